// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonObject, parseJson, type JsonObject } from '../json';
import { isAwaitingPayment, Status } from '../world/orders/deviceOrders';
import { methodsFor, routePayment } from '../world/orders/payments';
import { seedPhones } from '../world/seed';
import { APP_PACKAGE_SIZE } from './appPackage';
import { NOT_OURS, setUpOutside } from './testServer';

/**
 * The context is the one the running server answers from, so tests prepare state by changing it
 * directly and read the effects of a request from it.
 */
const outside = setUpOutside();
const { context } = outside;

async function getJson(path: string): Promise<{ status: number; body: JsonObject }> {
  const response = await fetch(outside.url + path);
  return { status: response.status, body: objectOf(await response.text()) };
}

/**
 * A string body is sent unchanged, which lets a test post broken JSON; other values are turned
 * into JSON first.
 */
async function postJson(
  path: string,
  body: unknown,
): Promise<{ status: number; body: JsonObject }> {
  const response = await fetch(outside.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: objectOf(await response.text()) };
}

/**
 * The error carries the text itself, so a failing test shows what the server really sent.
 */
function objectOf(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}

/** Hands the bound user's unpaid wash order to an outside party, as the cashier does. */
function handToOutsideParty(payFn: string) {
  // The order decides the rest: its owner pays, and its school decides which payment methods can
  // be chosen. If the seed lacks one of the three, the throw below stops the test during its
  // preparation.
  const { state } = context.world;
  const order = state.orders.deviceOrders.find((entry) => entry.status === Status.unpaid);
  const user = state.users.find((entry) => entry.originalUserId === order?.userId);
  const method =
    order && methodsFor(state, order.schoolId, 'paydevice').find((m) => m.payFn === payFn);
  if (!order || !user || !method) throw new Error(`no unpaid order payable by ${payFn}`);
  // The result is read as a record of texts because its keys differ by method: the tests take
  // prepayId from a WeChat hand-off and body from an Alipay one.
  const handOff = routePayment(
    state,
    user,
    { orderNo: order.orderNo, payMode: method.payTypeCode, payScene: 'paydevice' },
    Date.now(),
  ) as Record<string, string>;
  // The hand-off is only what the app receives, so the payment record is taken from the end of the
  // list, where routePayment has just added it.
  const payment = state.orders.payments.at(-1);
  if (!payment) throw new Error('no payment was made');
  return { order, payment, handOff };
}

describe('WeChat', () => {
  it('offers one account choice per WeChat user the world knows', async () => {
    const { status, body } = await getJson('/__outside/wechat');

    expect(status).toBe(200);
    expect(body.installed).toBe(true);
    // The label depends on how many users are linked: a single one shows the phone with the
    // characters at index 3 to 6 masked, several show their count, and none says so. The order of
    // the choices is left open.
    expect(body.accounts).toEqual(
      expect.arrayContaining([
        {
          code: 'wx-one',
          label: `wx-one：${seedPhones.bound.slice(0, 3)}****${seedPhones.bound.slice(7)}`,
        },
        { code: 'wx-many', label: 'wx-many：2 个账号' },
        { code: 'wx-none', label: 'wx-none：未关联账号' },
      ]),
    );
    // The check above accepts extra entries, so the length makes sure that there is one choice for
    // each link and no more.
    expect(body.accounts).toHaveLength(context.world.state.wechatLinks.length);
  });

  it('names an account without a phone as such', async () => {
    const user = context.world.state.users[0];
    if (!user) throw new Error('no seeded user');
    user.phone = null;
    // The links are replaced, not extended, so the reply holds this one account and can be
    // compared whole.
    context.world.state.wechatLinks = [{ code: 'wx-bind', userIds: [user.originalUserId] }];

    const { body } = await getJson('/__outside/wechat');

    expect(body.accounts).toEqual([{ code: 'wx-bind', label: 'wx-bind：未绑定手机号' }]);
  });

  it('says WeChat is missing once the control switched it off', async () => {
    // The switch is set on the shared object; the control path that sets it has its own tests.
    context.outside.wechatInstalled = false;

    expect((await getJson('/__outside/wechat')).body.installed).toBe(false);
  });
});

describe('bank app', () => {
  it.each([true, false])('answers available %s as switched', async (available) => {
    context.outside.bankAppAvailable = available;

    expect((await getJson('/__outside/bank-app')).body).toEqual({ available });
  });
});

describe('ad placements', () => {
  it('answers the behaviour set for a placement and the default for the others', async () => {
    // The id holds a space and a slash, and the request below sends them as %20 and %2F. The
    // server has to decode the id before looking it up, and the encoded slash must not split the
    // path.
    context.outside.adBehaviours.set('b5f0 splash/1', 'timesOut');
    context.outside.defaultAdBehaviour = 'fails';

    expect((await getJson('/__outside/ads/placement/b5f0%20splash%2F1')).body).toEqual({
      behaviour: 'timesOut',
    });
    // An id without an entry follows the changed default, not the initial 'ready'.
    expect((await getJson('/__outside/ads/placement/other')).body).toEqual({ behaviour: 'fails' });
  });

  it('is ready by default', async () => {
    expect((await getJson('/__outside/ads/placement/any')).body).toEqual({ behaviour: 'ready' });
  });
});

describe('payment info', () => {
  it.each([
    ['wechatPay', 'payByWechat', (handOff: Record<string, string>) => handOff.prepayId],
    ['alipay', 'payByAliPay', (handOff: Record<string, string>) => handOff.body],
  ] as const)(
    'gives the amount and subject of a %s hand-off',
    async (channel, payFn, reference) => {
      // The reference exists only once the payment is made, so the table holds a function that
      // picks it from the hand-off.
      const { payment, handOff } = handToOutsideParty(payFn);

      const { body } = await postJson('/__outside/payment', {
        channel,
        reference: reference(handOff),
      });

      // The amount is compared with the payment record, while the subject only has to contain the
      // given word.
      expect(body).toEqual({
        amount: payment.amount.value,
        subject: expect.stringContaining('消费'),
      });
    },
  );

  it('knows a bank payment by its token, the payment number', async () => {
    // The payment was routed to WeChat, but the bankApp channel looks it up by payNo alone, so no
    // hand-off to a bank is needed here.
    const { payment } = handToOutsideParty('payByWechat');

    const { body } = await postJson('/__outside/payment', {
      channel: 'bankApp',
      reference: payment.payNo,
    });

    expect(body.amount).toBe(payment.amount.value);
  });

  // The cases fail for different reasons: an id that no payment has, an id of the wrong form, no
  // biz_content, content that decodes to "{not-json", and a channel whose reference names no
  // payment.
  it.each([
    ['an unknown prepay id', 'wechatPay', 'wxPAY-none'],
    ['a prepay id of another form', 'wechatPay', 'prepay-1'],
    ['an order string without content', 'alipay', 'app_id=1&sign=x'],
    ['an order string with broken content', 'alipay', 'biz_content=%7Bnot-json'],
    ['a mini program', 'wechatMiniProgram', 'gh_0sim:pages/pay/index'],
  ])('knows nothing of %s', async (_case, channel, reference) => {
    // An unknown reference is answered with an empty object, not an error.
    expect((await postJson('/__outside/payment', { channel, reference })).body).toEqual({});
  });

  it('refuses a request without channel and reference', async () => {
    const { status, body } = await postJson('/__outside/payment', { channel: 'wechat' });

    expect(status).toBe(400);
    expect(body.error).toBe('channel and reference are needed');
  });
});

describe('reports', () => {
  // A cancelled report ends the payment as failed but leaves the order awaiting payment, so it can
  // be paid again; a confirmed one closes both.
  it.each([
    ['a confirmed WeChat payment', 'confirmed', 'paid', false],
    ['a cancelled WeChat payment', 'cancelled', 'failed', true],
  ] as const)('settle %s', async (_case, outcome, paymentStatus, stillToPay) => {
    const { order, payment, handOff } = handToOutsideParty('payByWechat');
    const report = { channel: 'wechatPay', reference: handOff.prepayId, outcome };

    const { body } = await postJson('/__outside/report', report);

    // Here settled means that the report decided a payment, not that money was paid: it is true
    // for the cancelled case too.
    expect(body).toEqual({ ok: true, settled: true });
    expect(payment.status).toBe(paymentStatus);
    expect(isAwaitingPayment(order)).toBe(stillToPay);
    // The whole list is compared, so the report must be stored once and unchanged.
    expect(context.outside.reports).toEqual([report]);
  });

  it('settle an Alipay payment by the number in its order string', async () => {
    const { payment, handOff } = handToOutsideParty('payByAliPay');

    // The reference is the complete order string, as the app would hand it over; the server has to
    // find the payment number inside it.
    await postJson('/__outside/report', {
      channel: 'alipay',
      reference: handOff.body,
      outcome: 'confirmed',
    });

    expect(payment.status).toBe('paid');
  });

  it('settle a bank payment by its token', async () => {
    const { payment } = handToOutsideParty('payByWechat');

    // For this channel the payment number is itself the reference, with nothing to unpack.
    await postJson('/__outside/report', {
      channel: 'bankApp',
      reference: payment.payNo,
      outcome: 'confirmed',
    });

    expect(payment.status).toBe('paid');
  });

  it('grant a pay-score authorisation confirmed in its business view', async () => {
    const { state } = context.world;
    const user = state.users.find((entry) => entry.phone === seedPhones.bound);
    if (!user) throw new Error('no bound user');
    // The authorisation is put straight into the state, as if it had been requested before. Its
    // token has to equal the apply_permissions_token in the reference below, since that is what
    // links the two.
    state.orders.payScoreAuthorizations.push({
      token: 'PSA1',
      userId: user.originalUserId,
      createTime: 0,
    });
    // Cleared first, so that the 1 expected at the end can only come from the report.
    user.isPayscore = 0;

    const { body } = await postJson('/__outside/report', {
      channel: 'wechatBusinessView',
      reference: 'wxpayScoreEnable?apply_permissions_token=PSA1',
      outcome: 'confirmed',
    });

    expect(body.settled).toBe(true);
    expect(user.isPayscore).toBe(1);
  });

  it.each([
    ['a payment nobody handed out', 'wechatPay', 'wxPAY-none', 'confirmed'],
    ['a second answer to the same payment', 'wechatPay', 'again', 'confirmed'],
    [
      'a refused pay-score authorisation',
      'wechatBusinessView',
      'wxpayScoreEnable?apply_permissions_token=PSA1',
      'cancelled',
    ],
    ['a pay-score use', 'wechatBusinessView', 'wxpayScoreUse?mch_id=1', 'confirmed'],
    ['a mini program', 'wechatMiniProgram', 'gh_0sim:pages/pay/index?orderNo=1', 'confirmed'],
  ])('record but settle nothing for %s', async (_case, channel, reference, outcome) => {
    // Every case starts with a payment still open, so a report about something else would have
    // something to settle wrongly.
    const { handOff } = handToOutsideParty('payByWechat');
    // The table is built before any payment exists, so 'again' stands in it for the prepay id that
    // is known only now.
    const sent = reference === 'again' ? (handOff.prepayId as string) : reference;
    if (reference === 'again') {
      // The first answer cancels the payment and so ends it; the confirmation that follows comes
      // too late to change it.
      await postJson('/__outside/report', { channel, reference: sent, outcome: 'cancelled' });
    }

    const { body } = await postJson('/__outside/report', { channel, reference: sent, outcome });

    expect(body).toEqual({ ok: true, settled: false });
    // Only the last report is compared, because the 'again' case has already stored one. A report
    // that settles nothing is recorded all the same.
    expect(context.outside.reports.at(-1)).toEqual({ channel, reference: sent, outcome });
  });

  // Each case breaks one field: an unlisted channel, a missing reference, and 'paid', which is a
  // payment status and not an outcome.
  it.each([
    [{ channel: 'paypal', reference: 'x', outcome: 'confirmed' }, /^channel must be one of/],
    [{ channel: 'alipay', outcome: 'confirmed' }, /^reference must be a text/],
    [{ channel: 'alipay', reference: 'x', outcome: 'paid' }, /^outcome must be one of/],
  ])('refuse %j', async (report, error) => {
    const { status, body } = await postJson('/__outside/report', report);

    expect(status).toBe(400);
    expect(body.error).toMatch(error);
    // A malformed report is not recorded, unlike a well-formed one that settles nothing.
    expect(context.outside.reports).toEqual([]);
  });

  it('refuse a body that is not JSON', async () => {
    // The text goes out unquoted, so the server receives a broken object and not a valid JSON
    // string.
    const { status, body } = await postJson('/__outside/report', '{channel');

    expect(status).toBe(400);
    expect(body.error).toBe('the body is not JSON');
  });
});

describe('app package', () => {
  it('sends a package of a few hundred KB with its length', async () => {
    const response = await fetch(`${outside.url}/__outside/app-package/velun-campus-1.1.0.apk`);
    const bytes = new Uint8Array(await response.arrayBuffer());

    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/vnd.android.package-archive');
    // The announced length and the bytes received are checked apart: both must be 384 * 1024 =
    // 393216, or a client's progress would not end at 100 percent.
    expect(Number(response.headers.get('Content-Length'))).toBe(APP_PACKAGE_SIZE);
    expect(bytes.length).toBe(APP_PACKAGE_SIZE);
    // This guards the size itself. At 16 KB a chunk the package takes 24 writes, which leaves a
    // client progress to show; a tiny package would pass the other checks.
    expect(APP_PACKAGE_SIZE).toBeGreaterThan(100 * 1024);
    // The first four bytes are the zip signature, read as latin1 so that each byte becomes one
    // character.
    expect(Buffer.from(bytes.subarray(0, 4)).toString('latin1')).toBe('PK\u0003\u0004');
  });

  it('sends the same bytes every time', async () => {
    // Each call makes a new request, so two separate downloads are compared, not one with itself.
    const download = async () =>
      Buffer.from(await (await fetch(`${outside.url}/__outside/app-package/a.apk`)).arrayBuffer());

    expect((await download()).equals(await download())).toBe(true);
  });

  it('answers HEAD with the length alone', async () => {
    const response = await fetch(`${outside.url}/__outside/app-package/a.apk`, { method: 'HEAD' });

    // With no body to measure, the header is the only place where the client learns the size.
    expect(response.headers.get('Content-Length')).toBe(String(APP_PACKAGE_SIZE));
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });
});

describe('routing', () => {
  // The cases are known paths with the wrong method, a party that does not exist, and two paths
  // that end where a file name or placement id should follow.
  it.each([
    ['GET', '/__outside/alipay'],
    ['POST', '/__outside/wechat'],
    ['GET', '/__outside/report'],
    ['GET', '/__outside/app-package/'],
    ['GET', '/__outside/ads/placement/'],
  ])('answers %s %s with a 404 of its own', async (method, path) => {
    const response = await fetch(outside.url + path, { method });

    expect(response.status).toBe(404);
    // The message shows that the outside handler gave the 404 itself and did not pass the request
    // on.
    expect(objectOf(await response.text()).error).toContain('no outside party answers');
  });

  it('leaves every path outside "/__outside/" to the rest of the server', async () => {
    expect((await fetch(`${outside.url}/app/user/info`, { method: 'POST' })).status).toBe(NOT_OURS);
    // "/__outsider" begins like the prefix but lacks its closing slash, so this fails if only
    // "/__outside" is compared.
    expect((await fetch(`${outside.url}/__outsider`)).status).toBe(NOT_OURS);
  });
});
