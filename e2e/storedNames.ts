import { preferenceKeys, preferencePrefix } from '../src/app/utils/PreferenceKey';

/** The name under which the app keeps a preference in the browser's storage. */
export const storedName = (key: string): string => preferencePrefix + key;

/**
 * The names of the entries that roads seed before the app starts; init scripts run in the page
 * and cannot import, so they are handed these.
 */
export const storedNames = {
  isAgree: storedName(preferenceKeys.isAgree.key),
  tokenData: storedName(preferenceKeys.tokenData.key),
};
