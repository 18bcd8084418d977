import type { JsonValue } from '../../platform/json';

/** Codes with which the server steers the app rather than answers it. */
export const redirectCodes = ['ZORA', 'TO_URL', 'TO_MINIAPP'] as const;
export type RedirectCode = (typeof redirectCodes)[number];

/**
 * What the wrapper does when the server says the sign-in expired or orders a redirect. The session and
 * the route stack live above the request layer, so the app installs these at start-up.
 */
export interface EnvelopeHooks {
  /** Renews the session once; the call that met "101001" still answers null. */
  renewSession(url: string): Promise<void>;
  /** Follows a redirect code with the reply's data. */
  redirect(code: RedirectCode, data: JsonValue | undefined): void;
}

/** Until the app installs its own, an expired sign-in and a redirect only end the call with null. */
export const inertEnvelopeHooks: EnvelopeHooks = {
  renewSession: () => Promise.resolve(),
  redirect: () => undefined,
};
