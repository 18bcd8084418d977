import type { Preference } from './Preference';

/** Where preferences live between runs. Answers yes/no rather than throwing; a rejection counts as no. */
export interface PreferenceBackend {
  /** Every readable entry; entries that cannot be read are left out. */
  load(): Promise<Map<string, Preference>>;
  save(key: string, preference: Preference): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
