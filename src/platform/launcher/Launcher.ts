/** Who takes an address: the system's choice, or an app other than this one (the browser). */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The system's address opener. */
export interface Launcher {
  /** Whether something on the phone takes the address. */
  canLaunchUrl(url: URL): Promise<boolean>;
  /** Hands the address over; false when nothing took it. */
  launchUrl(url: URL, mode?: LaunchMode): Promise<boolean>;
}
