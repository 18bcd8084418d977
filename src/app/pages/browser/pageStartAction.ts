/** What the in-app browser does when a page starts to load. */
export type PageStartAction =
  /** Lakala's pages load as they are; the address goes to the diagnostic log. */
  | { readonly kind: 'log' }
  /** A payment app's address goes to the system, and the browser closes. */
  | { readonly kind: 'handOff'; readonly address: string }
  | { readonly kind: 'load' };

const alipayScheme = 'alipays://';
const schemeMarker = 'scheme=';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The address decoded and written out again as an address; none when it is no address. */
function normalised(address: string): string | undefined {
  const text = decoded(address);
  if (text === undefined) return undefined;
  try {
    return new URL(text).href;
  } catch {
    return undefined;
  }
}

/** Alipay's own address: the text after the first "scheme=" (up to another one), decoded. */
function alipayTarget(address: string): string | undefined {
  const target = address.includes(schemeMarker) ? (address.split(schemeMarker)[1] ?? '') : address;
  return decoded(target);
}

/** Applies the hand-off rules, in their order, to the address of a page that started loading. */
export function pageStartAction(address: string): PageStartAction {
  if (address.includes('lakala')) return { kind: 'log' };
  if (address.includes('weixin')) return { kind: 'handOff', address };
  if (address.includes(alipayScheme) || normalised(address)?.includes(alipayScheme)) {
    const target = alipayTarget(address);
    return target === undefined ? { kind: 'load' } : { kind: 'handOff', address: target };
  }
  return { kind: 'load' };
}
