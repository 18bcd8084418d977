import type { JsonValue } from '../../platform/json';
import type { RedirectCode } from './ReplyCode';

/**
 * What the wrapper needs from the session and the route stack, which live above the request
 * layer: the app installs these at start-up.
 */
export interface SessionHooks {
  /** The stored sign-in token, read at the moment of each call; empty when signed out. */
  token(): string;
  /** Renews the session once; the call that met "101001" still answers null. */
  renewSession(url: string): Promise<void>;
  /** Follows a redirect code with the reply's data. */
  redirect(code: RedirectCode, data: JsonValue | undefined): void;
}

/** Until the app installs its own: signed out; an expired sign-in or a redirect ends the call. */
export const inertSessionHooks: SessionHooks = {
  token: () => '',
  renewSession: () => Promise.resolve(),
  redirect: () => undefined,
};
