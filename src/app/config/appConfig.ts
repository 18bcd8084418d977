/** Settings supplied with the build; the defaults point at the simulated operator server. */
export interface AppConfig {
  /** The server's address up to, not including, "/app"; empty means the page's own origin. */
  readonly serverBase: string;
  /** Connect, send and receive time-out of every server call. */
  readonly requestTimeoutMs: number;
  /** The app's WeChat AppID, sent with every sign-in. */
  readonly wechatAppId: string;
  /** Development builds log requests and diagnostics; release builds do not. */
  readonly isDevelopment: boolean;
}

// Read on use rather than at load, so tests can point a fresh client at their own simulator.
export const appConfig: AppConfig = Object.freeze({
  get serverBase() {
    return (import.meta.env.VITE_SERVER_BASE ?? '').replace(/\/+$/, '');
  },
  // Five hours, as the operator's server expects: a slow campus network must not cut a payment short.
  get requestTimeoutMs() {
    return Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS ?? 18_000 * 1000);
  },
  get wechatAppId() {
    return import.meta.env.VITE_WECHAT_APP_ID ?? 'wx0sim0000000000';
  },
  get isDevelopment() {
    return import.meta.env.DEV;
  },
});
