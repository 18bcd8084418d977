import type { LosslessNumber } from '../json';
import type { AccountState } from './account/AccountState';
import type { ContentState } from './content/ContentState';
import type { DevicesState } from './devices/DevicesState';
import type { OrdersState } from './orders/OrdersState';

// Plain type aliases, not interfaces, so the whole state can be written out as JSON.

export type SimSchool = {
  id: string;
  name: string;
  hasCampusCard: boolean;
  showsAds: boolean;
};

/** What a sign-in call tells the server about the phone it comes from. */
export type DeviceFacts = {
  deviceId: string;
  deviceModel: string;
  deviceToken: string;
  deviceType: number;
  loginChannel: string;
};

export type SimUser = {
  originalUserId: string;
  phone: string | null;
  userNick: string;
  gender: number | null;
  headImgUrl: string | null;
  bindSchoolId: string | null;
  createTime: string;
  updateTime: string;
  registerChannel: string;
  lastLoginChannel: string | null;
  lastLoginTime: string | null;
  /** The phone of the last sign-in; none before the first one. */
  device: DeviceFacts | null;
  isBindApple: number;
  isCancel: number;
  isFrozen: number;
  isBindYKT: boolean;
  walletBalance: LosslessNumber;
  walletBean: LosslessNumber;
  walletCoin: LosslessNumber;
  isLockBalance: number;
  canRefund: number;
  isPayscore: number;
  isAdvertisement: number;
};

/** One sign-in: the short-lived token and the refresh token that renews it. */
export type SimSession = {
  userId: string;
  token: string;
  tokenExpireTime: string;
  refreshToken: string;
  refreshTokenExpireTime: string;
  /** Set on demand; the refresh token stays good. */
  tokenExpired: boolean;
};

export type SimMessage = {
  id: string;
  userId: string;
  msgType: number;
  title: string;
  context: string;
  /** Milliseconds since 1970. */
  createTime: number;
  targetUrl: string | null;
  readStatus: number;
};

/** A coupon a user owns. */
export type SimCoupon = {
  id: string;
  userId: string;
  couponShowName: string;
  /** 1 general, 2 category, other: mode coupon. */
  couponGrade: number;
  /** 1 takes `discount` yuan off, 2 charges `discount` times the amount. */
  couponType: 1 | 2;
  discount: LosslessNumber;
  /** Order amount from which it applies; 0.0 for none. */
  withAmount: LosslessNumber;
  /** Category codes joined by ",". */
  useScope: string;
  /** Week-day numbers, "1" Sunday to "7" Saturday, joined by ",". */
  weekDayLimit: string;
  /** The template it was issued from, if any. */
  templateId: number | null;
  activityId: number | null;
  /** Milliseconds since 1970. */
  createTime: number;
  startTime: number;
  endTime: number;
  isUsed: 0 | 1;
  usedTime: number | null;
  /** What it took off the order it was used on. */
  usedAmount: LosslessNumber | null;
  /** The unpaid order that holds it, or the order that used it. */
  orderNo: string | null;
};

/** The accounts a WeChat authorisation code signs in to. */
export type WechatLink = {
  code: string;
  userIds: string[];
};

export type BindingRules = {
  androidIsNeedBinding: boolean;
  androidIsNeedForceBinding: boolean;
  iosIsNeedBinding: boolean;
  iosIsNeedForceBinding: boolean;
};

export type VerificationRequest = {
  key: string;
  phone: string;
  /** Milliseconds since 1970. */
  sentAt: number;
};

/** A report that a stored token got no user. */
export type LoginExceptionReport = {
  token: string | null;
  context: string | null;
  scene: number | null;
};

export type WorldState = {
  schools: SimSchool[];
  users: SimUser[];
  sessions: SimSession[];
  messages: SimMessage[];
  coupons: SimCoupon[];
  wechatLinks: WechatLink[];
  bindingRules: BindingRules;
  verificationRequests: VerificationRequest[];
  loginExceptions: LoginExceptionReport[];
  /** Number given to the next account made at sign-in. */
  nextUserNumber: number;
  /** Wallet ledgers, refunds, linked accounts, checks before an order, FAQ, recharge, cards, tips, codes. */
  account: AccountState;
  /** Schools' extra facts, app version, landing pages, recommendations, the object store. */
  content: ContentState;
  /** Buildings, floors, rooms, devices, service hours, work modes and prices. */
  devices: DevicesState;
  /** Device orders, the pay centre, coupons, gift vouchers and discount packages. */
  orders: OrdersState;
};
