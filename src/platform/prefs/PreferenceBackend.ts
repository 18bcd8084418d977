import type { Preference } from './Preference';

/** A change someone else made to the stored entries, such as another tab of the same app. */
export type ExternalChange =
  | { readonly kind: 'set'; readonly key: string; readonly preference: Preference }
  | { readonly kind: 'removed'; readonly key: string }
  | { readonly kind: 'cleared' };

/** Where preferences live between runs. Answers yes/no rather than throwing; a rejection counts as no. */
export interface PreferenceBackend {
  /** Every readable entry; entries that cannot be read are left out. */
  load(): Promise<Map<string, Preference>>;
  save(key: string, preference: Preference): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Reports changes made behind the store's back; a backend nobody else writes has none. */
  watch?(onChange: (change: ExternalChange) => void): void;
}
