/*
 * Drives the browser's WeChat through the sheets it really draws. A test makes a request, waits
 * for the sheet's title, presses a button, and then looks at two places: the reports the fake
 * outside client took and the replies the SDK emitted. A request resolves before the user has
 * chosen anything, so sheets are looked up with waiting queries and replies are read only after
 * `settle`. The client, the SDK and the list of replies are made anew before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { closeTopOverlay, dismissAllOverlays, OverlayHost } from '../overlay';
import { FakeOutsideClient } from '../outside';
import { WebWechat } from './web';
import type { WechatPayRequest, WechatReply } from './Wechat';

/**
 * Only `prepayId` matters to the code under test: it names the payment in the report and comes
 * back in the reply.
 */
const payRequest: WechatPayRequest = {
  appId: 'wx0sim0000000000',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

let outside: FakeOutsideClient;
let sdk: WebWechat;
let replies: WechatReply[];

beforeEach(async () => {
  render(<OverlayHost />);
  outside = new FakeOutsideClient();
  sdk = new WebWechat(outside);
  replies = [];
  sdk.replies.subscribe((reply) => replies.push(reply));
  // The four requests answer false until this has run with a non-empty id, so tests of the
  // unregistered case build an SDK of their own.
  await sdk.register('wx0sim0000000000', 'https://example.com/app/');
});

// Several tests end with a sheet still open; without this it could turn up in the next test's
// queries.
afterEach(() => {
  act(() => dismissAllOverlays());
});

/**
 * The lookup throws unless exactly one button bears the label, so with two sheets open the label
 * must be unique across both.
 */
function press(label: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

/** Lets the reply that follows a choice on a sheet arrive: it comes after the report's promise chain. */
async function settle() {
  // A zero timer fires only after the promise callbacks already queued, which is when the report
  // has resolved and the reply has been emitted.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('register and isInstalled', () => {
  it('registers with an app id and refuses an empty one', async () => {
    expect(await new WebWechat(outside).register('wx0sim0000000000', '')).toBe(true);
    expect(await new WebWechat(outside).register('', '')).toBe(false);
  });

  // In the last row WeChat is installed but the server cannot be asked, and that counts as not
  // installed.
  it.each([
    ['installed', true, false, true],
    ['not installed', false, false, false],
    ['unreachable', true, true, false],
  ])('answers the simulated server (%s)', async (_case, installed, unreachable, expected) => {
    // Spreading keeps the party's accounts and replaces the object instead of changing one that
    // may be shared.
    outside.wechatParty = { ...outside.wechatParty, installed };
    outside.unreachable = unreachable;

    expect(await sdk.isInstalled()).toBe(expected);
  });
});

describe('sendAuth', () => {
  it('offers the accounts of the simulated server and a refusal', async () => {
    expect(await sdk.sendAuth('snsapi_userinfo', 'wechat_login')).toBe(true);

    expect(await screen.findByText('模拟微信授权')).toBeTruthy();
    // Buttons come back in document order, so this also pins the accounts before the refusal.
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['wx-one：138****8001', 'wx-many：2 个账号', '拒绝']);
  });

  it.each([
    ['an account', 'wx-many：2 个账号', { errCode: 0, payload: { code: 'wx-many', state: 's1' } }],
    ['the refusal', '拒绝', { errCode: -4, payload: { state: 's1' } }],
  ])('replies once the user picks %s', async (_case, label, expected) => {
    await sdk.sendAuth('snsapi_userinfo', 's1');
    await screen.findByText('模拟微信授权');
    // The request has already been answered with true, yet nothing is emitted until a button is
    // pressed.
    expect(replies).toEqual([]);

    press(label);
    await settle();

    // A partial match, because the refusal also carries an `errStr` that the table leaves out.
    expect(replies).toEqual([expect.objectContaining({ kind: 'auth', ...expected })]);
    expect(screen.queryByText('模拟微信授权')).toBeNull();
  });

  it('replies with a cancellation when the sheet is closed without a choice', async () => {
    await sdk.sendAuth('snsapi_userinfo', 's1');
    await screen.findByText('模拟微信授权');

    // Closing gives no answer at all, which is told apart from pressing the refusal: -2 here, -4
    // there.
    act(() => void closeTopOverlay());
    await settle();

    expect(replies).toEqual([{ kind: 'auth', errCode: -2, payload: { state: 's1' } }]);
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `outside`
  // and `sdk`.
  it.each([
    ['before register', () => new WebWechat(outside)],
    [
      'when WeChat is not installed',
      () => {
        outside.wechatParty = { ...outside.wechatParty, installed: false };
        return sdk;
      },
    ],
    [
      'when the server is unreachable',
      () => {
        outside.unreachable = true;
        return sdk;
      },
    ],
  ])('is not handed over %s', async (_case, make) => {
    expect(await make().sendAuth('snsapi_userinfo', 's1')).toBe(false);
    // Gives a wrongly opened sheet time to be drawn, so that its absence below means something.
    await settle();

    expect(screen.queryByText('模拟微信授权')).toBeNull();
  });
});

describe('pay', () => {
  it('shows the amount and subject the server knows', async () => {
    // Planned before the request, under the same channel and prepay id that the sheet asks about.
    outside.expectPayment('wechatPay', payRequest.prepayId, {
      amount: '3.50',
      subject: '洗衣机订单',
    });

    expect(await sdk.pay(payRequest)).toBe(true);

    expect(await screen.findByText('模拟微信支付')).toBeTruthy();
    expect(screen.getByText('¥3.50')).toBeTruthy();
    expect(screen.getByText('洗衣机订单')).toBeTruthy();
  });

  it('shows no amount when the server knows none', async () => {
    await sdk.pay(payRequest);
    await screen.findByText('模拟微信支付');

    // The title has been awaited first, so a missing amount is not just a sheet that has yet to
    // appear.
    expect(screen.queryByText(/¥/)).toBeNull();
  });

  it.each([
    ['确认支付', 'confirmed', 0],
    ['取消', 'cancelled', -2],
  ] as const)('after "%s" reports %s and replies %d', async (label, outcome, errCode) => {
    await sdk.pay(payRequest);
    await screen.findByText('模拟微信支付');

    press(label);
    await settle();

    expect(outside.reports).toEqual([
      { channel: 'wechatPay', reference: payRequest.prepayId, outcome },
    ]);
    expect(replies).toEqual([{ kind: 'pay', errCode, payload: { prepayId: payRequest.prepayId } }]);
  });

  it('fails a confirmed payment that the server never heard of', async () => {
    await sdk.pay(payRequest);
    await screen.findByText('模拟微信支付');
    // Switched only once the sheet is up, so it is the report of the choice that fails: confirmed
    // but unheard gives -1, not 0.
    outside.unreachable = true;

    press('确认支付');
    await settle();

    expect(replies).toEqual([expect.objectContaining({ kind: 'pay', errCode: -1 })]);
  });

  it('reaches a listener that subscribes after the request was handed over', async () => {
    const late: WechatReply[] = [];
    await sdk.pay(payRequest);
    // Subscribing after the request has resolved is early enough, since the reply waits for the
    // button press.
    const subscription = sdk.replies.subscribe((reply) => late.push(reply));
    await screen.findByText('模拟微信支付');

    press('确认支付');
    await settle();
    subscription.unsubscribe();

    expect(late.map((reply) => reply.kind)).toEqual(['pay']);
  });

  it('is not handed over before register', async () => {
    expect(await new WebWechat(outside).pay(payRequest)).toBe(false);
  });
});

describe('openBusinessView', () => {
  it.each([
    ['确认', 'confirmed', 0],
    ['取消', 'cancelled', -2],
  ] as const)('after "%s" reports the view and replies %d', async (label, outcome, errCode) => {
    await sdk.openBusinessView('wxpayScoreUse', 'mch_id=1&package=p');
    expect(await screen.findByText('确认使用微信支付分')).toBeTruthy();

    press(label);
    await settle();

    // The reference joins type and query with "?", so both can be read back from the one string.
    expect(outside.reports).toEqual([
      { channel: 'wechatBusinessView', reference: 'wxpayScoreUse?mch_id=1&package=p', outcome },
    ]);
    expect(replies).toEqual([
      { kind: 'businessView', errCode, payload: { businessType: 'wxpayScoreUse' } },
    ]);
  });
});

describe('launchMiniProgram', () => {
  // The sheet shows this up to the "?", as "pages/pay/index", while the report keeps the whole
  // text.
  const path = 'pages/pay/index?orderNo=D1001&token=secret-token';

  it('shows the mini program and its page but not the query with the token', async () => {
    await sdk.launchMiniProgram('gh_0sim00000000', path, 'release');

    expect(await screen.findByText('模拟微信小程序')).toBeTruthy();
    expect(screen.getByText('小程序 gh_0sim00000000')).toBeTruthy();
    expect(screen.getByText('页面 pages/pay/index')).toBeTruthy();
    // Looks through the text of the whole page, so the token may not appear in any other element
    // either.
    expect(document.body.textContent).not.toContain('secret-token');
    expect(screen.queryByText(/^版本/)).toBeNull();
  });

  it('names a version other than release', async () => {
    await sdk.launchMiniProgram('gh_0sim00000000', path, 'preview');

    expect(await screen.findByText('版本 preview')).toBeTruthy();
  });

  it.each([
    ['完成并返回应用', 'confirmed', 0],
    ['返回应用', 'cancelled', -2],
  ] as const)(
    'after "%s" reports the whole path and replies %d',
    async (label, outcome, errCode) => {
      await sdk.launchMiniProgram('gh_0sim00000000', path, 'release');
      await screen.findByText('模拟微信小程序');

      press(label);
      await settle();

      expect(outside.reports).toEqual([
        { channel: 'wechatMiniProgram', reference: `gh_0sim00000000:${path}`, outcome },
      ]);
      expect(replies).toEqual([{ kind: 'miniProgram', errCode, payload: {} }]);
    },
  );
});

describe('replies', () => {
  // Both sheets are open at once and the later one is answered first, so the replies come in the
  // order of the choices, not of the requests. Each request waits for its own sheet, and `kind`
  // tells a listener which one has ended.
  it('keep their kinds apart, so a sign-in reply does not end a payment wait', async () => {
    await sdk.sendAuth('snsapi_userinfo', 's1');
    await screen.findByText('模拟微信授权');
    await sdk.pay(payRequest);
    await screen.findByText('模拟微信支付');

    press('取消');
    await settle();
    press('wx-one：138****8001');
    await settle();

    expect(replies.map((reply) => [reply.kind, reply.errCode])).toEqual([
      ['pay', -2],
      ['auth', 0],
    ]);
  });
});
