/** What the HTTP client reports instead of a reply, independent of the client library. */
export type ClientFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'badCertificate'
  | 'connectionError'
  | 'unknown';

export interface ClientFailure {
  readonly kind: ClientFailureKind;
  /** The reply, when the server answered with a status outside 200 to 299. */
  readonly response?: { readonly status: number; readonly statusMessage?: string };
  readonly message?: string;
}
