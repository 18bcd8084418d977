/** The colours of the card pages; apart from the app's so that only those screens carry them. */
export const cardColors = {
  /** The words a guide's step wants noticed, such as what a device shows. */
  guideEmphasis: '#F5222D',
} as const;
