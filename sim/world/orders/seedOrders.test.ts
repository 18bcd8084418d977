// @vitest-environment node
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { deviceInfoOf, findDevice } from '../devices/deviceLookup';
import { quotePrice } from '../devices/quotePrice';
import { seedPhones, seedWorld } from '../seed';
import { Status } from './deviceOrders';
import { toBig } from './money';
import { seedUserIds } from './seedUsers';

// The world is built while the tests are being collected, not in a hook, because it.each below
// needs the orders to make its cases. All tests share this one state and only read it.
describe('the seeded orders', () => {
  const state = seedWorld();
  // Read after seeding, so it may be slightly later than the moment the orders count from;
  // comparisons have to allow for that.
  const now = Date.now();
  const { deviceOrders, packages, giftCards, packageOrders, couponTemplates } = state.orders;

  it('belong to the seeded accounts', () => {
    const idOf = (phone: string) =>
      state.users.find((user) => user.phone === phone)?.originalUserId;
    // The ids in seedUserIds are compared with those of the users found by phone, so the two can't
    // drift apart.
    expect(seedUserIds).toEqual({
      bound: idOf(seedPhones.bound),
      frozen: idOf(seedPhones.frozen),
      ads: idOf(seedPhones.ads),
    });
  });

  it('give the bound account an order in every status', () => {
    const statuses = deviceOrders
      .filter((order) => order.userId === seedUserIds.bound)
      .map((order) => order.status);
    // Comparing sets fails both for a status that no order has and for an order whose status isn't
    // in Status.
    expect(new Set(statuses)).toEqual(new Set(Object.values(Status)));
  });

  // Makes one test for each order, with its number in the title.
  it.each(deviceOrders.map((order) => [order.orderNo, order]))(
    '%s stands on a seeded device of its category and school',
    (_orderNo, order) => {
      expect(deviceInfoOf(state, order.deviceCode)).toMatchObject({
        catCode: order.catCode,
        schoolId: order.schoolId,
      });
    },
  );

  it('run on devices that are busy, a wash with the time its device shows left', () => {
    const running = deviceOrders.filter((order) => order.status === Status.running);
    expect(running.length).toBeGreaterThan(0);
    for (const order of running) {
      const device = findDevice(state, order.deviceCode);
      // The device code is used as the key on both sides so that a failure names the device.
      expect({ [order.deviceCode]: device?.isWorking }).toEqual({ [order.deviceCode]: 1 });
      // A running water order has no end time, so only its busy flag is checked.
      if (order.endTimestamp !== null) {
        // Rounding to whole minutes absorbs the moments between seeding and reading now.
        const minutesLeft = Math.round((order.endTimestamp - now) / 60_000);
        expect({ [order.deviceCode]: device?.remainingMinutes }).toEqual({
          [order.deviceCode]: minutesLeft,
        });
      }
    }
  });

  it('cost what the mode screen quotes for the same choice, less their coupon', () => {
    for (const order of deviceOrders.filter((entry) => entry.workMode !== null)) {
      const device = findDevice(state, order.deviceCode);
      const { increment, washLiquid, disinfectant } = order.parts;
      const quoted = device
        ? quotePrice(state, device, {
            priceId: order.workMode?.priceId ?? 0,
            incrementWorkModeId: increment?.id ?? null,
            dispenserPriceIds: [washLiquid?.id, disinfectant?.id].filter((id) => id !== undefined),
          })
        : undefined;
      // A missing device or a refused quote gives undefined or false here, which can't equal an
      // amount, so neither passes unnoticed.
      expect({ [order.orderNo]: quoted?.ok && quoted.quote.total.value }).toEqual({
        [order.orderNo]: order.deviceAmount.value,
      });
      const off = order.coupon ? toBig(order.coupon.usedAmount) : new Big(0);
      expect(toBig(order.payableAmount).eq(toBig(order.deviceAmount).minus(off))).toBe(true);
    }
  });

  it('use coupons that are marked used on them, or held by the unpaid order', () => {
    // Checks the link from both ends: the order names the coupon, and the coupon must name the
    // order.
    for (const order of deviceOrders.filter((entry) => entry.coupon !== null)) {
      const coupon = state.coupons.find((entry) => entry.id === order.coupon?.couponId);
      expect(coupon?.orderNo).toBe(order.orderNo);
      expect(coupon?.isUsed).toBe(order.status === Status.unpaid ? 0 : 1);
    }
  });

  it('refer only to templates, packages and schools that exist', () => {
    const templateIds = new Set(couponTemplates.map((template) => template.id));
    const grants = [...packages, ...giftCards].flatMap((entry) => entry.grants);
    // Seeds refer to templates by bare number, so a grant of a removed template would show up only
    // here.
    expect(grants.every((grant) => templateIds.has(grant.templateId))).toBe(true);
    expect(
      packageOrders.every(
        (order) =>
          packages.find((entry) => entry.id === order.packageId)?.schoolId === order.schoolId,
      ),
    ).toBe(true);
    const templated = state.coupons.filter((coupon) => coupon.templateId !== null);
    expect(templated.every((coupon) => templateIds.has(coupon.templateId ?? 0))).toBe(true);
  });

  // Device and package orders are numbered from separate serials, so they are checked together.
  it('number every order once', () => {
    const numbers = [...deviceOrders, ...packageOrders].map((order) => order.orderNo);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
