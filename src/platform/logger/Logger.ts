/** Diagnostic lines for developers; release builds write none. */
export interface Logger {
  /** What happened, for following a road through the app. */
  log(...parts: unknown[]): void;
  /** Something went other than planned, and the app carried on. */
  warn(...parts: unknown[]): void;
  /** A failure, framed so that it stands out among the request lines. */
  error(...parts: unknown[]): void;
}
