import type { Subscription } from '../events';

/** The statuses of a download-and-install run, as its events report them. */
export const updateStatuses = [
  'downloading',
  'installing',
  'alreadyRunning',
  'permissionNotGranted',
  'internalError',
  'downloadError',
  'checksumError',
] as const;

export type UpdateStatus = (typeof updateStatuses)[number];

export interface UpdateEvent {
  readonly status: UpdateStatus;
  /** Downloading: the percentage as text, "0" to "100"; errors: what went wrong. */
  readonly value?: string;
}

/** Downloads an app package and hands it to the system installer. */
export interface Updater {
  /**
   * Starts a run whose events go to `listener`; unsubscribing stops it. Throws when the run
   * cannot start at all. While one runs, another only reports "alreadyRunning".
   */
  execute(url: string, listener: (event: UpdateEvent) => void): Subscription;
}
