/** Settings supplied with the build; the defaults point at the simulated operator server. */
export interface AppConfig {
  /** The server's address up to, not including, "/app"; empty means the page's own origin. */
  readonly serverBase: string;
  /** Connect, send and receive time-out of every server call. */
  readonly requestTimeoutMs: number;
  /** The app's WeChat AppID, sent with every sign-in. */
  readonly wechatAppId: string;
  /** The operator's universal link for WeChat on iOS, given when registering with WeChat. */
  readonly wechatUniversalLink: string;
  /** The WeChat account id of the operator's own mini program: payment, refund, customer service. */
  readonly operatorMiniProgramId: string;
  /** The app's Android application id, handed to the bank app so it can come back. */
  readonly androidApplicationId: string;
  /** Development builds log requests and diagnostics; release builds do not. */
  readonly isDevelopment: boolean;
  /** The object store's endpoint: a base address with path-style addressing, else a regional host. */
  readonly uploadEndpoint: string;
  /** The bucket that receives the uploads. */
  readonly uploadBucket: string;
  /** Objects live at endpoint/bucket/key (the simulator) rather than https://bucket.endpoint/key. */
  readonly uploadPathStyle: boolean;
  /** The fixed extra entry of the school chooser: its place name, province, city and district. */
  readonly extraSchoolName: string;
  readonly extraSchoolProvince: string;
  readonly extraSchoolCity: string;
  readonly extraSchoolArea: string;
  /** Host of the agreement pages; by default the server's address, else the page's origin. */
  readonly webHost: string;
  /** The operator's content host, which keeps fixed pictures such as the queue card's ground. */
  readonly contentHost: string;
  /** The fixed pictures beside the detergent and the disinfectant options, on the content host. */
  readonly washLiquidPicture: string;
  readonly disinfectantPicture: string;
  /** Origins (scheme, host, port) of the operator's own web pages: they get the token and the bridge. */
  readonly ownWebOrigins: readonly string[];
  /** The two device-page addresses: a QR text that holds either one carries a device code. */
  readonly devicePageAddress: string;
  readonly officialAccountDevicePageAddress: string;
  /** The ad network's application id and key; the key is never written to any log. */
  readonly adAppId: string;
  readonly adAppKey: string;
  /** The ad placements: the splash, the four interstitials and the one given custom data. */
  readonly splashPlacementId: string;
  readonly homeInterstitialPlacementId: string;
  readonly orderInterstitialPlacementId: string;
  readonly waterInterstitialPlacementId: string;
  readonly showerInterstitialPlacementId: string;
  readonly customDataPlacementId: string;
}

// Read on use rather than at load, so tests can point a fresh client at their own simulator.
export const appConfig: AppConfig = Object.freeze({
  get serverBase() {
    return (import.meta.env.VITE_SERVER_BASE ?? '').replace(/\/+$/, '');
  },
  // Five hours, as the operator's server expects: a slow campus network must not cut a payment short.
  get requestTimeoutMs() {
    return Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS ?? 18_000 * 1000);
  },
  get wechatAppId() {
    return import.meta.env.VITE_WECHAT_APP_ID ?? 'wx0sim0000000000';
  },
  get wechatUniversalLink() {
    return import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? 'https://app.velun.example/wechat/';
  },
  get operatorMiniProgramId() {
    return import.meta.env.VITE_OPERATOR_MINI_PROGRAM_ID ?? 'gh_0sim00000001';
  },
  get androidApplicationId() {
    return import.meta.env.VITE_ANDROID_APPLICATION_ID ?? 'com.velun.campus';
  },
  get isDevelopment() {
    return import.meta.env.DEV;
  },
  // The simulator plays the object store under its own "/__oss" path.
  get uploadEndpoint() {
    return (import.meta.env.VITE_UPLOAD_ENDPOINT ?? `${appConfig.serverBase}/__oss`).replace(
      /\/+$/,
      '',
    );
  },
  get uploadBucket() {
    return import.meta.env.VITE_UPLOAD_BUCKET ?? 'velun-app';
  },
  get uploadPathStyle() {
    return (import.meta.env.VITE_UPLOAD_PATH_STYLE ?? 'true') === 'true';
  },
  get extraSchoolName() {
    return import.meta.env.VITE_EXTRA_SCHOOL_NAME ?? '光谷体验园区';
  },
  get extraSchoolProvince() {
    return import.meta.env.VITE_EXTRA_SCHOOL_PROVINCE ?? '湖北省';
  },
  get extraSchoolCity() {
    return import.meta.env.VITE_EXTRA_SCHOOL_CITY ?? '武汉市';
  },
  get extraSchoolArea() {
    return import.meta.env.VITE_EXTRA_SCHOOL_AREA ?? '东湖新技术开发区';
  },
  get webHost() {
    const host = import.meta.env.VITE_WEB_HOST ?? (appConfig.serverBase || window.location.origin);
    return host.replace(/\/+$/, '');
  },
  // The simulator's object store serves the bucket, as the content host does in production.
  get contentHost() {
    const host =
      import.meta.env.VITE_CONTENT_HOST ?? `${appConfig.uploadEndpoint}/${appConfig.uploadBucket}`;
    return host.replace(/\/+$/, '');
  },
  get washLiquidPicture() {
    return (
      import.meta.env.VITE_WASH_LIQUID_PICTURE ?? `${appConfig.contentHost}/workMode/washLiquid.svg`
    );
  },
  get disinfectantPicture() {
    return (
      import.meta.env.VITE_DISINFECTANT_PICTURE ??
      `${appConfig.contentHost}/workMode/disinfectant.svg`
    );
  },
  // A comma-separated list; by default the web host's origin alone.
  get ownWebOrigins() {
    const listed = import.meta.env.VITE_OWN_WEB_ORIGINS ?? appConfig.webHost;
    return listed
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== '');
  },
  // In the simulator one origin plays both the web host and the official account's host.
  get devicePageAddress() {
    return import.meta.env.VITE_DEVICE_PAGE_ADDRESS ?? `${appConfig.webHost}/wx/modelpage`;
  },
  get officialAccountDevicePageAddress() {
    return (
      import.meta.env.VITE_OFFICIAL_ACCOUNT_DEVICE_PAGE_ADDRESS ??
      `${appConfig.webHost}/velunOfficialAccount/wechat/orvo/modelpage/`
    );
  },
  get adAppId() {
    return import.meta.env.VITE_AD_APP_ID ?? 'a5f0c0sim0000001';
  },
  get adAppKey() {
    return import.meta.env.VITE_AD_APP_KEY ?? 'k0123456789abcdef0123456789abcdef';
  },
  get splashPlacementId() {
    return import.meta.env.VITE_SPLASH_PLACEMENT_ID ?? 'b5f0c0sim0splash';
  },
  get homeInterstitialPlacementId() {
    return import.meta.env.VITE_HOME_INTERSTITIAL_PLACEMENT_ID ?? 'b5f0c0sim00home';
  },
  get orderInterstitialPlacementId() {
    return import.meta.env.VITE_ORDER_INTERSTITIAL_PLACEMENT_ID ?? 'b5f0c0sim0order';
  },
  get waterInterstitialPlacementId() {
    return import.meta.env.VITE_WATER_INTERSTITIAL_PLACEMENT_ID ?? 'b5f0c0sim0water';
  },
  get showerInterstitialPlacementId() {
    return import.meta.env.VITE_SHOWER_INTERSTITIAL_PLACEMENT_ID ?? 'b5f0c0sim0shower';
  },
  get customDataPlacementId() {
    return import.meta.env.VITE_CUSTOM_DATA_PLACEMENT_ID ?? 'b5f0c0sim0custom';
  },
});
