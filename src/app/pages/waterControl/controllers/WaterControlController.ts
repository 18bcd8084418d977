import { action, computed, makeObservable, observable } from 'mobx';

import { Toast } from '../../../../platform/overlay';
import { appConfig } from '../../../config/appConfig';
import type { DeviceUseArguments } from '../../../routes/RouteArgs';
import type { DrinkBathDialogs } from './DrinkBathDialogs';
import { DrinkBathControlController, deviceStates } from './DrinkBathControlController';
import type { DrinkBathScreen } from './DrinkBathScreen';

export const waterScreen: DrinkBathScreen = {
  route: '/water-control',
  catCode: 'C0005',
  title: '饮水',
  runningPicture: '/assets/images/device/drinking_user.png',
  stillPicture: '/assets/images/device/drinking.png',
  oldTipPosition: 'water_old_control',
  newTipPosition: 'water_new_control',
  interstitialPlacementId: () => appConfig.waterInterstitialPlacementId,
};

/** A start leaves 30 seconds to open an older dispenser; a pause made by the user, 6. */
const secondsAfterStart = 30;
const secondsAfterToggle = 6;

/**
 * The water-dispenser page. A pause that runs out only says so: the order stays open, "结束"
 * still ends it, and a new pause counts down anew.
 */
export class WaterControlController extends DrinkBathControlController {
  pauseSeconds = secondsAfterStart;
  /** The pause whose countdown ran out; none yet. */
  private timedOutPause: number | undefined = undefined;

  constructor(dialogs: DrinkBathDialogs) {
    super(waterScreen, dialogs);
    makeObservable<WaterControlController, 'timedOutPause'>(this, {
      pauseSeconds: observable,
      timedOutPause: observable,
      isPauseTimeout: computed,
      handleTimerEnd: action,
    });
  }

  /** Set once the current pause's countdown has run out. */
  get isPauseTimeout(): boolean {
    return this.timedOutPause === this.pauseNumber;
  }

  protected override beforeStart(args: DeviceUseArguments): void {
    this.pauseSeconds =
      (args.deviceState ?? deviceStates.idle) === deviceStates.idle
        ? secondsAfterStart
        : secondsAfterToggle;
  }

  protected override onWalletStart(): void {
    Toast.show('支付成功');
    this.pauseSeconds = secondsAfterStart;
  }

  protected override onPauseToggled(): void {
    this.pauseSeconds = secondsAfterToggle;
  }

  handleTimerEnd(): void {
    if (this.deviceState === deviceStates.paused) this.timedOutPause = this.pauseNumber;
  }
}
