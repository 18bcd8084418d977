import type { LosslessNumber } from '../../json';

// Plain type aliases, so the whole state can be written out as JSON. Money is kept as reals.

/** "Velun通", "Velun贝", "Velun豆": the user record's walletBalance, walletCoin and walletBean. */
export type WalletType = 'balance' | 'coin' | 'bean';

/** One change of one wallet. */
export type SimLedgerEntry = {
  id: string;
  userId: string;
  walletType: WalletType;
  /** 0 out of the wallet, 1 into it. */
  direction: 0 | 1;
  /** The size of the change, without its sign. */
  amount: LosslessNumber;
  openBalance: LosslessNumber;
  closeBalance: LosslessNumber;
  changeItem: string;
  /** The order the change belongs to. */
  tradeNo: string | null;
  remark: string | null;
  /** Milliseconds since 1970. */
  time: number;
};

/** "0" in hand, "1" cleared, "2" settled, "3" paying out, "4" refused (can be resubmitted), "5" withdrawn. */
export type RefundStatus = '0' | '1' | '2' | '3' | '4' | '5';

/** An application for a refund of stored value, made through the operator's mini program. */
export type SimRefund = {
  id: string;
  userId: string;
  refundStatus: RefundStatus;
  reUserName: string;
  phone: string;
  registPhone: string;
  wechatOpenId: string;
  sysAmount: LosslessNumber;
  realAmount: LosslessNumber;
  sysVelunCoin: LosslessNumber;
  realVelunCoin: LosslessNumber;
  /** Why it was refused; none unless refused. */
  reason: string | null;
  /** "1" handed up to the operator's finance desk. */
  isHandup: string;
  /** 1 the mini program. */
  source: number;
  createDate: string;
  updateDate: string;
};

/** 1 phone, 2 WeChat, 3 Apple. */
export type AccountKind = 1 | 2 | 3;

/**
 * When and under which number an outside account was linked. Whether it is linked at all is the
 * user's own record (phone, Apple flag) and the WeChat links; this keeps what those do not hold.
 */
export type SimLinkedAccount = {
  id: number;
  userId: string;
  accountType: AccountKind;
  accountNo: string;
  createTime: string;
};

/** One field of a school's campus-card binding form, with the check the card office makes. */
export type SimCampusCardField = {
  text: string;
  key: string;
  placeholder: string;
  /** What the form comes with. */
  value: string;
  type: string;
  /** A value must match this, when given. */
  pattern: string | null;
};

/** A school's campus-card system: its binding form, and whether orders need a bound card. */
export type SimCampusCardSchool = {
  schoolId: string;
  needBindYkt: boolean;
  form: SimCampusCardField[];
  /** The form field holding the card number. */
  cardNoKey: string;
};

export type SimCampusCard = {
  userId: string;
  schoolId: string;
  /** The bound values by form key. */
  values: Record<string, string>;
  bindTime: string;
};

/**
 * How the school's password-free payment check answers: not open (no prompt), open and forced,
 * open and not forced (the prompt can be declined), or failed (a failed reply).
 */
export type QeCase = 'notOpen' | 'openForced' | 'openNotForced' | 'failed';

/** The check before a device order and the one before a recharge. */
export type QeSetting = { deviceOrder: QeCase; recharge: QeCase };

export type SimQeChecks = {
  /** The activation page the prompt opens. */
  url: string;
  bySchool: Record<string, QeSetting>;
  /** Wins over the school's setting, check by check. */
  byUser: Record<string, Partial<QeSetting>>;
};

export type SimRechargeOption = {
  id: number;
  rechargeAmount: LosslessNumber;
  /** "Velun贝" given on top. */
  giveCoinAmount: LosslessNumber;
  payAmount: LosslessNumber;
  sortNum: number;
  /** 1 on sale. */
  status: number;
  /** 1 part of the promotion. */
  hasActivity: number;
  /** 1 plain option, 2 promotion option. */
  configType: number;
};

export type SimRechargeActivity = {
  id: number;
  title: string;
  startTime: string;
  endTime: string;
  createTime: string;
  updateTime: string;
  /** 1 running. */
  status: number;
};

export type SimRechargeSchool = {
  schoolId: string;
  isEnableRecharge: number;
  options: SimRechargeOption[];
  activity: SimRechargeActivity | null;
};

/** An order of stored value, paid at the cashier in the scene "charge". */
export type SimRechargeOrder = {
  id: string;
  orderNo: string;
  userId: string;
  schoolId: string;
  rechargeConfigId: number;
  configType: number;
  rechargeActivityId: number | null;
  rechargeAmount: LosslessNumber;
  giveCoinAmount: LosslessNumber;
  payAmount: LosslessNumber;
  /** 0 unpaid, 1 paid, -1 lapsed unpaid. */
  orderStatus: 0 | 1 | -1;
  createTimestamp: number;
  updateTimestamp: number;
  expireTimestamp: number;
  payTimestamp: number | null;
  paymentCode: string | null;
  tradeNo: string | null;
};

/** A physical card swiped at water dispensers and showers, charged to its owner's account. */
export type SimWaterCard = {
  id: number;
  userId: string;
  cardNo: string;
  cardName: string;
  /** None on a card bound before cards could be frozen: it is not frozen. */
  isFrozen: 0 | 1 | null;
  remark: string | null;
  createTime: string;
  updateTime: string;
};

/** The six-digit code that starts a dispenser or shower with the user's phone number. */
export type SimWaterCode = {
  id: number;
  userId: string;
  /** The empty text while none is set. */
  passwd: string;
  isFrozen: 0 | 1;
  createTime: string;
  updateTime: string;
};

export type SimRedeemCode = {
  code: string;
  title: string;
  walletType: WalletType;
  amount: LosslessNumber;
  /** Only users of this school may redeem it; none for every school. */
  schoolId: string | null;
  expireTime: number;
  usedBy: string | null;
  usedTime: number | null;
};

export type SimFaq = {
  id: number;
  category: string;
  problem: string;
  answer: string;
  sortNum: number;
  isShow: number;
  createTime: string;
  updateTime: string;
};

export type SimTip = {
  id: number;
  position: string;
  content: string;
  sortNum: number;
  isShow: number;
  createTime: string;
};

/** A school's own customer-service address; the empty text for the operator's. */
export type SimJumpInfo = { id: number; schoolId: string; urlInfo: string; createTime: string };

/** A take-clothes reminder sent for a machine. */
export type SimPickUpReminder = { deviceCode: string; userId: string; time: number };

/** A ledger page that a test planned to fail once: any wallet or direction where left null. */
export type SimLedgerFailure = {
  walletType: WalletType | null;
  direction: number | null;
  pageNo: number;
  message: string;
};

/** The account part of the simulated world. */
export type AccountState = {
  ledger: SimLedgerEntry[];
  refunds: SimRefund[];
  linkedAccounts: SimLinkedAccount[];
  campusCardSchools: SimCampusCardSchool[];
  campusCards: SimCampusCard[];
  qeChecks: SimQeChecks;
  rechargeSchools: SimRechargeSchool[];
  rechargeOrders: SimRechargeOrder[];
  waterCards: SimWaterCard[];
  waterCodes: SimWaterCode[];
  redeemCodes: SimRedeemCode[];
  faqs: SimFaq[];
  tips: SimTip[];
  jumpInfos: SimJumpInfo[];
  pickUpReminders: SimPickUpReminder[];
  ledgerFailures: SimLedgerFailure[];
  /** Users for whom the refund page's key is not given out. */
  refundKeyWithheld: string[];
  /** Number given to the next ledger line, link, card or order of this part. */
  nextNumber: number;
};
