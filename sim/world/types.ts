import type { JsonNumber } from '../../src/platform/json';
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
  walletBalance: JsonNumber;
  walletBean: JsonNumber;
  walletCoin: JsonNumber;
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

export type SimCoupon = {
  id: string;
  userId: string;
  couponShowName: string;
  discount: JsonNumber;
  /** 1 still usable, 0 expired. */
  status: number;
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
