/** What a request signature covers besides the secret. */
export interface SignedParts {
  readonly verb: string;
  /** Base64 MD5 of the body; empty when the request carries none. */
  readonly contentMd5: string;
  readonly contentType: string;
  /** The request time in GMT, as sent in "x-oss-date". */
  readonly date: string;
  /** Every "x-oss-*" header of the request. */
  readonly ossHeaders: Readonly<Record<string, string>>;
  /** "/" + bucket + "/" + object key, the key not URL-encoded. */
  readonly resource: string;
}

/** The store's canonical text of a request: the "x-oss-*" headers lower-cased and sorted by name. */
export function stringToSign(parts: SignedParts): string {
  const ossHeaders = Object.entries(parts.ossHeaders)
    .map(([name, value]) => [name.toLowerCase().trim(), value.trim()] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return `${parts.verb}\n${parts.contentMd5}\n${parts.contentType}\n${parts.date}\n${ossHeaders}${parts.resource}`;
}

/** Base64 of the HMAC-SHA1 of the text under the secret. */
export async function signatureOf(secret: string, text: string): Promise<string> {
  const encoder = new TextEncoder();
  const secretBytes = encoder.encode(secret);
  // Web Crypto refuses an empty key; HMAC pads a short key with zeros to SHA-1's 64-byte block, so
  // an empty secret (a credential without one) signs exactly as 64 zero bytes do.
  const key = await crypto.subtle.importKey(
    'raw',
    secretBytes.length > 0 ? secretBytes : new Uint8Array(64),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
  return btoa(String.fromCharCode(...mac));
}
