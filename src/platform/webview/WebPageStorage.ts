/** What the web views' pages keep in their own local storage, as far as the app may remove it. */
export interface WebPageStorage {
  removeItem(key: string): void;
}

/**
 * The frames of the web form reach a page's storage only on the app's own origin, and there the
 * page's local storage is the app's: that is where a page's item is removed.
 */
export class OwnOriginPageStorage implements WebPageStorage {
  removeItem(key: string): void {
    window.localStorage.removeItem(key);
  }
}
