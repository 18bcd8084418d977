import { computed, makeObservable } from 'mobx';

import { logger } from '../../../../platform/logger';
import { Controller } from '../../../../platform/registry';
import { laterScreensConfig } from '../../../config/laterScreensConfig';
import { RecommendLoader } from '../../../components/recommend/RecommendLoader';
import { Launch } from '../../../utils/Launch';
import { placeInSlots } from '../placeInSlots';

/** The partner campus page: four pictures from the server and the way to the partner's app. */
export class RovurovController extends Controller {
  private readonly loader = new RecommendLoader('rovurov');

  constructor() {
    super();
    makeObservable(this, { imgList: computed });
  }

  override onInit(): void {
    void this.getImages();
  }

  /** The four slots: a picture address, or the slot's own number while none came for it. */
  get imgList(): readonly string[] {
    return placeInSlots(this.loader.list ?? []);
  }

  /** A failed call leaves every slot at its placeholder. */
  getImages(): Promise<void> {
    return this.loader.load();
  }

  /** The partner's download page, in the browser outside the app; the app stays here. */
  onClickDownLoadBtn(): void {
    const address = new URL(
      `https://${laterScreensConfig.partnerHost}/app/rovurov/page-m-webview/download`,
    );
    Launch.launchInBrowser(address).catch((error: unknown) => {
      logger.log(`The partner's download page did not open: ${String(error)}`);
    });
  }
}
