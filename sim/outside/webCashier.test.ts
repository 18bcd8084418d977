// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Status } from '../world/orders/deviceOrders';
import { methodsFor, routePayment } from '../world/orders/payments';
import { countLookup, planSettlement } from '../world/orders/plannedSettlements';
import { setUpOutside } from './testServer';

/**
 * One server and one context serve all tests here; the world is reset before each, so every test
 * hands out its own payment.
 */
const outside = setUpOutside();
const { context } = outside;

/** The bound user's unpaid wash order, handed to Lakala's Alipay cashier as the app's routing does. */
function handToWebCashier() {
  const { state } = context.world;
  const order = state.orders.deviceOrders.find((entry) => entry.status === Status.unpaid);
  const user = state.users.find((entry) => entry.originalUserId === order?.userId);
  // The order is still possibly undefined here, hence the guard; the check below covers order,
  // user and method together and fails loudly if the seed no longer offers them.
  const method =
    order &&
    methodsFor(state, order.schoolId, 'paydevice').find((m) => m.payFn === 'lakalaPay-alipay');
  if (!order || !user || !method) throw new Error('no unpaid order for the web cashier');
  const { counter_url: address } = routePayment(
    state,
    user,
    { orderNo: order.orderNo, payMode: method.payTypeCode, payScene: 'paydevice' },
    Date.now(),
  ) as Record<string, string>;
  // The cast above promises texts without checking, so a routing reply of another shape is caught
  // here.
  if (address === undefined) throw new Error('no web cashier address');
  // The address is a path without a host, which URL cannot parse alone; the server's url serves as
  // its base.
  const payNo = new URL(address, outside.url).searchParams.get('payNo') ?? '';
  return { order, address, payNo };
}

/**
 * Form-encoded, as a browser sends the page's buttons, because the settle path reads a form and
 * not JSON.
 */
const answer = (payNo: string, outcome: 'confirmed' | 'cancelled') =>
  fetch(`${outside.url}/__outside/cashier/settle`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payNo, outcome }).toString(),
  });

describe('the web cashier page', () => {
  it('shows the amount of the payment and its two answers', async () => {
    const { address } = handToWebCashier();
    const response = await fetch(outside.url + address);
    const page = await response.text();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(page).toContain('应付金额：¥2.5');
    expect(page).toContain('确认支付');
    expect(page).toContain('取消支付');
  });

  // Each row is the button pressed, then the status of the order, the status of the payment and
  // the heading. A cancelled payment fails but leaves the order unpaid, so it can be tried again.
  it.each([
    ['confirmed', Status.running, 'paid', '支付成功'],
    ['cancelled', Status.unpaid, 'failed', '已取消支付'],
  ] as const)('takes the answer %s', async (outcome, orderStatus, paymentStatus, heading) => {
    const { order, payNo } = handToWebCashier();
    // Routing alone already moves the order from unpaid to toBePaid; without this check the
    // cancelled case could not show that the answer moved it back.
    expect(order.status).toBe(Status.toBePaid);
    const response = await answer(payNo, outcome);
    expect(await response.text()).toContain(heading);
    expect(order.status).toBe(orderStatus);
    expect(context.world.state.orders.payments.at(-1)?.status).toBe(paymentStatus);
  });

  // Both ways in are tried: the page finds no amount to show, and the answer finds no payment to
  // settle.
  it('knows no payment of another number', async () => {
    expect(
      (await fetch(`${outside.url}/__outside/cashier/lakalaPay-alipay?payNo=PAY0`)).status,
    ).toBe(404);
    expect((await answer('PAY0', 'confirmed')).status).toBe(404);
  });
});

describe('a planned settlement', () => {
  // With the plan at 3, the confirmation is accepted but held: after lookups one and two the order
  // is still toBePaid, and the third makes it running. The plan must be set before the answer,
  // which would otherwise settle at once.
  it('holds a confirmation until the planned lookup', async () => {
    const { order, payNo } = handToWebCashier();
    const { state } = context.world;
    planSettlement(state, order.orderNo, 3);
    await answer(payNo, 'confirmed');
    countLookup(state, order.orderNo, Date.now());
    countLookup(state, order.orderNo, Date.now());
    expect(order.status).toBe(Status.toBePaid);
    countLookup(state, order.orderNo, Date.now());
    expect(order.status).toBe(Status.running);
  });

  it('never pays an order planned so, also after a confirmation', async () => {
    const { order, payNo } = handToWebCashier();
    const { state } = context.world;
    // Null in place of a lookup number plans that the order is never found paid.
    planSettlement(state, order.orderNo, null);
    await answer(payNo, 'confirmed');
    // Twelve lookups go well past the 3 used above, so a merely late settlement would show.
    for (let look = 0; look < 12; look++) countLookup(state, order.orderNo, Date.now());
    expect(order.status).toBe(Status.toBePaid);
  });

  // The refused rows fix the limits: a lookup number must be whole and at least 1, and the order
  // number may not be left out.
  it.each([
    [{ orderNo: 'XD1', atLookup: 3 }, 200],
    [{ orderNo: 'XD1', never: true }, 200],
    [{ orderNo: 'XD1', atLookup: 0 }, 400],
    [{ orderNo: 'XD1', atLookup: 1.5 }, 400],
    [{ atLookup: 2 }, 400],
  ])('is set through the control interface from %j', async (body, status) => {
    const response = await fetch(`${outside.url}/__sim/paid-at`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
  });
});
