/*
 * Builds the writers for these records. Each reply call takes an ordered key list and returns an
 * object whose write method refuses unknown keys, checks each given value against its kind and
 * puts null where a value is missing. The order of keys in a literal is the order on the wire, so
 * moving a line changes what is sent. Records nested directly must be declared above their holder,
 * because the holder reads them while the module loads.
 */
import { flag, int, list, text } from './kinds';
import { reply, sameKind, type SomeKind } from './reply';

// What the operator publishes: schools, app releases, landing pages, upload credentials, messages, recommendations, tips, FAQ and the pre-order checks.

export const SchoolModel = reply('SchoolModel', {
  area: text,
  city: text,
  createBy: int,
  createTime: text,
  id: text,
  isShow: int,
  lat: text,
  lng: text,
  location: text,
  province: text,
  schoolLogo: text,
  schoolName: text,
  showName: text,
  sortLetter: text,
  updateBy: int,
  updateTime: text,
});

/**
 * Here createBy and updateBy are text, while SchoolModel and LandingPageModel take them as int; a
 * number 1 is refused with "AppModel.createBy: expected text, got 1".
 */
export const AppModel = reply('AppModel', {
  appName: text,
  createBy: text,
  createTime: text,
  downloadUrl: text,
  id: int,
  isCurrent: int,
  isExamine: int,
  isForced: int,
  osType: int,
  remark: text,
  updateBy: text,
  updateContent: text,
  updateTime: text,
  versionCode: int,
  versionName: text,
});

export const LandingPageModel = reply('LandingPageModel', {
  appAppleId: text,
  appPackageName: text,
  copyTxt: text,
  createBy: int,
  createTime: text,
  id: int,
  miniAppId: text,
  operateType: int,
  params: text,
  status: int,
  title: text,
  updateBy: int,
  updateTime: text,
  url: text,
  path: text,
});

/**
 * Keys match by exact case, so accessKeyId would be refused. Expiration must already be a string.
 */
export const CMSSignModel = reply('CMSSignModel', {
  SecurityToken: text,
  AccessKeyId: text,
  AccessKeySecret: text,
  Expiration: text,
  StatusCode: int,
});

/**
 * Unlike the other records here that have a createTime, this one takes it as an int, with the
 * readable form passed separately in createTimeDisplay.
 */
export const MessageContentModel = reply('MessageContentModel', {
  context: text,
  createTime: int,
  createTimeDisplay: text,
  id: text,
  msgType: int,
  readStatus: int,
  targetUrl: text,
  title: text,
});

export const MessageItemModel = reply('MessageItemModel', {
  current: int,
  pages: int,
  records: list(MessageContentModel),
  searchCount: flag,
  size: int,
  total: int,
});

/**
 * With message left out, the key goes out as null, not as a record of nulls.
 */
export const MessageModel = reply('MessageModel', {
  message: MessageContentModel,
  msgType: int,
  unReadCount: int,
});

/** An entry holds its children as entries of its own kind. */
export const RecommendModel = reply('RecommendModel', {
  adType: int,
  cssCode: text,
  cssId: int,
  description: text,
  deviceType: int,
  iconUrl: text,
  id: int,
  imgUrl: text,
  isParent: int,
  isTimeLimit: int,
  landingPageId: int,
  parentId: int,
  positionCode: text,
  positionId: int,
  showEndTime: text,
  showEndTimeDisplay: text,
  showFrequency: int,
  showStartTime: text,
  showStartTimeDisplay: text,
  subContentsJSON: list(sameKind((): SomeKind => RecommendModel)),
  title: text,
  adMasterId: int,
});

export const ModeTipModel = reply('ModeTipModel', {
  id: int,
  createTime: text,
  tipPosition: text,
  tipContent: text,
  sortNum: int,
  isShow: int,
});

export const ProblemModel = reply('ProblemModel', {
  id: int,
  createTime: text,
  updateTime: text,
  faqCategory: text,
  problem: text,
  answer: text,
  sortNum: int,
  isShow: int,
});

export const QeResult = reply('QeResult', {
  isForce: int,
  isOpen: int,
  schoolId: text,
  url: text,
});
