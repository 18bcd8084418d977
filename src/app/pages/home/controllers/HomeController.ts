import { action, makeObservable, observable, runInAction } from 'mobx';

import { packageInfo } from '../../../../platform/packageInfo';
import { Controller, registry } from '../../../../platform/registry';
import { AppApi } from '../../../api/system/AppApi';
import { RecommendApi } from '../../../api/recommend/RecommendApi';
import { UserApi } from '../../../api/user/UserApi';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import type { RecommendModel } from '../../../model/recommend/RecommendModel';
import { ReqRecommendModel } from '../../../model/recommend/ReqRecommendModel';
import { AppModel } from '../../../model/system/AppModel';
import type { UserModel } from '../../../model/user/UserModel';
import { Nav } from '../../../routes/Nav';
import { addExposure } from '../hasExportList';
import type { HomeDialogs } from './HomeDialogs';
import { logger } from '../../../../platform/logger';

/** The platforms the server keeps releases for: 1 Android, 2 iOS. */
const releasePlatforms = [1, 2];

/** The id text under which an entry is recorded as seen. */
const idText = (entry: RecommendModel) => String(entry.id ?? '');

/** The home tab: the operator's content for the user's school, the version check, the home ad. */
export class HomeController extends Controller {
  /** Every entry of the last "Home" reply, in reply order. */
  recommendList: readonly RecommendModel[] = [];
  /** The entry buttons: the sub-entries of the reply's first "topRibbon" entry. */
  topRibbonList: readonly RecommendModel[] = [];
  /** The banner pages: the sub-entries of the reply's first "mainRotation" entry. */
  mainRotationList: readonly RecommendModel[] = [];
  /** The server's current release; empty until the version check has an answer. */
  latestVersion: AppModel = AppModel.create({});

  readonly userController = registry.find(UserController);
  readonly deviceController = registry.find(DeviceController);

  private fetchedUser: UserModel | undefined = undefined;
  private adTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly dialogs: HomeDialogs) {
    super();
    makeObservable(this, {
      recommendList: observable.ref,
      topRibbonList: observable.ref,
      mainRotationList: observable.ref,
      latestVersion: observable.ref,
      setData: action,
    });
  }

  /**
   * The user whose school the queries send: the app-wide user until the fetch of `onReady` has
   * answered, then the fetched one, which is never handed to `UserController`.
   */
  get userInfo(): UserModel {
    this.fetchedUser ??= this.userController.user;
    return this.fetchedUser;
  }

  override onReady(): void {
    void this.getCurrentVersion();
    void this.fetchUser();
  }

  override onClose(): void {
    clearTimeout(this.adTimer);
    this.adTimer = undefined;
  }

  private async fetchUser(): Promise<void> {
    try {
      this.fetchedUser = await UserApi.getByToken();
    } catch {
      // Unreachable: the queries go on with the user held so far.
    }
  }

  /** The school line of the header: none while signed out, else the school or the call to pick one. */
  get schoolLine(): string | undefined {
    const user = this.userController.user;
    if (!user.originalUserId) return undefined;
    return user.bindSchoolName || '请选择校区';
  }

  handleClickSelectSchool(): void {
    const user = this.userController.user;
    if (user.originalUserId && !user.bindSchoolId) void Nav.push('/school');
  }

  /** The count on the coupon button: only the entry titled exactly "优惠券", and only above 0. */
  couponBadge(entry: RecommendModel): string | undefined {
    if (entry.title !== '优惠券') return undefined;
    const count = this.userController.user.couponCount;
    return count !== undefined && count.toNumber() > 0 ? count.toString() : undefined;
  }

  /** Loads the home content; a failed call leaves what is shown. */
  async getRecommendList(): Promise<void> {
    const query = ReqRecommendModel.create({
      deviceType: this.deviceController.deviceType,
      positionCode: 'Home',
      schoolId: this.userInfo.bindSchoolId,
    });
    let reply: readonly RecommendModel[];
    try {
      reply = await RecommendApi.getRecommend(query);
    } catch {
      return;
    }
    this.setData(reply);
  }

  /**
   * Spreads a reply over the three lists. Each step needs the one before: without a "topRibbon"
   * entry nothing changes, and without a "mainRotation" entry only the entry buttons do.
   */
  setData(reply: readonly RecommendModel[]): void {
    const topRibbon = reply.find((entry) => entry.cssCode === 'topRibbon');
    if (!topRibbon) return;
    this.topRibbonList = topRibbon.subContentsJSON;
    const mainRotation = reply.find((entry) => entry.cssCode === 'mainRotation');
    if (!mainRotation) return;
    this.mainRotationList = mainRotation.subContentsJSON;
    this.recommendList = reply;
  }

  refresh(): Promise<void> {
    return this.getRecommendList();
  }

  /** A banner page came into view: recorded as seen. */
  onBannerPageChanged(index: number): void {
    const entry = this.mainRotationList[index];
    if (entry) addExposure(idText(entry));
  }

  /**
   * The first time the banner's first entry is seen in this run, the home ad is asked for, on the
   * next turn of the event loop. A refresh that puts another entry first may ask again.
   */
  onBannerVisibilityChanged(visibleFraction: number): void {
    const first = this.mainRotationList[0];
    if (visibleFraction <= 0 || !first || !addExposure(idText(first))) return;
    clearTimeout(this.adTimer);
    this.adTimer = setTimeout(() => {
      this.adTimer = undefined;
      void this.showInterstitialAd();
    }, 0);
  }

  showInterstitialAd(): Promise<void> {
    return new AdController().loadInterstitialAd(appConfig.homeInterstitialPlacementId);
  }

  /**
   * Compares the installed build with the server's current release and offers the update when
   * they differ in any way. Without a platform the server knows there is nothing to compare.
   */
  async getCurrentVersion(): Promise<void> {
    let versionName: string;
    let buildNumber: number;
    try {
      const facts = await packageInfo.read();
      if (!/^\d+$/.test(facts.buildNumber)) throw new Error(`build number "${facts.buildNumber}"`);
      versionName = facts.versionName;
      buildNumber = Number(facts.buildNumber);
    } catch (error) {
      logger.log(`getCurrentVersion: no installed version: ${String(error)}`);
      return;
    }
    const osType = this.deviceController.deviceType;
    const known = releasePlatforms.includes(osType);
    if (known) {
      let latest: AppModel;
      try {
        latest = await AppApi.getCurrentVersion(osType, buildNumber);
      } catch {
        return;
      }
      runInAction(() => {
        this.latestVersion = latest;
      });
      logger.log(`local versionCode: ${buildNumber}, server versionCode: ${latest.versionCode}`);
    }
    this.deviceController.versionName = versionName;
    this.deviceController.versionCode = String(buildNumber);
    if (known && buildNumber !== this.latestVersion.versionCode) void this.openUpdateDialog();
  }

  /**
   * The update offer; a tap beside it does not close it, and a forced one cannot be declined.
   * Its code arrives only when there is something to offer.
   */
  async openUpdateDialog(): Promise<void> {
    const version = this.latestVersion;
    const offer = await this.dialogs.updateOffer({
      version,
      onLater: () => offer.close(),
      onUpgrade: () => void this.upgrade(version),
    });
  }

  /** Starts the download and leaves the dialog open. */
  async upgrade(version: AppModel): Promise<void> {
    if (!version.downloadUrl) {
      logger.log('立即升级: the release has no download address');
      return;
    }
    const { Update } = await import('../../../service/Update');
    void Update.installApp(version.downloadUrl);
  }
}
