import { phoneAppSchemes } from '../launcher';

/** What a web view does with an address. */
export type WebAddress =
  /** A web page: the only kind a web view loads. */
  | { readonly kind: 'web'; readonly url: URL }
  /** An address of one of the phone's apps: told to the app to hand on, never loaded. */
  | { readonly kind: 'app'; readonly url: URL }
  /**
   * Script, inline or local content, the browser's own pages, any other scheme, or no address
   * at all: nothing loads. Script in particular would run in whatever document the frame holds.
   */
  | { readonly kind: 'refused' };

const webSchemes: readonly string[] = ['http', 'https'];

/**
 * Sorts an address by its scheme as the address parser reads it (blanks around it ignored, any
 * case); a path is read against `base`, an empty text is no address.
 */
export function webAddress(text: string, base?: string): WebAddress {
  const address = text.trim();
  // Read against a base, nothing would name the base itself.
  if (address === '') return { kind: 'refused' };
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return { kind: 'refused' };
  }
  const scheme = url.protocol.slice(0, -1);
  if (webSchemes.includes(scheme)) return { kind: 'web', url };
  if (phoneAppSchemes.includes(scheme)) return { kind: 'app', url };
  return { kind: 'refused' };
}
