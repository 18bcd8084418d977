/** The chooser's facts about a school, keyed by its id. */
export type ContentSchool = {
  id: string;
  /** Null for the schools of the world's own list, which holds their names. */
  ownName: string | null;
  showName: string;
  /** Index letter of the chooser's list; "@" comes first and "#" last. */
  sortLetter: string;
  province: string;
  city: string;
  area: string;
  location: string;
  lat: string;
  lng: string;
  schoolLogo: string | null;
  /** 1 listed in the chooser, 0 hidden. */
  isShow: number;
  createBy: number;
  createTime: string;
  updateBy: number | null;
  updateTime: string;
};

/** One release of the app for one platform (1 Android, 2 iOS). */
export type SimRelease = {
  id: number;
  osType: number;
  appName: string;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  isForced: number;
  isCurrent: number;
  isExamine: number;
  remark: string | null;
  createBy: string;
  createTime: string;
  updateBy: string | null;
  updateTime: string;
};

/** Where an entry leads: 1 app route, 2 in-app browser, 3 external browser, 4 mini program, 5 other app. */
export type SimLandingPage = {
  id: number;
  title: string;
  operateType: number;
  url: string | null;
  /** JSON text of the route's arguments. */
  params: string | null;
  miniAppId: string | null;
  appPackageName: string | null;
  appAppleId: string | null;
  copyTxt: string | null;
  path: string | null;
  status: number;
  createBy: number;
  createTime: string;
  updateBy: number | null;
  updateTime: string;
};

/** One recommendation or ad entry of a screen position, with its child entries. */
export type SimRecommendation = {
  id: number;
  positionCode: string;
  positionId: number;
  cssCode: string;
  cssId: number;
  title: string | null;
  description: string | null;
  adType: number;
  adMasterId: number | null;
  imgUrl: string | null;
  iconUrl: string | null;
  landingPageId: number | null;
  /** 0 every time, 1 once a day, 2 once per run; only dialogs have one. */
  showFrequency: number | null;
  /** 1: shown only between the start and end times. */
  isTimeLimit: number;
  showStartTime: string | null;
  showEndTime: string | null;
  /** The platform it is shown on; null for every platform. */
  deviceType: number | null;
  /** The schools it is shown for; null for every school and for users without one. */
  schoolIds: string[] | null;
  children: SimRecommendation[];
};

/** A temporary credential of the object store, issued to one user. */
export type SimUploadCredential = {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** Milliseconds since 1970. */
  expiresAt: number;
  userId: string;
};

/** One object of the store's bucket. */
export type SimStoredObject = {
  contentType: string;
  acl: string;
  storageClass: string;
  /** The MD5 of the bytes in upper-case hex, as the store's ETag carries it. */
  etag: string;
  /** Milliseconds since 1970. */
  lastModified: number;
  /** The bytes, base64. */
  body: string;
};

/** Schools' extra facts, app releases, landing pages, recommendations and the object store. */
export type ContentState = {
  /** The chooser's schools in the server's order: the world's seeded schools and more. */
  schools: ContentSchool[];
  releases: SimRelease[];
  landingPages: SimLandingPage[];
  recommendations: SimRecommendation[];
  uploadCredentials: SimUploadCredential[];
  /** Object key → object. */
  objects: Record<string, SimStoredObject>;
};
