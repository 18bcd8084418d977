/** What tells the water-dispenser page and the shower page apart, besides their rules. */
export interface DrinkBathScreen {
  readonly route: '/water-control' | '/shower-control';
  /** The device category, whose owed orders stop a start. */
  readonly catCode: string;
  readonly title: string;
  /** The picture while the water runs, and otherwise. */
  readonly runningPicture: string;
  readonly stillPicture: string;
  /** The tip positions of a controller of the older and of the newer kind. */
  readonly oldTipPosition: string;
  readonly newTipPosition: string;
  /** The interstitial shown after an end of use; a setting of the build. */
  readonly interstitialPlacementId: () => string;
}
