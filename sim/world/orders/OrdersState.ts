import type { LosslessNumber } from '../../json';

// Plain type aliases, so the whole state can be written out as JSON. Money is kept as reals.

/** The cashier's payment scenes. */
export type UseScene = 'paydevice' | 'charge' | 'discountpackage';

/** One priced part of a wash order; none for a part not chosen. */
export type SimOrderItem = { id: number; name: string; amount: LosslessNumber };

/** The coupon an order uses, as it stood when it was applied. */
export type SimAppliedCoupon = {
  /** The owned coupon; none while it is a package coupon not issued yet. */
  couponId: string | null;
  /** The package template it comes from; none for a coupon the user owned before. */
  templateId: number | null;
  activityId: number | null;
  couponGrade: number;
  usedAmount: LosslessNumber;
  withAmount: LosslessNumber;
  useScope: string;
  weekDayLimit: string;
};

/** A water or shower run, billed by the litre. */
export type SimWaterUse = {
  /** 1 ended, 2 running, 3 paused: what the control screens show. */
  deviceStatus: 1 | 2 | 3;
  /** Litres of the runs before the current one. */
  litres: LosslessNumber;
  /** When the current run began; none while paused or ended. */
  runningSince: number | null;
  /** Held from the wallet at the start and settled at the end; 0.0 under pay-score. */
  prepaid: LosslessNumber;
};

export type SimDeviceOrder = {
  id: string;
  orderNo: string;
  userId: string;
  schoolId: string;
  deviceCode: string;
  catCode: string;
  /** 0 unpaid, 1 paid, 2 refunding, 3 refunded, 4 running, 5 completed, 6 to be paid, 7 booked, 8 in arrears, -1 cancelled. */
  status: number;
  isAppointment: 0 | 1;
  orderChannel: string;
  /** The chosen work mode of a wash order; none for water and showers. */
  workMode: { priceId: number; code: string; name: string; durationMinutes: number } | null;
  parts: {
    master: SimOrderItem | null;
    increment: SimOrderItem | null;
    washLiquid: SimOrderItem | null;
    disinfectant: SimOrderItem | null;
  };
  /** The device's price before discounts. */
  deviceAmount: LosslessNumber;
  discountAmount: LosslessNumber;
  /** What the order costs in all, a package bought with it included. */
  payableAmount: LosslessNumber;
  paidAmount: LosslessNumber | null;
  coupon: SimAppliedCoupon | null;
  discountPackageId: number | null;
  discountPackageOrderNo: string | null;
  paymentCode: string | null;
  tradeNo: string | null;
  refundNo: string | null;
  remark: string | null;
  createTimestamp: number;
  updateTimestamp: number;
  payTimestamp: number | null;
  /** When an unpaid order lapses. */
  expireTimestamp: number | null;
  /** When a booking lapses. */
  appointmentExpireTimestamp: number | null;
  /** When the device is due to finish a wash; none before it starts. */
  endTimestamp: number | null;
  water: SimWaterUse | null;
};

/** A coupon template: what a package or a gift voucher hands out. */
export type SimCouponTemplate = {
  id: number;
  title: string;
  couponShowName: string;
  /** 1 general, 2 category, other: mode coupon. */
  couponGrade: number;
  /** 1 takes `discount` yuan off, 2 charges `discount` times the amount. */
  couponType: 1 | 2;
  discount: LosslessNumber;
  withAmount: LosslessNumber;
  useScope: string;
  weekDayLimit: string;
  /** Days a coupon stays valid once issued. */
  effectivePeriod: number;
  activityId: number | null;
  createTime: string;
  updateTime: string;
};

/** A template and how many of its coupons come with a package or a voucher. */
export type SimTemplateGrant = { templateId: number; couponCount: number };

export type SimDiscountPackage = {
  id: number;
  schoolId: string;
  title: string;
  activityIntroduce: string;
  scribingPrice: LosslessNumber;
  sellingPrice: LosslessNumber;
  grants: SimTemplateGrant[];
  /** Packages on offer in all, and per day. */
  circulation: number;
  everydayCirculation: number;
  /** How many one user may buy. */
  userLimit: number;
  sortNum: number;
  onlineTime: number;
  offlineTime: number;
  createTime: string;
};

export type SimPackageOrder = {
  id: number;
  orderNo: string;
  userId: string;
  schoolId: string;
  packageId: number;
  amount: LosslessNumber;
  /** 0 unpaid, 1 paid, 2 closed unpaid. */
  payStatus: 0 | 1 | 2;
  /** 0 coupons not handed out yet, 1 handed out, 2 the hand-out failed. */
  couponSendStatus: 0 | 1 | 2;
  createTime: number;
  updateTime: number;
  expireTimestamp: number;
  payTime: number | null;
  payType: string | null;
  payTypeName: string | null;
  tradeNo: string | null;
  sendCouponTime: number | null;
  /** The device order it was bought with; none when bought on its own. */
  deviceOrderNo: string | null;
};

export type SimGiftCard = {
  /** The text of the voucher's QR code. */
  giftCode: string;
  title: string;
  grants: SimTemplateGrant[];
  expireTime: number;
  usedBy: string | null;
  usedTime: number | null;
};

/** A payment method a school offers; `payFn` names the app's way of paying with it. */
export type SimPaymentMethod = {
  id: number;
  schoolId: string;
  payTypeCode: string;
  name: string;
  icon: string;
  payFn: string;
  boldTag: string | null;
  sortNum: number;
  scenes: UseScene[];
  payService: string;
  payProductType: string;
  payBussinessType: string;
  bussinessSceneCode: string;
  thirdInfo: string | null;
  createTime: string;
  updateTime: string;
};

/** How a school charges water and showers. */
export type SimWaterTariff = {
  schoolId: string;
  catCode: string;
  /** The school charges through WeChat pay-score instead of the wallet. */
  payScore: boolean;
  pricePerLitre: LosslessNumber;
  litresPerMinute: LosslessNumber;
  /** Held from the wallet at the start; also the least balance that may start a run. */
  prepay: LosslessNumber;
};

/** A payment handed to an outside party (WeChat, Alipay, a bank, a web cashier), until it answers. */
export type SimPayment = {
  payNo: string;
  userId: string;
  orderNo: string;
  scene: UseScene;
  payTypeCode: string;
  amount: LosslessNumber;
  status: 'waiting' | 'paid' | 'failed';
  createTime: number;
};

/**
 * A test's plan for when an order is found paid: at its Nth lookup at the cashier from the plan
 * on (whatever the outside party said), or never (`atLookup` null).
 */
export type SimPlannedSettlement = { orderNo: string; atLookup: number | null; lookups: number };

/** A pay-score authorisation handed to WeChat, until it answers. */
export type SimPayScoreAuthorization = { token: string; userId: string; createTime: number };

/** The orders part of the simulated world. */
export type OrdersState = {
  deviceOrders: SimDeviceOrder[];
  couponTemplates: SimCouponTemplate[];
  packages: SimDiscountPackage[];
  packageOrders: SimPackageOrder[];
  giftCards: SimGiftCard[];
  paymentMethods: SimPaymentMethod[];
  /** Schools whose method list starts folded. */
  foldedSchoolIds: string[];
  waterTariffs: SimWaterTariff[];
  payments: SimPayment[];
  plannedSettlements: SimPlannedSettlement[];
  payScoreAuthorizations: SimPayScoreAuthorization[];
  /** Numbers handed to the next order, coupon, package order and payment. */
  nextNumber: number;
};
