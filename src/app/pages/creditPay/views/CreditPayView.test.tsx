/*
 * Checks that the credit-pay page offers one row, that a tap on it reaches
 * `WechatController.payScore`, and that other row types do nothing. The real authorisation is
 * replaced by a spy on the registry's instance, the same one the page's controller looks up when
 * tapped.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { untilPasses } from '../../../../testing/untilPasses';
import { WechatController } from '../../../controllers/WechatController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { CreditPayController } from '../controllers/CreditPayController';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [{ name: '/tabs', load: stub('设置') }, ...screenRows('/credit-pay')];

async function openPage(): Promise<void> {
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/credit-pay');
  await screen.findByText('信用付');
}

/** The WeChat bridge once it has asked whether WeChat is there, so no question is left running. */
async function wechatReady(): Promise<WechatController> {
  const wechat = registry.find(WechatController);
  // Waits for the installed check to come out true, so it cannot finish in the middle of a later
  // step.
  await untilPasses(() => expect(wechat.isWeChatInstalled).toBe(true));
  return wechat;
}

/** Stands in for the authorisation. */
const payScore = async () => vi.spyOn(await wechatReady(), 'payScore').mockResolvedValue(undefined);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the credit-pay page', () => {
  it('holds the one pay-score row, and a tap on it starts the authorisation', async () => {
    // The spy is in place before the page opens, so the tap cannot start the real authorisation.
    const authorise = await payScore();
    await openPage();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['微信支付分授权']);
    fireEvent.click(screen.getByRole('button', { name: '微信支付分授权' }));
    expect(authorise).toHaveBeenCalledOnce();
  });

  it('reads nothing from the server when it opens', async () => {
    // The bridge settles first; after that, the empty list of calls covers both its start and the
    // page's opening.
    await wechatReady();
    await openPage();
    const { calls } = await core.client.state();
    expect(calls).toEqual([]);
  });

  it.each(['1', '3', ''])('does nothing for a row of type "%s"', async (type) => {
    const authorise = await payScore();
    await openPage();
    // Calls the controller directly, because the page itself draws no row of these types. The
    // empty string is tried as well, to show that a missing type is not taken for '2'.
    registry.find(CreditPayController).goToAssist({ title: '其他', intro: '', type });
    expect(authorise).not.toHaveBeenCalled();
  });
});
