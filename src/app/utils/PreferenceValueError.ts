import type { StoredKind } from './PreferenceKey';

/** A value the preference store cannot keep, or not under this key; nothing is stored. */
export class PreferenceValueError extends TypeError {
  constructor(
    readonly key: string,
    readonly given: string,
    readonly expected?: StoredKind,
  ) {
    super(
      expected === undefined
        ? `"${key}": a value of kind ${given} cannot be stored`
        : `"${key}" holds a ${expected}, not a value of kind ${given}`,
    );
    this.name = 'PreferenceValueError';
  }
}
