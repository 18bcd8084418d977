/** A stored preference with its kind, so an integer 1 and a real 1.0 never become one another. */
export type Preference =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

export type PreferenceKind = Preference['kind'];
export type PreferenceValue = Preference['value'];
