// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';
import { signedInAs } from '../account/signedInAs';

/**
 * Both paths are shared by the tests below: one redeems a voucher, the other is read before and
 * after to see what the user really received.
 */
const subject = setUpSim();
const exchange = '/shareDevice/bizGiftCard/exchangeGiftCardForClient';
const coupons = '/shareDevice/userCoupon/listCouponForClient';

/** How many usable coupons the user holds. */
async function usableCoupons(user: Awaited<ReturnType<typeof signedInAs>>): Promise<number> {
  // One page of 100 is read, so the count holds only while the user has no more than 100 usable
  // coupons. A reply without a list gives -1, which can't be mistaken for a user with zero
  // coupons.
  const page = await user.object(coupons, { pageNo: 1, pageSize: 100, status: 1 });
  return Array.isArray(page.records) ? page.records.length : -1;
}

describe('gift vouchers', () => {
  it("gives the voucher's coupons to the user once", async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const before = await usableCoupons(user);
    expect(await user.data(exchange, { giftCode: 'VLGIFT20260001' })).toBe(true);
    expect(await usableCoupons(user)).toBe(before + 3);
    // `call` is used here because the refusal sits in the envelope's message, whereas `data` hands
    // back just the payload.
    expect(await user.call(exchange, { giftCode: 'VLGIFT20260001' })).toMatchObject({
      message: '该礼品卡已被兑换',
      data: null,
    });
  });

  it.each([
    ['VLGIFT20260003', '该礼品卡已被兑换'],
    ['VLGIFT20250099', '礼品卡已过期'],
    ['NOSUCHGIFT', '礼品卡不存在，请确认后重试'],
  ])('refuses %s and gives nothing', async (giftCode, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const before = await usableCoupons(user);
    expect(await user.call(exchange, { giftCode })).toMatchObject({ message, data: null });
    // Comparing with the count taken before the call shows that a refused voucher left no coupons
    // behind.
    expect(await usableCoupons(user)).toBe(before);
  });
});
