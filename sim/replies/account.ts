/*
 * Declares the shapes of the account replies as data: each model pairs a name with a record that
 * gives every field its kind. Models nest by being passed as a field, alone or inside a list, and
 * since they are constants built when the module loads, a nested model has to stand above the one
 * that uses it.
 */
import { flag, int, list, num, real, text } from './kinds';
import { reply } from './reply';

// The user and the account: sign-in, wallet and ledgers, refunds, linked accounts, cards, recharge.

export const TokenModel = reply('TokenModel', {
  phone: text,
  originalUserId: text,
  refreshToken: text,
  refreshTokenExpireTime: text,
  token: text,
  tokenExpireTime: text,
});

/**
 * Yes/no fields do not share one kind: most of the isBind fields are int, isBindYKT and
 * isSchoolHaveYKT are flag, and isPayscore is num. Check the kind of the single field before
 * setting it, not that of a neighbour with a similar name.
 */
export const UserModel = reply('UserModel', {
  bindSchoolId: text,
  bindSchoolName: text,
  createTime: text,
  deviceCode: text,
  deviceModel: text,
  deviceToken: text,
  deviceType: int,
  gender: int,
  headImgUrl: text,
  isBindApple: int,
  isBindPhone: int,
  isBindSchool: int,
  isBindWeixin: int,
  isCancel: int,
  isFrozen: int,
  lastLoginChannel: text,
  lastLoginTime: text,
  originalUserId: text,
  phone: text,
  registerChannel: text,
  updateTime: text,
  userNick: text,
  walletBalance: num,
  walletBean: num,
  walletCoin: num,
  couponCount: num,
  isBindYKT: flag,
  isSchoolHaveYKT: flag,
  isLockBalance: num,
  canRefund: num,
  isPayscore: num,
  isAdvertisement: int,
  schoolIsAdvertisement: int,
});

export const BindingModel = reply('BindingModel', {
  androidIsNeedBinding: flag,
  androidIsNeedForceBinding: flag,
  iosIsNeedBinding: flag,
  iosIsNeedForceBinding: flag,
});

/**
 * The user is an int userId here, whereas the other models that name a user carry a text
 * originalUserId. The id of the entry is a text, unlike the int id of cards and linked accounts.
 */
export const LedgerModel = reply('LedgerModel', {
  amount: num,
  changeItem: text,
  closeBalance: num,
  direction: int,
  id: text,
  openBalance: num,
  remark: text,
  timestampDisplay: text,
  tradeNo: text,
  userId: int,
});

/**
 * One page of ledger entries: the records sit in a list beside the paging numbers, and searchCount
 * is a flag despite its name.
 */
export const WalletModel = reply('WalletModel', {
  current: int,
  pages: int,
  records: list(LedgerModel),
  searchCount: flag,
  size: int,
  total: int,
});

/**
 * Amount and coin each come twice, with the prefixes real and sys, so both pairs have to be
 * filled.
 */
export const RefundModel = reply('RefundModel', {
  createDate: text,
  id: text,
  isHandup: text,
  originalUserId: text,
  phone: text,
  reUserName: text,
  realAmount: num,
  realVelunCoin: num,
  reason: text,
  refundStatus: text,
  registPhone: text,
  source: num,
  sysAmount: num,
  sysVelunCoin: num,
  updateDate: text,
  wechatOpenId: text,
});

export const ThirdAccountModel = reply('ThirdAccountModel', {
  createTime: text,
  id: int,
  isBind: int,
  thirdAccountNo: text,
  thirdAccountType: int,
});

/**
 * The field called text does not hide the imported kind: a property name opens no scope, so the
 * values below still mean the import.
 */
export const YKTFormModel = reply('YKTFormModel', {
  text: text,
  key: text,
  placeholder: text,
  value: text,
  type: text,
});

export const CheckBindYKTModel = reply('CheckBindYKTModel', {
  isSchoolNeedBindYkt: flag,
  isUserBindYkt: flag,
  schoolId: text,
});

export const CardListModel = reply('CardListModel', {
  cardNo: text,
  createTime: text,
  id: int,
  isBound: int,
  isFrozen: int,
  originalUserId: text,
  remark: text,
  updateTime: text,
  cardName: text,
});

export const UserPasswdModel = reply('UserPasswdModel', {
  createTime: text,
  id: int,
  isFrozen: int,
  originalUserId: text,
  passwd: text,
  updateTime: text,
});

/**
 * The three amounts are of kind real, while money in the wallet, ledger and refund models is num;
 * the two are separate kinds and should not be swapped.
 */
export const RechargeConfigs = reply('RechargeConfigs', {
  id: int,
  schoolId: text,
  rechargeAmount: real,
  giveCoinAmount: real,
  payAmount: real,
  sortNum: int,
  status: int,
  hasActivity: int,
  configType: int,
});

export const Activity = reply('Activity', {
  id: int,
  createTime: text,
  updateTime: text,
  schoolId: text,
  activityTitle: text,
  activityStartTime: text,
  activityEndTime: text,
  status: int,
});

/**
 * The configurations are a list and the activity a single nested model. hasActivity appears both
 * here and in each configuration, as separate fields that nothing here keeps in step.
 */
export const RechargeModel = reply('RechargeModel', {
  schoolId: text,
  isEnableRecharge: int,
  hasActivity: int,
  rechargeConfigs: list(RechargeConfigs),
  activity: Activity,
});
