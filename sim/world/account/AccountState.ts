/** The account part of the simulated world. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in as the operations of this area arrive
export type AccountState = {};

export function seedAccount(): AccountState {
  return {};
}
