import { appConfig } from '../../../config/appConfig';
import { Nav } from '../../../routes/Nav';
import type { DrinkBathDialogs } from '../../waterControl/controllers/DrinkBathDialogs';
import {
  DrinkBathControlController,
  deviceStates,
} from '../../waterControl/controllers/DrinkBathControlController';
import type { DrinkBathScreen } from '../../waterControl/controllers/DrinkBathScreen';

export const showerScreen: DrinkBathScreen = {
  route: '/shower-control',
  catCode: 'C0006',
  title: '淋浴',
  runningPicture: '/assets/images/device/showering_user.png',
  stillPicture: '/assets/images/device/showering.png',
  oldTipPosition: 'shower_old_control',
  newTipPosition: 'shower_new_control',
  interstitialPlacementId: () => appConfig.showerInterstitialPlacementId,
};

/** A paused shower is held ten minutes, then its order lapses. */
const pauseLimitSeconds = 600;

/** The shower page: the water page's twin, whose paused order lapses after ten minutes. */
export class ShowerControlController extends DrinkBathControlController {
  constructor(dialogs: DrinkBathDialogs) {
    super(showerScreen, dialogs);
  }

  protected override get pauseSeconds(): number {
    return pauseLimitSeconds;
  }

  protected override onWalletStart(): void {}

  protected override onPauseToggled(): void {}

  /** Nothing is sent: the page forgets the order and offers the way back to the tabs. */
  handleTimerEnd(): void {
    if (this.deviceState !== deviceStates.paused) return;
    this.endUse();
    void this.dialogs.orderExpired().then(() => Nav.replaceAll('/tabs', { initialPage: 0 }));
  }

  /** A newer shower, once running, is stopped only by "结束". */
  override get showsStartButton(): boolean {
    return !(this.isNewDevice === 1 && this.deviceState === deviceStates.running);
  }
}
