/*
 * Checks voucher redemption against the simulated server, where a redeemed code stays redeemed for
 * the rest of the test. A refusal by the server ends as false plus a toast with its message, while
 * a reply that cannot be read as a boolean ends as an ApiReadError.
 */
import { describe, expect, it } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { Toast } from '../../../platform/overlay';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { UserApi } from '../user/UserApi';
import { GiftCardApi } from './GiftCardApi';

const core = setUpAppCore();
const path = '/shareDevice/bizGiftCard/exchangeGiftCardForClient';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

describe('GiftCardApi.exchangeGiftCardForClient', () => {
  it('redeems a voucher once: its coupons come to the user', async () => {
    await signInAs(core.client, seedPhones.bound);
    expect(await GiftCardApi.exchangeGiftCardForClient('VLGIFT20260001')).toBe(true);
    expect((await core.client.lastCallTo(path)).body).toBe('{"giftCode":"VLGIFT20260001"}');
    // Reading the user again shows that the coupons really arrived, beyond the returned true.
    expect((await UserApi.getByToken()).couponCount.text).toBe('26');

    expect(await GiftCardApi.exchangeGiftCardForClient('VLGIFT20260001')).toBe(false);
    expect(Toast.current?.text).toBe('该礼品卡已被兑换');
  });

  it.each([
    ['an expired voucher', 'VLGIFT20250099', '礼品卡已过期'],
    ['an unknown code', 'NOPE', '礼品卡不存在，请确认后重试'],
  ])("gives false for %s after the server's notice", async (_case, code, notice) => {
    await signInAs(core.client, seedPhones.bound);
    expect(await GiftCardApi.exchangeGiftCardForClient(code)).toBe(false);
    expect(Toast.current?.text).toBe(notice);
  });

  // Neither row is a null result, so both get past the early false and fail in readPlain; the text
  // 'true' is not converted to a boolean.
  it.each([
    ['a text', { data: 'true' }],
    ['a transport failure', { status: 502 }],
  ])('fails on %s', async (_case, reply) => {
    await plan(reply);
    await expect(GiftCardApi.exchangeGiftCardForClient('X')).rejects.toBeInstanceOf(ApiReadError);
  });
});
