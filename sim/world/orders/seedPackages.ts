/*
 * Builds what the coupon shop starts with: the coupon templates, the packages that grant them,
 * orders for those packages, and gift vouchers. Templates are the base; packages and vouchers
 * refer to them by id through grants, and package orders refer to packages by id. Sale, order and
 * expiry times are counted from the now passed in, while the creation dates of templates and
 * packages are fixed text. Nothing here hands out coupons: those belonging to bought packages and
 * the redeemed voucher are written separately in the coupon seeds, so a change to an order's age
 * or a package's grants has to be made there too.
 */
import { schoolIds } from '../devices/schoolIds';
import { ALL_CATEGORIES, EVERY_DAY } from './coupons';
import { money } from './money';
import { orderNoAt } from './orderNumbers';
import type {
  SimCouponTemplate,
  SimDiscountPackage,
  SimGiftCard,
  SimPackageOrder,
  SimTemplateGrant,
} from './OrdersState';
import { seedUserIds } from './seedUsers';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Template ids, for the packages, vouchers and coupons that refer to them. */
export const templateIds = {
  washerOff1: 601,
  dryerOff1: 602,
  shoeRate8: 603,
  hairDryerOff02: 604,
  generalOff05: 605,
  weekendWasherOff2: 606,
  quickWashMode: 607,
  waterOff03: 608,
} as const;

/**
 * Package orders find their package, and through it their school, by these ids.
 */
export const packageIds = {
  jiangchengWasher: 701,
  jiangchengHairDryer: 702,
  nanhuWashDry: 711,
  nanhuShoe: 712,
  nanhuGeneral: 713,
  nanhuEnded: 714,
} as const;

/**
 * With type 1 the discount is an amount taken off, with type 2 a rate: '0.8' leaves 80% to pay. A
 * withAmount of '0.0' means no threshold. Without days the coupon is valid every day.
 */
type TemplateSeed = [
  id: number,
  name: string,
  grade: number,
  type: 1 | 2,
  discount: string,
  withAmount: string,
  scope: string,
  days?: string,
];

/**
 * The coupon seeds repeat the name, type, discount, threshold and scope of washerOff1, dryerOff1,
 * shoeRate8 and generalOff05, so change those in both places.
 */
const templateSeeds: TemplateSeed[] = [
  [templateIds.washerOff1, '洗衣立减1元', 2, 1, '1.0', '3.0', 'C0001'],
  [templateIds.dryerOff1, '烘干立减1元', 2, 1, '1.0', '2.0', 'C0004'],
  [templateIds.shoeRate8, '洗鞋8折券', 2, 2, '0.8', '0.0', 'C0003'],
  [templateIds.hairDryerOff02, '吹风立减0.2元', 2, 1, '0.2', '0.0', 'C0002'],
  [templateIds.generalOff05, '通用立减0.5元', 1, 1, '0.5', '2.0', ALL_CATEGORIES],
  [templateIds.weekendWasherOff2, '周末洗衣立减2元', 2, 1, '2.0', '4.0', 'C0001', '1,7'],
  [templateIds.quickWashMode, '快速洗模式券', 3, 1, '0.5', '0.0', 'C0001'],
  [templateIds.waterOff03, '饮水立减0.3元', 2, 1, '0.3', '0.0', 'C0005'],
];

/**
 * Each template is valid for 30 days, the same span the coupon seeds count for package coupons:
 * one issued 3 days ago ends in 27.
 */
export function seedCouponTemplates(): SimCouponTemplate[] {
  return templateSeeds.map(([id, name, grade, type, discount, withAmount, scope, days]) => ({
    id,
    title: name,
    couponShowName: name,
    couponGrade: grade,
    couponType: type,
    discount: money(discount),
    withAmount: money(withAmount),
    useScope: scope,
    weekDayLimit: days ?? EVERY_DAY,
    effectivePeriod: 30,
    activityId: null,
    createTime: '2026-08-25 09:00:00',
    updateTime: '2026-08-25 09:00:00',
  }));
}

/**
 * The template must be among templateSeeds; nothing checks that here, but the seed tests do.
 */
const grant = (templateId: number, couponCount: number): SimTemplateGrant => ({
  templateId,
  couponCount,
});

type PackageSeed = Pick<SimDiscountPackage, 'id' | 'schoolId' | 'title' | 'activityIntroduce'> & {
  /**
   * The selling price comes first, then the higher crossed-out one; seedPackages reads them by
   * position.
   */
  prices: [selling: string, scribing: string];
  /**
   * The introduction text states these counts in words, so keep the two in step.
   */
  grants: SimTemplateGrant[];
  userLimit: number;
  /** Days from now the package stops selling; negative for one that has stopped. */
  offlineInDays?: number;
};

const packageSeeds: PackageSeed[] = [
  {
    id: packageIds.jiangchengWasher,
    schoolId: schoolIds.jiangcheng,
    title: '洗衣畅享包',
    activityIntroduce: '内含5张洗衣立减1元券和3张烘干立减1元券，30天内有效',
    prices: ['9.9', '15.0'],
    grants: [grant(templateIds.washerOff1, 5), grant(templateIds.dryerOff1, 3)],
    userLimit: 3,
  },
  {
    id: packageIds.jiangchengHairDryer,
    schoolId: schoolIds.jiangcheng,
    title: '吹风周卡',
    activityIntroduce: '7张吹风立减0.2元券，天天吹风更划算',
    prices: ['0.9', '1.4'],
    grants: [grant(templateIds.hairDryerOff02, 7)],
    userLimit: 1,
  },
  {
    id: packageIds.nanhuWashDry,
    schoolId: schoolIds.nanhu,
    title: '洗烘组合包',
    activityIntroduce: '4张洗衣立减券、3张烘干立减券，另赠2张周末洗衣立减2元券和1张快速洗模式券',
    prices: ['9.9', '16.0'],
    // One, two, three and more coupons of a template, so that its coupon lines show every stack.
    grants: [
      grant(templateIds.washerOff1, 4),
      grant(templateIds.dryerOff1, 3),
      grant(templateIds.weekendWasherOff2, 2),
      grant(templateIds.quickWashMode, 1),
    ],
    userLimit: 3,
  },
  {
    id: packageIds.nanhuShoe,
    schoolId: schoolIds.nanhu,
    title: '洗鞋尝鲜包',
    activityIntroduce: '2张洗鞋8折券和2张通用立减0.5元券',
    prices: ['5.9', '8.0'],
    grants: [grant(templateIds.shoeRate8, 2), grant(templateIds.generalOff05, 2)],
    userLimit: 2,
  },
  {
    id: packageIds.nanhuGeneral,
    schoolId: schoolIds.nanhu,
    title: '通用省钱包',
    activityIntroduce: '5张通用立减0.5元券，另赠2张快速洗模式券',
    prices: ['4.9', '6.5'],
    grants: [grant(templateIds.generalOff05, 5), grant(templateIds.quickWashMode, 2)],
    userLimit: 5,
  },
  {
    id: packageIds.nanhuEnded,
    schoolId: schoolIds.nanhu,
    title: '双十一特惠包',
    activityIntroduce: '活动已结束',
    prices: ['1.1', '11.0'],
    grants: [grant(templateIds.washerOff1, 2)],
    userLimit: 1,
    offlineInDays: -30,
  },
];

/**
 * A package goes on sale 60 days before now and stops 90 days after it unless the seed says
 * otherwise. nanhuEnded, at -30, was on sale from 60 to 30 days ago. The sort number follows the
 * order of the seeds. The grants arrays are shared with the seeds, so changing one in place would
 * change what later calls return.
 */
export function seedPackages(now: number): SimDiscountPackage[] {
  return packageSeeds.map((seed, index) => ({
    id: seed.id,
    schoolId: seed.schoolId,
    title: seed.title,
    activityIntroduce: seed.activityIntroduce,
    scribingPrice: money(seed.prices[1]),
    sellingPrice: money(seed.prices[0]),
    grants: seed.grants,
    circulation: 5000,
    everydayCirculation: 200,
    userLimit: seed.userLimit,
    sortNum: index + 1,
    onlineTime: now - 60 * DAY_MS,
    offlineTime: now + (seed.offlineInDays ?? 90) * DAY_MS,
    createTime: '2026-08-25 09:00:00',
  }));
}

type PackageOrderSeed = {
  userId: string;
  packageId: number;
  /**
   * Written by hand, equal to the selling price of the package.
   */
  amount: string;
  /**
   * For orders whose coupons were handed out, this matches issuedDaysAgo in the coupon seeds: 45
   * for the shoe package and 3 for the washer package.
   */
  daysAgo: number;
  /**
   * Only 1 counts as paid; 0 and 2 both leave the pay time and trade number null.
   */
  payStatus: 0 | 1 | 2;
  /**
   * Only 1 gives the order a hand-out time, a second after payment.
   */
  couponSendStatus: 0 | 1 | 2;
  payType?: [code: string, name: string];
};

/**
 * Bought packages, paid ones in each coupon hand-out state; the coupons handed out with them are
 * among the seeded coupons.
 */
const packageOrderSeeds: PackageOrderSeed[] = [
  {
    userId: seedUserIds.bound,
    packageId: packageIds.nanhuShoe,
    amount: '5.9',
    daysAgo: 45,
    payStatus: 1,
    couponSendStatus: 1,
    payType: ['wechat_app', '微信支付'],
  },
  {
    userId: seedUserIds.bound,
    packageId: packageIds.nanhuGeneral,
    amount: '4.9',
    daysAgo: 2,
    payStatus: 1,
    couponSendStatus: 2,
    payType: ['velun_wallet', '余额支付'],
  },
  {
    userId: seedUserIds.bound,
    packageId: packageIds.nanhuWashDry,
    amount: '9.9',
    daysAgo: 7,
    payStatus: 2,
    couponSendStatus: 0,
  },
  {
    userId: seedUserIds.ads,
    packageId: packageIds.jiangchengWasher,
    amount: '9.9',
    daysAgo: 3,
    payStatus: 1,
    couponSendStatus: 1,
    payType: ['wechat_app', '微信支付'],
  },
  // Paid yesterday; its coupons are still to be handed out.
  {
    userId: seedUserIds.bound,
    packageId: packageIds.nanhuWashDry,
    amount: '9.9',
    daysAgo: 1,
    payStatus: 1,
    couponSendStatus: 0,
    payType: ['alipay_app', '支付宝支付'],
  },
];

/**
 * Serials start at 9101, clear of the device orders, which start at 9001 and use 33. The school is
 * copied from the package's seed, so an order can't disagree with its package.
 */
export function seedPackageOrders(now: number): SimPackageOrder[] {
  return packageOrderSeeds.map((seed, index) => {
    // Every other time hangs on this one: payment a minute later, expiry after 15 minutes. The
    // trade number uses its last ten digits, which repeat only after 10^10 ms, about 115 days, so
    // orders a day or more apart within that span get different ones.
    const created = now - seed.daysAgo * DAY_MS;
    const paid = seed.payStatus === 1;
    return {
      id: 940001 + index,
      orderNo: orderNoAt('TC', created, 9101 + index),
      userId: seed.userId,
      schoolId: packageSeeds.find((entry) => entry.id === seed.packageId)?.schoolId ?? '',
      packageId: seed.packageId,
      amount: money(seed.amount),
      payStatus: seed.payStatus,
      couponSendStatus: seed.couponSendStatus,
      createTime: created,
      updateTime: created + 60_000,
      expireTimestamp: created + 15 * 60_000,
      payTime: paid ? created + 60_000 : null,
      payType: seed.payType?.[0] ?? null,
      payTypeName: seed.payType?.[1] ?? null,
      tradeNo: paid ? `4200002${String(created).slice(-10)}` : null,
      sendCouponTime: seed.couponSendStatus === 1 ? created + 61_000 : null,
      deviceOrderNo: null,
    };
  });
}

/** Gift vouchers: two to redeem, one redeemed, one expired. */
export function seedGiftCards(now: number): SimGiftCard[] {
  // A voucher counts as redeemed when usedBy is set and as expired when expireTime has passed. The
  // redeemed one was used 5 days ago by the ads user, which matches the single dryer coupon in the
  // coupon seeds issued to that user 5 days ago.
  return [
    {
      giftCode: 'VLGIFT20260001',
      title: '新学期洗衣礼包',
      grants: [grant(templateIds.washerOff1, 2), grant(templateIds.generalOff05, 1)],
      expireTime: now + 60 * DAY_MS,
      usedBy: null,
      usedTime: null,
    },
    {
      giftCode: 'VLGIFT20260002',
      title: '吹风体验券',
      grants: [grant(templateIds.hairDryerOff02, 3)],
      expireTime: now + 60 * DAY_MS,
      usedBy: null,
      usedTime: null,
    },
    {
      giftCode: 'VLGIFT20260003',
      title: '烘干体验券',
      grants: [grant(templateIds.dryerOff1, 1)],
      expireTime: now + 30 * DAY_MS,
      usedBy: seedUserIds.ads,
      usedTime: now - 5 * DAY_MS,
    },
    {
      giftCode: 'VLGIFT20250099',
      title: '迎新礼包',
      grants: [grant(templateIds.washerOff1, 1)],
      expireTime: now - 10 * DAY_MS,
      usedBy: null,
      usedTime: null,
    },
  ];
}
