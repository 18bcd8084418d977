/** The content part of the simulated world. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in as the operations of this area arrive
export type ContentState = {};

export function seedContent(): ContentState {
  return {};
}
