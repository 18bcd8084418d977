/** The symbol shown after a nickname. */
export type GenderSymbol = 'male' | 'female';

/** Only a gender the user has set gets a symbol: 1 male, 2 female; anything else shows none. */
export function genderSymbolOf(gender: number | undefined): GenderSymbol | undefined {
  if (gender === 1) return 'male';
  if (gender === 2) return 'female';
  return undefined;
}
