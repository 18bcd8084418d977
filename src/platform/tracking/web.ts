import type { Tracking, TrackingStatus } from './Tracking';

/** Where the simulated answer is kept; browser tests may preset it to "authorized". */
export const trackingStorageKey = 'platform.trackingStatus';

/**
 * A browser has no app-tracking consent, so it is simulated the way a phone first answers:
 * not determined the first time it is asked, and from then on granted by the simulated user.
 * The answer is kept in localStorage, so a second start of the app finds it determined.
 */
export class WebTracking implements Tracking {
  private answer: TrackingStatus | undefined;

  constructor(private readonly storage: () => Storage | undefined = browserStorage) {}

  async status(): Promise<TrackingStatus> {
    const answer = this.storedAnswer();
    if (answer !== undefined) return answer;
    this.keep('authorized');
    return 'notDetermined';
  }

  async request(): Promise<TrackingStatus> {
    const answer = this.storedAnswer() ?? 'authorized';
    this.keep(answer);
    return answer;
  }

  private storedAnswer(): TrackingStatus | undefined {
    const stored = this.answer ?? this.storage()?.getItem(trackingStorageKey);
    return stored === 'authorized' || stored === 'denied' || stored === 'restricted'
      ? stored
      : undefined;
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
