export interface ProcessExit {
  /** Ends the app with an exit code; nothing of it stays on screen. */
  exit(code: number): void;
}
