/*
 * Drives the redeem page inside the running app, from a typed code to the notice, the request and
 * the route left showing. Each case signs in, opens the page over a stub tab page and submits
 * through the real field and button. The requests recorded by the core's client show what was
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { dismissAllOverlays, Loading, Toast } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const redeemPath = '/shareDevice/bizRedeemCode/redeemCodeForClient';

/**
 * Stands in for the tab page, so that going back after a success has somewhere to land.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [{ name: '/tabs', load: stub('我的') }, ...screenRows('/redeem-code')];

async function openPage(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  await Nav.start(routes, '/tabs');
  renderApp();
  // The push is not awaited; the title found below tells that the page is up.
  void Nav.push('/redeem-code');
  await screen.findByText('兑换中心');
}

async function submit(code: string): Promise<void> {
  // React takes this input event as onChange. An empty code changes nothing in an empty field,
  // which stays empty.
  fireEvent.input(screen.getByLabelText('兑换码'), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: '提交' }));
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

/**
 * The code in each recorded request, in order; an empty list proves that nothing was sent.
 */
const sentCodes = async () =>
  (await core.client.callsTo(redeemPath)).map(
    (call) => (JSON.parse(call.body ?? '{}') as { redeemCode?: string }).redeemCode,
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('the redeem page', () => {
  it('opens with an empty field under its hint', async () => {
    await openPage();
    const field = screen.getByLabelText('兑换码') as HTMLInputElement;
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('请输入兑换码');
  });

  // The columns are the case, the code typed, the notice, the codes sent and the final route. An
  // answer of false gives "兑换失败！" from the controller, while a used or unknown code fails the call
  // and shows that call's own message.
  it.each([
    ['an empty field', '', '兑换码不能为空！', [], '/redeem-code'],
    ['a valid code', 'VELUN2026', '兑换成功！', ['VELUN2026'], '/tabs'],
    ['a code already used', 'USED0001', '兑换码已被使用', ['USED0001'], '/redeem-code'],
    ['an unknown code', 'NOSUCH01', '兑换码不存在', ['NOSUCH01'], '/redeem-code'],
    ["another school's code", 'JC2026', '兑换失败！', ['JC2026'], '/redeem-code'],
    ['a code of spaces, sent unchanged', '   ', '请输入兑换码', ['   '], '/redeem-code'],
  ])('with %s says "%s"', async (_case, code, notice, sent, route) => {
    await openPage();
    await submit(code);
    await untilPasses(() => expect(Toast.current?.text).toBe(notice));
    expect(await sentCodes()).toEqual(sent);
    await untilPasses(() => expect(Nav.currentRoute).toBe(route));
  });

  it('keeps the code typed after a refusal, to be corrected', async () => {
    await openPage();
    await submit('USED0001');
    await untilPasses(() => expect(Toast.current?.text).toBe('兑换码已被使用'));
    expect((screen.getByLabelText('兑换码') as HTMLInputElement).value).toBe('USED0001');
  });
});
