/*
 * Builds the device orders a new world starts with, and the one waiting payment that goes with
 * them. Each order begins as a short seed that names its device, status and age; washOrder prices
 * wash-like seeds from the school's price package, waterOrder prices water seeds from the school's
 * tariff, and both take the shared fields from base. Order numbers depend on a seed's position in
 * allSeeds and on the seeding moment, so callers that need matching numbers must pass the same
 * now. The coupon seeds look their orders up by key through seededOrder, which needs none of the
 * orders to be built.
 */
import Big from 'big.js';

import type { SimPricePackage } from '../devices/deviceRecords';
import { schoolIds } from '../devices/schoolIds';
import { seedPricePackages } from '../devices/seedPricePackages';
import { ALL_CATEGORIES, EVERY_DAY } from './coupons';
import { BOOKING_LIFE_MS, Status, UNPAID_LIFE_MS } from './deviceOrders';
import { money, toBig, ZERO } from './money';
import { orderNoAt } from './orderNumbers';
import type { SimAppliedCoupon, SimDeviceOrder, SimOrderItem, SimPayment } from './OrdersState';
import { seedPayCenter } from './seedPayCenter';
import { seedUserIds } from './seedUsers';
import { PAY_SCORE_CODE } from './waterOrders';
import { walletPayTypeCode } from './walletPayTypeCode';

const MINUTE_MS = 60 * 1000;
const DAY_MINUTES = 24 * 60;

/**
 * The prefix starts the trade number that base makes for a paid order or one in arrears; the rest
 * is the order number without its first two characters.
 */
type Payment = [code: string, tradePrefix: string];
const WALLET: Payment = [walletPayTypeCode, 'YE'];
const WECHAT: Payment = ['wechat_app', '4200002'];
const ALIPAY: Payment = ['alipay_app', '2026'];

/**
 * The school and category choose the price package or water tariff, and must be those of the
 * device. The key must be unique: seededOrder takes the first match, so a second seed with the
 * same key would get the first one's order number.
 */
type Common = {
  key: string;
  userId: string;
  schoolId: string;
  deviceCode: string;
  catCode: string;
  status: number;
  /** When it was created, in minutes before the seeding moment. */
  createdMinutesAgo: number;
  /**
   * Left out for orders that nobody has paid; paymentCode and tradeNo are then null.
   */
  payment?: Payment;
  remark?: string;
};

/**
 * A wash, dry, shoe or hair dryer order. Its price isn't written here but summed from the price
 * package, whereas the coupon's reduction is written by hand and repeated in the coupon seeds. The
 * two must agree: coupon 3 took off 0.16 in both places, and its couponId is 7301000000000000 + 3.
 */
type WashSeed = Common & {
  /**
   * Matched with realWorkModelCode among the modes of the price package; an unknown code throws.
   */
  mode: string;
  /**
   * Matched with deviceWorkModeCode among the increments of the chosen mode. One that isn't found
   * is left off the order without an error.
   */
  extra?: string;
  /**
   * Matched with workModelCode among the dispensers; at most one dose of each dispenser type ends
   * up on the order.
   */
  doses?: string[];
  /**
   * Marks the order as booked ahead whatever its status. The time the booking is held until is set
   * only while the status is booked, so the refunded order has the mark but no such time.
   */
  appointment?: boolean;
  /** The seeded coupon it uses, with what it took off. */
  coupon?: { couponId: string; grade: number; off: string; withAmount: string; scope: string };
};

/**
 * A run that is charged by volume, with no mode, parts or coupon.
 */
type WaterSeed = Common & {
  litres: string;
  /** Minutes the current run has been going; none once ended. */
  runningMinutes?: number;
};

const nanhu = schoolIds.nanhu;
const jiangcheng = schoolIds.jiangcheng;
const bound = seedUserIds.bound;

/**
 * The bound user has an order in every status; a running wash matches the time its device shows
 * left. The ads user, at the other school, has a few.
 */
const washSeeds: WashSeed[] = [
  {
    key: 'unpaid',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'HG2024110001',
    catCode: 'C0004',
    status: Status.unpaid,
    createdMinutesAgo: 1,
    mode: 'DRY_STANDARD',
    coupon: {
      couponId: '7301000000000002',
      grade: 1,
      off: '0.5',
      withAmount: '2.0',
      scope: ALL_CATEGORIES,
    },
  },
  {
    key: 'toBePaid',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'XX2024110001',
    catCode: 'C0003',
    status: Status.toBePaid,
    createdMinutesAgo: 2,
    mode: 'SHOE_STANDARD',
    doses: ['SHOE_GERMICIDE'],
  },
  {
    key: 'paid',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'CF2024110001',
    catCode: 'C0002',
    status: Status.paid,
    createdMinutesAgo: 4,
    mode: 'BLOW_10',
    payment: WALLET,
    remark: '设备启动失败，请点击启动设备',
  },
  {
    key: 'booked',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'HG2024110002',
    catCode: 'C0004',
    status: Status.booked,
    createdMinutesAgo: 6,
    mode: 'DRY_QUICK',
    appointment: true,
    payment: WALLET,
  },
  {
    key: 'running',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'XY2024110003',
    catCode: 'C0001',
    status: Status.running,
    createdMinutesAgo: 21,
    mode: 'STANDARD',
    doses: ['LIQUID'],
    payment: WECHAT,
  },
  {
    key: 'hairDryerWithCoupon',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'CF2024110002',
    catCode: 'C0002',
    status: Status.completed,
    createdMinutesAgo: 5 * DAY_MINUTES,
    mode: 'BLOW_10',
    payment: WALLET,
    coupon: {
      couponId: '7301000000000003',
      grade: 2,
      off: '0.16',
      withAmount: '0.0',
      scope: 'C0002',
    },
  },
  {
    key: 'shoeWithPackageCoupon',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'XX2024110001',
    catCode: 'C0003',
    status: Status.completed,
    createdMinutesAgo: 40 * DAY_MINUTES,
    mode: 'SHOE_STANDARD',
    payment: WECHAT,
    coupon: {
      couponId: '7301000000000005',
      grade: 2,
      off: '0.9',
      withAmount: '0.0',
      scope: 'C0003',
    },
  },
  ...(
    [
      ['washBulky', 'XY2024110001', 'C0001', 7, 'BULKY', 'HIGH_TEMP', WALLET],
      ['dryQuick', 'HG2024110002', 'C0004', 8, 'DRY_QUICK', undefined, ALIPAY],
      ['washQuick', 'XY2024110002', 'C0001', 15, 'QUICK', 'EXTRA_RINSE', WALLET],
      ['dryStandard', 'HG2024110001', 'C0004', 20, 'DRY_STANDARD', undefined, WECHAT],
    ] as const
  ).map(([key, deviceCode, catCode, days, mode, extra, payment]): WashSeed => ({
    key,
    userId: bound,
    schoolId: nanhu,
    deviceCode,
    catCode,
    status: Status.completed,
    createdMinutesAgo: days * DAY_MINUTES,
    mode,
    extra,
    payment,
  })),
  // Earlier washes and dries of the last two weeks, so that the finished orders fill three pages.
  ...Array.from({ length: 12 }, (_, n): WashSeed => {
    // Even n is a wash and odd n a dry, six of each, 7 hours apart. earlier1 (n = 0) was created
    // exactly 10 days ago and earlier12 (n = 11) 10 days and 77 hours ago, that is 13 days and 5
    // hours, still inside two weeks.
    const wash = n % 2 === 0;
    return {
      key: `earlier${n + 1}`,
      userId: bound,
      schoolId: nanhu,
      deviceCode: wash ? 'XY2024110002' : 'HG2024110001',
      catCode: wash ? 'C0001' : 'C0004',
      status: Status.completed,
      createdMinutesAgo: 10 * DAY_MINUTES + n * 7 * 60,
      mode: wash ? 'QUICK' : 'DRY_STANDARD',
      payment: WALLET,
    };
  }),
  {
    key: 'refunding',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'HG2024110002',
    catCode: 'C0004',
    status: Status.refunding,
    createdMinutesAgo: DAY_MINUTES,
    mode: 'DRY_STANDARD',
    payment: WECHAT,
    remark: '设备故障未能启动，退款处理中',
  },
  {
    key: 'refunded',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'XY2024110002',
    catCode: 'C0001',
    status: Status.refunded,
    createdMinutesAgo: 6 * DAY_MINUTES,
    mode: 'QUICK',
    appointment: true,
    payment: WALLET,
    remark: '预约超时未使用，已自动退款',
  },
  {
    key: 'cancelled',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'XY2024110001',
    catCode: 'C0001',
    status: Status.cancelled,
    createdMinutesAgo: 9 * DAY_MINUTES,
    mode: 'STANDARD',
    remark: '超时未支付，订单已自动取消',
  },
  {
    key: 'adsRunningDryer',
    userId: seedUserIds.ads,
    schoolId: jiangcheng,
    deviceCode: 'HG2024090002',
    catCode: 'C0004',
    status: Status.running,
    createdMinutesAgo: 11,
    mode: 'DRY_STANDARD',
    payment: WALLET,
  },
  {
    key: 'adsWash',
    userId: seedUserIds.ads,
    schoolId: jiangcheng,
    deviceCode: 'XY2024090001',
    catCode: 'C0001',
    status: Status.completed,
    createdMinutesAgo: 2 * DAY_MINUTES,
    mode: 'STANDARD',
    doses: ['LIQUID', 'GERMICIDE'],
    payment: WALLET,
    coupon: {
      couponId: '7301000000000012',
      grade: 2,
      off: '1.0',
      withAmount: '3.0',
      scope: 'C0001',
    },
  },
];

/**
 * The cost follows from the litres and the tariff. The running seed's runningMinutes equals its
 * createdMinutesAgo, so that the run starts at the moment the order is created.
 */
const waterSeeds: WaterSeed[] = [
  {
    key: 'runningWater',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'YS2024110002',
    catCode: 'C0005',
    status: Status.running,
    createdMinutesAgo: 2,
    litres: '0.0',
    runningMinutes: 2,
    payment: WALLET,
  },
  {
    key: 'arrearsShower',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'LY2024110001',
    catCode: 'C0006',
    status: Status.arrears,
    createdMinutesAgo: 2 * DAY_MINUTES,
    litres: '90.0',
    payment: WALLET,
    remark: '余额不足，欠费待支付',
  },
  {
    key: 'water',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'YS2024110001',
    catCode: 'C0005',
    status: Status.completed,
    createdMinutesAgo: 3 * DAY_MINUTES,
    litres: '1.5',
    payment: WALLET,
  },
  {
    key: 'shower',
    userId: bound,
    schoolId: nanhu,
    deviceCode: 'LY2024110002',
    catCode: 'C0006',
    status: Status.completed,
    createdMinutesAgo: 4 * DAY_MINUTES,
    litres: '60.0',
    payment: WALLET,
  },
  {
    key: 'adsPayScoreShower',
    userId: seedUserIds.ads,
    schoolId: jiangcheng,
    deviceCode: 'LY2024090005',
    catCode: 'C0006',
    status: Status.completed,
    createdMinutesAgo: DAY_MINUTES,
    litres: '48.0',
    payment: [PAY_SCORE_CODE, 'WXPS'],
  },
];

/**
 * The position here sets each order's id and the serial in its number, so a seed added in the
 * middle renumbers those after it. The 28 wash seeds come first: runningWater has index 28, serial
 * 9029 and an id ending in 9028.
 */
const allSeeds: Common[] = [...washSeeds, ...waterSeeds];

/** The number of a seeded order and when it was paid; the seeded coupons name the order that used them. */
export function seededOrder(key: string, now: number): { orderNo: string; paidAt: number } {
  // An unknown key gives index -1, hence no seed, and throws, so a mistyped orderKey in the coupon
  // seeds fails at seeding.
  const index = allSeeds.findIndex((seed) => seed.key === key);
  const seed = allSeeds[index];
  if (!seed) throw new Error(`no seeded order ${key}`);
  const created = now - seed.createdMinutesAgo * MINUTE_MS;
  // Payment counts as made one minute after creation. This is worked out for any seed, paid or
  // not, so a caller must know that the order was paid before using it.
  return { orderNo: orderNoAt('XD', created, 9001 + index), paidAt: created + MINUTE_MS };
}

/**
 * Arrears is left out, so base gives such an order no paid amount or pay time; waterOrder fills in
 * both.
 */
const paidStatuses: number[] = [
  Status.paid,
  Status.booked,
  Status.running,
  Status.completed,
  Status.refunding,
  Status.refunded,
];

/** What every seeded order has, whatever it is for. */
function base(seed: Common, now: number, amounts: { device: Big; off: Big; payable: Big }) {
  // The same created and paidAt as in seededOrder. They must stay equal, because the usedTime of a
  // coupon comes from there and the payTimestamp of its order from here.
  const created = now - seed.createdMinutesAgo * MINUTE_MS;
  const paidAt = created + MINUTE_MS;
  const paid = paidStatuses.includes(seed.status);
  const awaiting = seed.status === Status.unpaid || seed.status === Status.toBePaid;
  const refunded = seed.status === Status.refunding || seed.status === Status.refunded;
  const [paymentCode, tradePrefix] = seed.payment ?? [null, null];
  // The id below is added up as a BigInt because it is beyond the integers a number holds exactly;
  // neighbouring ids would otherwise merge. indexOf compares by identity, so seed must be the very
  // object in allSeeds, not a copy.
  const { orderNo } = seededOrder(seed.key, now);
  return {
    id: String(1880000000000009000n + BigInt(allSeeds.indexOf(seed))),
    orderNo,
    userId: seed.userId,
    schoolId: seed.schoolId,
    deviceCode: seed.deviceCode,
    catCode: seed.catCode,
    status: seed.status,
    orderChannel: 'app',
    deviceAmount: money(amounts.device),
    discountAmount: money(amounts.off),
    payableAmount: money(amounts.payable),
    paidAmount: paid ? money(amounts.payable) : null,
    discountPackageId: null,
    discountPackageOrderNo: null,
    paymentCode,
    tradeNo:
      tradePrefix && (paid || seed.status === Status.arrears)
        ? `${tradePrefix}${orderNo.slice(2)}`
        : null,
    refundNo: refunded ? `TK${orderNo.slice(2)}` : null,
    remark: seed.remark ?? null,
    createTimestamp: created,
    updateTimestamp: paid ? paidAt : created,
    payTimestamp: paid ? paidAt : null,
    expireTimestamp: awaiting ? created + UNPAID_LIFE_MS : null,
  };
}

/**
 * Takes the first package for the school and category. Throwing here makes a seed with the wrong
 * school or category fail at once instead of producing an order without a price.
 */
function pricePackageOf(packages: SimPricePackage[], seed: Common): SimPricePackage {
  const found = packages.find(
    (entry) => entry.schoolId === seed.schoolId && entry.catCode === seed.catCode,
  );
  if (!found) throw new Error(`no price package for ${seed.schoolId} ${seed.catCode}`);
  return found;
}

function washOrder(seed: WashSeed, packages: SimPricePackage[], now: number): SimDeviceOrder {
  const pricePackage = pricePackageOf(packages, seed);
  const mode = pricePackage.modes.find((entry) => entry.realWorkModelCode === seed.mode);
  if (!mode) throw new Error(`no mode ${seed.mode} for ${seed.catCode}`);
  const extra = mode.increments.find((entry) => entry.deviceWorkModeCode === seed.extra);
  // Finds the dispenser of one type whose code is among the seed's doses: type 1 fills washLiquid,
  // type 2 disinfectant. It gives null when the seed asks for no such dose.
  const dose = (type: 1 | 2): SimOrderItem | null => {
    const found = pricePackage.dispensers.find(
      (entry) => entry.dispenserType === type && seed.doses?.includes(entry.workModelCode),
    );
    return found ? { id: found.id, name: found.displayName, amount: found.price } : null;
  };
  const parts = {
    master: { id: mode.id, name: mode.displayName, amount: mode.price },
    increment: extra ? { id: extra.id, name: extra.name, amount: extra.price } : null,
    washLiquid: dose(1),
    disinfectant: dose(2),
  };
  // Adds up the chosen parts in Big decimals, free of binary rounding errors, and skips the null
  // ones. The sum is the price before the coupon; payable is what remains after it.
  const device = Object.values(parts).reduce(
    (sum, part) => (part ? sum.plus(toBig(part.amount)) : sum),
    new Big(0),
  );
  const off = new Big(seed.coupon?.off ?? 0);
  const order = base(seed, now, { device, off, payable: device.minus(off) });
  const coupon: SimAppliedCoupon | null = seed.coupon
    ? {
        couponId: seed.coupon.couponId,
        templateId: null,
        activityId: null,
        couponGrade: seed.coupon.grade,
        usedAmount: money(seed.coupon.off),
        withAmount: money(seed.coupon.withAmount),
        useScope: seed.coupon.scope,
        weekDayLimit: EVERY_DAY,
      }
    : null;
  // The run starts at payment, a minute after creation. The running wash was created 21 minutes
  // ago and paid 20 minutes ago, so it has its mode's duration less 20 minutes left. The device
  // seeds must show the same remaining time, so change createdMinutesAgo or the mode only together
  // with them.
  const started = order.payTimestamp;
  const booked = seed.status === Status.booked;
  const ran = seed.status === Status.running || seed.status === Status.completed;
  return {
    ...order,
    isAppointment: seed.appointment ? 1 : 0,
    workMode: {
      priceId: mode.id,
      code: mode.workModelCode,
      name: mode.displayName,
      durationMinutes: mode.durationMinutes,
    },
    parts,
    coupon,
    appointmentExpireTimestamp: booked && started !== null ? started + BOOKING_LIFE_MS : null,
    endTimestamp: ran && started !== null ? started + mode.durationMinutes * MINUTE_MS : null,
    water: null,
  };
}

/**
 * A finished run costs litres times the price per litre, rounded half up to two decimals. A
 * running one has no cost yet: its device amount is 0 and its prepayment stands as the payable
 * amount.
 */
function waterOrder(seed: WaterSeed, now: number): SimDeviceOrder {
  const tariff = seedPayCenter().waterTariffs.find(
    (entry) => entry.schoolId === seed.schoolId && entry.catCode === seed.catCode,
  );
  if (!tariff) throw new Error(`no water tariff for ${seed.schoolId} ${seed.catCode}`);
  const running = seed.status === Status.running;
  const prepay = toBig(tariff.prepay);
  const cost = new Big(seed.litres).times(toBig(tariff.pricePerLitre)).round(2, Big.roundHalfUp);
  const order = base(seed, now, {
    device: running ? new Big(0) : cost,
    off: new Big(0),
    payable: running ? prepay : cost,
  });
  // Every ended run is given 20 minutes. The order in arrears has no pay time from base, so it
  // takes this end as its pay time; a completed one keeps the minute after creation.
  const endTimestamp = running ? null : order.createTimestamp + 20 * MINUTE_MS;
  return {
    ...order,
    // A run holds its prepayment; one in arrears has paid no more than that.
    paidAmount: running || seed.status === Status.arrears ? money(prepay) : order.paidAmount,
    payTimestamp: running ? order.createTimestamp : (order.payTimestamp ?? endTimestamp),
    isAppointment: 0,
    workMode: null,
    parts: { master: null, increment: null, washLiquid: null, disinfectant: null },
    coupon: null,
    appointmentExpireTimestamp: null,
    endTimestamp,
    water: {
      deviceStatus: running ? 2 : 1,
      litres: money(seed.litres),
      runningSince: running ? now - (seed.runningMinutes ?? 0) * MINUTE_MS : null,
      prepaid: money(prepay),
    },
  };
}

/**
 * Lists the orders as allSeeds does, washes before water. The same now gives the same order
 * numbers each time.
 */
export function seedDeviceOrders(now: number): SimDeviceOrder[] {
  const packages = seedPricePackages();
  return [
    ...washSeeds.map((seed) => washOrder(seed, packages, now)),
    ...waterSeeds.map((seed) => waterOrder(seed, now)),
  ];
}

/** The WeChat payment the order waiting to be paid has handed out. */
export function seedPayments(now: number): SimPayment[] {
  // Rebuilds the orders only to read the payable amount. With one now for both calls the number is
  // always found, so ZERO is just a fallback. The payment is dated a minute ago, one minute after
  // its order, and being 'waiting' it can be settled by countLookup once a plan for the order
  // reaches its lookup.
  const { orderNo } = seededOrder('toBePaid', now);
  const order = seedDeviceOrders(now).find((entry) => entry.orderNo === orderNo);
  return [
    {
      payNo: `PAY${orderNo.slice(2)}`,
      userId: bound,
      orderNo,
      scene: 'paydevice',
      payTypeCode: WECHAT[0],
      amount: order?.payableAmount ?? ZERO,
      status: 'waiting',
      createTime: now - MINUTE_MS,
    },
  ];
}
