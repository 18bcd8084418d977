import type { SimCoupon } from '../types';
import { ALL_CATEGORIES, EVERY_DAY } from './coupons';
import { money } from './money';
import { seededOrder } from './seedDeviceOrders';
import { templateIds } from './seedPackages';
import { seedUserIds } from './seedUsers';

const DAY_MS = 24 * 60 * 60 * 1000;

type CouponSeed = {
  id: number;
  userId: string;
  name: string;
  grade: number;
  type: 1 | 2;
  discount: string;
  withAmount: string;
  scope: string;
  days?: string;
  templateId?: number;
  activityId?: number;
  /**
   * Days before the seeding moment it was issued, and days after it that it ends (negative: ended);
   * "today" ends it at the last second of the seeding day.
   */
  issuedDaysAgo: number;
  endsInDays: number | 'today';
  /** The seeded order it was used on, with what it took off, or the unpaid order holding it. */
  used?: { orderKey: string; off: string };
  heldBy?: string;
};

const bound = seedUserIds.bound;
const ads = seedUserIds.ads;

/** The coupons of a bought package: the template's rule, issued when the package was paid. */
function fromPackage(
  first: number,
  count: number,
  userId: string,
  template: Pick<CouponSeed, 'name' | 'type' | 'discount' | 'withAmount' | 'scope' | 'templateId'>,
  issuedDaysAgo: number,
): CouponSeed[] {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: first + index,
    userId,
    grade: 2,
    issuedDaysAgo,
    endsInDays: 30 - issuedDaysAgo,
  }));
}

/** A batch handed out by an activity: the same rule, one issue day, ending on consecutive days. */
function fromActivity(
  first: number,
  count: number,
  template: Omit<CouponSeed, 'id' | 'userId' | 'issuedDaysAgo' | 'endsInDays'>,
  issuedDaysAgo: number,
  firstEndsInDays: number,
): CouponSeed[] {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: first + index,
    userId: bound,
    issuedDaysAgo,
    endsInDays: firstEndsInDays + index,
  }));
}

const shoeRate8 = {
  name: '洗鞋8折券',
  type: 2,
  discount: '0.8',
  withAmount: '0.0',
  scope: 'C0003',
  templateId: templateIds.shoeRate8,
} as const;
const generalOff05 = {
  name: '通用立减0.5元',
  type: 1,
  discount: '0.5',
  withAmount: '2.0',
  scope: ALL_CATEGORIES,
  templateId: templateIds.generalOff05,
} as const;
const washerOff1 = {
  name: '洗衣立减1元',
  type: 1,
  discount: '1.0',
  withAmount: '3.0',
  scope: 'C0001',
  templateId: templateIds.washerOff1,
} as const;
const dryerOff1 = {
  name: '烘干立减1元',
  type: 1,
  discount: '1.0',
  withAmount: '2.0',
  scope: 'C0004',
  templateId: templateIds.dryerOff1,
} as const;

/**
 * The bound user can still use 23 coupons (one of them held by the unpaid order), more than two
 * pages of my coupons; 13 are used or expired, among them those of a package bought 45 days ago.
 * The ads user has the coupons of the package bought three days ago and of a redeemed voucher.
 */
const couponSeeds: CouponSeed[] = [
  {
    id: 1,
    userId: bound,
    name: '洗衣满5减1',
    grade: 2,
    type: 1,
    discount: '1.0',
    withAmount: '5.0',
    scope: 'C0001',
    activityId: 9001,
    issuedDaysAgo: 10,
    endsInDays: 20,
  },
  {
    id: 2,
    userId: bound,
    ...generalOff05,
    templateId: undefined,
    grade: 1,
    activityId: 9002,
    issuedDaysAgo: 3,
    endsInDays: 27,
    heldBy: 'unpaid',
  },
  {
    id: 3,
    userId: bound,
    name: '吹风8折券',
    grade: 2,
    type: 2,
    discount: '0.8',
    withAmount: '0.0',
    scope: 'C0002',
    activityId: 9001,
    issuedDaysAgo: 12,
    endsInDays: 18,
    used: { orderKey: 'hairDryerWithCoupon', off: '0.16' },
  },
  {
    id: 4,
    userId: bound,
    name: '洗鞋立减2元',
    grade: 2,
    type: 1,
    discount: '2.0',
    withAmount: '4.0',
    scope: 'C0003',
    activityId: 9001,
    issuedDaysAgo: 33,
    endsInDays: -3,
  },
  ...fromPackage(5, 2, bound, shoeRate8, 45),
  ...fromPackage(7, 2, bound, generalOff05, 45),
  // Between them, the bound user's coupons offered with an order show every text a card has: no
  // threshold and one of 0.5 and 10, one, five and all six categories, some days and every day,
  // each grade, and an end today.
  {
    id: 21,
    userId: bound,
    name: '全场满10减2',
    grade: 1,
    type: 1,
    discount: '2.0',
    withAmount: '10.0',
    scope: ALL_CATEGORIES,
    activityId: 9005,
    issuedDaysAgo: 2,
    endsInDays: 15,
  },
  {
    id: 22,
    userId: bound,
    name: '限时立减0.3元',
    grade: 1,
    type: 1,
    discount: '0.3',
    withAmount: '0.5',
    scope: 'C0001,C0002,C0003,C0004,C0005',
    activityId: 9005,
    issuedDaysAgo: 6,
    endsInDays: 'today',
  },
  {
    id: 23,
    userId: bound,
    name: '快速洗模式立减0.5元',
    grade: 3,
    type: 1,
    discount: '0.5',
    withAmount: '0.0',
    scope: 'C0001',
    activityId: 9005,
    issuedDaysAgo: 1,
    endsInDays: 7,
  },
  {
    id: 24,
    userId: bound,
    name: '周末洗浴立减0.5元',
    grade: 2,
    type: 1,
    discount: '0.5',
    withAmount: '0.0',
    scope: 'C0006',
    days: '1,7',
    activityId: 9004,
    issuedDaysAgo: 4,
    endsInDays: 12,
  },
  // The semester's welcome batches: usable for a month or more, and an older batch that ran out.
  ...fromActivity(
    31,
    12,
    {
      name: '开学季洗衣立减0.5元',
      grade: 2,
      type: 1,
      discount: '0.5',
      withAmount: '3.0',
      scope: 'C0001',
      activityId: 9006,
    },
    5,
    20,
  ),
  ...fromActivity(
    43,
    5,
    {
      name: '开学季烘干满4减1',
      grade: 2,
      type: 1,
      discount: '1.0',
      withAmount: '4.0',
      scope: 'C0004',
      activityId: 9006,
    },
    5,
    25,
  ),
  ...fromActivity(
    51,
    7,
    {
      name: '暑期饮水立减0.2元',
      grade: 2,
      type: 1,
      discount: '0.2',
      withAmount: '0.0',
      scope: 'C0005',
      activityId: 9007,
    },
    70,
    -40,
  ),
  {
    id: 9,
    userId: seedUserIds.frozen,
    name: '新人立减1元',
    grade: 1,
    type: 1,
    discount: '1.0',
    withAmount: '3.0',
    scope: ALL_CATEGORIES,
    activityId: 9003,
    issuedDaysAgo: 20,
    endsInDays: 10,
  },
  {
    id: 11,
    userId: ads,
    name: '周末洗浴立减0.5元',
    grade: 2,
    type: 1,
    discount: '0.5',
    withAmount: '0.0',
    scope: 'C0006',
    days: '1,7',
    activityId: 9004,
    issuedDaysAgo: 5,
    endsInDays: 10,
  },
  ...fromPackage(12, 5, ads, washerOff1, 3),
  ...fromPackage(17, 3, ads, dryerOff1, 3),
  ...fromPackage(20, 1, ads, dryerOff1, 5),
];

const usedOnPackageOrders: Record<number, { orderKey: string; off: string }> = {
  5: { orderKey: 'shoeWithPackageCoupon', off: '0.9' },
  12: { orderKey: 'adsWash', off: '1.0' },
};

function endOf(seed: CouponSeed, now: number): number {
  if (seed.endsInDays !== 'today') return now + seed.endsInDays * DAY_MS;
  const end = new Date(now);
  end.setHours(23, 59, 59, 0);
  return end.getTime();
}

export function seedCoupons(now: number): SimCoupon[] {
  return couponSeeds.map((seed) => {
    const used = seed.used ?? usedOnPackageOrders[seed.id];
    const issued = now - seed.issuedDaysAgo * DAY_MS;
    const usedOn = used ? seededOrder(used.orderKey, now) : null;
    const heldBy = seed.heldBy ? seededOrder(seed.heldBy, now) : null;
    return {
      id: String(7301000000000000 + seed.id),
      userId: seed.userId,
      couponShowName: seed.name,
      couponGrade: seed.grade,
      couponType: seed.type,
      discount: money(seed.discount),
      withAmount: money(seed.withAmount),
      useScope: seed.scope,
      weekDayLimit: seed.days ?? EVERY_DAY,
      templateId: seed.templateId ?? null,
      activityId: seed.activityId ?? null,
      createTime: issued,
      startTime: issued,
      endTime: endOf(seed, now),
      isUsed: used ? 1 : 0,
      usedTime: usedOn ? usedOn.paidAt : null,
      usedAmount: used ? money(used.off) : null,
      orderNo: (usedOn ?? heldBy)?.orderNo ?? null,
    };
  });
}
