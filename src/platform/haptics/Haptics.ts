/** The phone's haptic feedback. */
export interface Haptics {
  /** The light tick of a selection moving on, as a picker's value changes under the finger. */
  selectionClick(): void;
}
