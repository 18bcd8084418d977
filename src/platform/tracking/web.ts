import type { Tracking, TrackingStatus } from './Tracking';

/** Where a planted answer is kept; browser tests set it to play a platform that asks. */
export const trackingStorageKey = 'platform.trackingStatus';

const plantable: readonly TrackingStatus[] = [
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
];

/**
 * A browser has no app-tracking consent, as Android has none: the status is "notSupported".
 * A test may plant an answer in localStorage to play a platform that has one; a planted
 * "notDetermined" is granted by the simulated user when requested, and kept for the next start.
 */
export class WebTracking implements Tracking {
  private answer: TrackingStatus | undefined;

  constructor(private readonly storage: () => Storage | undefined = browserStorage) {}

  async status(): Promise<TrackingStatus> {
    return this.plantedAnswer() ?? 'notSupported';
  }

  async request(): Promise<TrackingStatus> {
    const answer = this.plantedAnswer();
    if (answer !== 'notDetermined') return answer ?? 'notSupported';
    this.keep('authorized');
    return 'authorized';
  }

  private plantedAnswer(): TrackingStatus | undefined {
    const stored = this.answer ?? this.storage()?.getItem(trackingStorageKey);
    return plantable.find((status) => status === stored);
  }

  private keep(answer: TrackingStatus): void {
    this.answer = answer;
    try {
      this.storage()?.setItem(trackingStorageKey, answer);
    } catch {
      // Full or refused storage: the answer then lasts for this run only.
    }
  }
}

/** A WebView without DOM storage has no localStorage at all. */
function browserStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
