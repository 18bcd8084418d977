/** The colours of the wallet and refund pages; apart from the app's so that only those screens carry them. */
export const walletColors = {
  /** The wallet's own tip under the Velun通 figure. */
  tip: '#F5483B',
  /** A refused request: a refund application turned down. */
  refused: '#FF4B3E',
} as const;
