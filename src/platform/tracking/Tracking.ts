/** The app-tracking consent; "notSupported" where the platform has no such consent. */
export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface Tracking {
  status(): Promise<TrackingStatus>;
  /** Asks the user where the status is not determined; answers the status after. */
  request(): Promise<TrackingStatus>;
}
