/** What one run of the scanner read. */
export interface ScanResult {
  /** The code's text as it was read; empty when nothing was read. */
  readonly rawContent: string;
  /** The user closed the scanner before a code was read. */
  readonly cancelled: boolean;
}

/** The camera code scanner: a full-screen view of the camera that reads one code. */
export interface Scanner {
  /** Opens the scanner and settles with the first code read, or when the user closes it. */
  scan(): Promise<ScanResult>;
}
