/** The colours of the device lists; apart from the app's colours so that only those screens carry them. */
export const deviceColors = {
  /** A device's status dot: free, in use, not usable now. */
  free: '#32A9FF',
  busy: '#E86060',
  unusable: '#999CAC',
  /** The light red behind a running device's time left. */
  busyTint: '#FDECEC',
  /** The light blue behind a chosen device tile. */
  chosenTint: '#32A9FF19',
  /** A wide blue button that cannot be pressed until something is chosen. */
  paleButton: '#C2E7FF',
  /** The text of a category chip not chosen. */
  chipIdle: '#6B7085',
} as const;
