/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These declarations only describe types and check no value. A variable that is set arrives as
   * text, and one that is not set is undefined, so readers need a fallback or a check.
   */
  readonly VITE_APP_VERSION_NAME?: string;
  /**
   * Text, not a number: compared as strings, "9" comes after "10".
   */
  readonly VITE_APP_BUILD_NUMBER?: string;
  /**
   * Tests that use `setUpAppCore` have this pointed at their simulator's address.
   */
  readonly VITE_SERVER_BASE?: string;
  /**
   * Milliseconds as text, to be converted before it is used as a number: "5000" + 1 would give
   * "50001".
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_OPERATOR_MINI_PROGRAM_ID?: string;
  readonly VITE_ANDROID_APPLICATION_ID?: string;
  readonly VITE_UPLOAD_ENDPOINT?: string;
  readonly VITE_UPLOAD_BUCKET?: string;
  /** "true" or "false". */
  readonly VITE_UPLOAD_PATH_STYLE?: string;
  readonly VITE_EXTRA_SCHOOL_NAME?: string;
  readonly VITE_EXTRA_SCHOOL_PROVINCE?: string;
  readonly VITE_EXTRA_SCHOOL_CITY?: string;
  readonly VITE_EXTRA_SCHOOL_AREA?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_CONTENT_HOST?: string;
  readonly VITE_WASH_LIQUID_PICTURE?: string;
  readonly VITE_DISINFECTANT_PICTURE?: string;
  readonly VITE_DEFAULT_AVATAR?: string;
  /** Comma-separated origins, e.g. "https://h5.example.com,https://m.example.com". */
  readonly VITE_OWN_WEB_ORIGINS?: string;
  readonly VITE_DEVICE_PAGE_ADDRESS?: string;
  readonly VITE_OFFICIAL_ACCOUNT_DEVICE_PAGE_ADDRESS?: string;
  readonly VITE_AD_APP_ID?: string;
  /** One letter and 32 hexadecimal digits. */
  readonly VITE_AD_APP_KEY?: string;
  /**
   * Each placement id is optional by itself, so one being set says nothing about the others.
   */
  readonly VITE_SPLASH_PLACEMENT_ID?: string;
  readonly VITE_HOME_INTERSTITIAL_PLACEMENT_ID?: string;
  readonly VITE_ORDER_INTERSTITIAL_PLACEMENT_ID?: string;
  readonly VITE_WATER_INTERSTITIAL_PLACEMENT_ID?: string;
  readonly VITE_SHOWER_INTERSTITIAL_PLACEMENT_ID?: string;
  readonly VITE_CUSTOM_DATA_PLACEMENT_ID?: string;
  /** A host name without scheme, e.g. "campus.partner.example". */
  readonly VITE_PARTNER_HOST?: string;
  readonly VITE_PERSONAL_INFO_LIST_PAGE?: string;
  readonly VITE_ABOUT_FOOTER_LINES?: string;
  /** "1" lays the app's navigation open to browser roads; never in a production build. */
  readonly VITE_TEST_HOOKS?: string;
}
