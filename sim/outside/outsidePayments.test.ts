// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { deviceFacts } from '../testing/SimClient';
import { Status } from '../world/orders/deviceOrders';
import { setUpOutside } from './testServer';

/**
 * Called at the top level because it registers the hooks that start, reset and close the server.
 * The url is a getter that stays empty until the server listens, so it is read through this object
 * at each call; the context can be taken out at once.
 */
const outside = setUpOutside();
const { context } = outside;

/** The bound user's unpaid wash order and a fresh sign-in token of its owner. */
function unpaidOrderAndToken() {
  const { world } = context;
  const order = world.state.orders.deviceOrders.find((entry) => entry.status === Status.unpaid);
  const user = world.state.users.find((entry) => entry.originalUserId === order?.userId);
  if (!order || !user) throw new Error('no unpaid order');
  return {
    order,
    userId: user.originalUserId,
    token: world.signIn(user, deviceFacts, Date.now()).token,
  };
}

/**
 * The simulator reads orderNo, useScene, userId and token from behind the "?"; the payType in the
 * path is not what decides the payment's type.
 */
const miniProgramPath = (orderNo: string, userId: string, token: string) =>
  `gh_velun:/pages/merchantPay/merchantPay?orderNo=${orderNo}&payType=allinpay_wechat_ma&useScene=paydevice&userId=${userId}&token=${token}`;

async function report(reference: string, outcome: 'confirmed' | 'cancelled') {
  const response = await fetch(`${outside.url}/__outside/report`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'wechatMiniProgram', reference, outcome }),
  });
  return (await response.json()) as { settled: boolean };
}

describe('the payment mini program', () => {
  it('pays the order its path names for the user whose token it carries', async () => {
    const { order, userId, token } = unpaidOrderAndToken();
    expect(await report(miniProgramPath(order.orderNo, userId, token), 'confirmed')).toMatchObject({
      settled: true,
    });
    // The order is the world's own object, so its status shows the change without a new lookup.
    expect(order.status).toBe(Status.running);
    // No payment exists before the report, as no routing call was made; the report itself adds
    // one, which is therefore the last.
    expect(context.world.state.orders.payments.at(-1)).toMatchObject({
      orderNo: order.orderNo,
      payTypeCode: 'allinpay_wechat_ma',
      status: 'paid',
    });
  });

  // The two cases stop at different points: a cancelled outcome is turned down before the path is
  // read, and a forged token matches no session, so no payment is started.
  it.each([
    ['left without paying', (path: string) => path, 'cancelled'],
    [
      'carrying another token',
      (path: string) => path.replace(/token=.*$/, 'token=forged'),
      'confirmed',
    ],
  ] as const)('pays nothing when %s', async (_case, change, outcome) => {
    const { order, userId, token } = unpaidOrderAndToken();
    const answer = await report(change(miniProgramPath(order.orderNo, userId, token)), outcome);
    expect(answer.settled).toBe(false);
    expect(order.status).toBe(Status.unpaid);
  });
});
