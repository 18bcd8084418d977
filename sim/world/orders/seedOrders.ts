import type { OrdersState } from './OrdersState';
import { seedDeviceOrders, seedPayments } from './seedDeviceOrders';
import {
  seedCouponTemplates,
  seedGiftCards,
  seedPackageOrders,
  seedPackages,
} from './seedPackages';
import { seedPayCenter } from './seedPayCenter';

/** The seeded orders: times are counted back from the moment of seeding, so countdowns still run. */
export function seedOrders(now: number): OrdersState {
  return {
    deviceOrders: seedDeviceOrders(now),
    couponTemplates: seedCouponTemplates(),
    packages: seedPackages(now),
    packageOrders: seedPackageOrders(now),
    giftCards: seedGiftCards(now),
    ...seedPayCenter(),
    payments: seedPayments(now),
    plannedSettlements: [],
    payScoreAuthorizations: [],
    nextNumber: 1,
  };
}
