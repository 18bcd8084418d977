/** The kinds of value that `LocalStorageUtil.setLocalStorage` stores, each in its own way. */
export type StoredKind = 'text' | 'int' | 'bool' | 'double' | 'dateTime' | 'stringList' | 'map';

/** Where the app's entries sit in the browser's storage, one per key under this prefix. */
export const preferencePrefix = 'velun.';

/**
 * Every fixed key the app keeps, with the kind of value given to `setLocalStorage` for it. Beside
 * these, each recommendation shown once a day keeps when it was last shown under its own id.
 */
export const preferenceKeys = {
  tokenData: { key: 'tokenData', kind: 'map' },
  userInfo: { key: 'userInfo', kind: 'map' },
  // The server's own spelling, "enabel"; stored data depends on it.
  schoolAd: { key: 'school_ad_enabel', kind: 'int' },
  userAd: { key: 'user_ad_enabel', kind: 'int' },
  isAgree: { key: 'isAgree', kind: 'bool' },
  isShowSelfStartDialog: { key: 'isShowSelfStartDialog', kind: 'bool' },
} as const satisfies Record<string, { readonly key: string; readonly kind: StoredKind }>;

const kindByKey: ReadonlyMap<string, StoredKind> = new Map(
  Object.values(preferenceKeys).map(({ key, kind }) => [key, kind]),
);

/** The kind a fixed key holds; undefined for a key outside the table. */
export function storedKindOf(key: string): StoredKind | undefined {
  return kindByKey.get(key);
}
