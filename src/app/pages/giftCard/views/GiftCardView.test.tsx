/*
 * Runs the voucher page in the rendered app with a fake camera scanner and a simulated server. A
 * test queues what the scanner will read, taps the scan button and checks the codes sent, the
 * notice and the current route. A redeemed voucher closes the page; a refused one or an empty scan
 * leaves it open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { dismissAllOverlays, Loading, Toast } from '../../../../platform/overlay';
import { grantedCamera } from '../../../../testing/grantedCamera';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  exchange: '/shareDevice/bizGiftCard/exchangeGiftCardForClient',
  user: '/user/user/getByToken',
  tip: '/shareDevice/tip/common/tip/getTipByPosition',
};

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * A page must lie under the voucher page, since success goes back one step; "/tabs" is that page.
 */
const routes: AppRoute[] = [{ name: '/tabs', load: stub('我的') }, ...screenRows('/gift-card')];

const scanner = grantedCamera();

async function openPage(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/gift-card');
  await screen.findByText('礼品券兑换');
}

/**
 * The run count is taken before the tap, because it adds up over the scans of a test. Waiting for
 * one more also works for a scan that reads nothing.
 */
async function scanOnce(): Promise<void> {
  const runs = scanner().runs;
  fireEvent.click(screen.getByRole('button', { name: '扫描券面上的二维码' }));
  await untilPasses(() => expect(scanner().runs).toBe(runs + 1));
}

/**
 * Lists the codes in the order they were sent, so a repeated or missing request shows up as a
 * different list.
 */
const sentCodes = async () =>
  (await core.client.callsTo(paths.exchange)).map(
    (call) => (JSON.parse(call.body ?? '{}') as { giftCode?: string }).giftCode,
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('the gift-voucher page', () => {
  it('shows the tip of its position and the voucher picture', async () => {
    await openPage();
    await screen.findByText('礼品券兑换成功后，优惠券将发放至您的账户。');
    expect(screen.getByText('温馨提示')).toBeDefined();
    const [asked] = await core.client.callsTo(paths.tip);
    expect(JSON.parse(asked?.body ?? '{}')).toEqual({ tipPosition: 'prezzie' });
    expect(screen.getByRole('img', { name: '礼品券' }).getAttribute('src')).toBe(
      '/assets/images/gift/card.png',
    );
  });

  it('redeems a valid voucher: the user is fetched again, the notice shown and the page closed', async () => {
    await openPage();
    // Opening the page may already have fetched the user, so the refresh is measured as one call
    // more than this.
    const userCalls = (await core.client.callsTo(paths.user)).length;
    scanner().willRead('VLGIFT20260001');
    await scanOnce();
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    expect(Toast.current?.text).toBe('购买成功！');
    expect(await sentCodes()).toEqual(['VLGIFT20260001']);
    // The controller starts the refresh without awaiting it, so the call may arrive after the page
    // has closed.
    await untilPasses(async () =>
      expect(await core.client.callsTo(paths.user)).toHaveLength(userCalls + 1),
    );
  });

  // The controller adds no notice of its own on a refusal; the text expected here comes from the
  // server.
  it.each([
    ['a voucher already redeemed', 'VLGIFT20260003', '该礼品卡已被兑换'],
    ['an unknown code', 'https://example.com/not-a-voucher', '礼品卡不存在，请确认后重试'],
  ])('stays for %s with the server’s notice alone', async (_case, code, notice) => {
    await openPage();
    scanner().willRead(code);
    await scanOnce();
    await untilPasses(() => expect(Toast.current?.text).toBe(notice));
    // With the loading overlay gone the request is over, so the route checked below is the final
    // one.
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    expect(await sentCodes()).toEqual([code]);
    expect(Nav.currentRoute).toBe('/gift-card');
  });

  it('sends nothing when the scanner is closed without a code', async () => {
    await openPage();
    // Nothing was queued, so the scanner closes without reporting and the exchange is not reached.
    await scanOnce();
    expect(await sentCodes()).toEqual([]);
    expect(Toast.current).toBeNull();
    expect(Nav.currentRoute).toBe('/gift-card');
  });

  it('sends each scan once: a refused voucher, then another scanned after it', async () => {
    await openPage();
    // The two reads are queued together and each scan takes one.
    scanner().willRead('VLGIFT20250099').willRead('VLGIFT20260002');
    await scanOnce();
    await untilPasses(() => expect(Toast.current?.text).toBe('礼品卡已过期'));
    // The notice holds the screen's taps until it goes.
    act(() => Toast.dismiss());
    // The sent-once flag belongs to a single submit call, so this second scan starts afresh
    // although the first code was already sent.
    await scanOnce();
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    expect(await sentCodes()).toEqual(['VLGIFT20250099', 'VLGIFT20260002']);
  });
});
