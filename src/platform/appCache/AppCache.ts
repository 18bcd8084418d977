/**
 * What the app keeps on the phone only to be quicker: it may be measured and thrown away at any
 * time. The sign-in, the preferences and the consents are never part of it.
 */
export interface AppCache {
  /** Bytes held now; fails when the cache changes while it is measured. */
  size(): Promise<number>;
  /** Throws everything away; fails when something could not be removed. */
  clear(): Promise<void>;
}
