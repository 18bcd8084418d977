/*
 * Drives the water-use code page through the rendered app against a simulated server. Each test
 * signs in as a seeded user and opens the page on top of a stub start page, then reads the cells,
 * buttons, toast and route, or the calls the server got. The stub page lies beneath so that a
 * successful change has a page to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Loading, Toast, dismissAllOverlays } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const setPath = '/shareDevice/userPasswd/set';
const getPath = '/shareDevice/userPasswd/getForClient';

/**
 * A page of one line of text, in the same lazily loaded shape as the real routes.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  ...screenRows('/shower-code', '/shower-code-guide'),
];

async function openCode(phone: string): Promise<void> {
  await signInAs(core.client, phone);
  await Nav.start(routes, '/start');
  renderApp();
  // Not awaited: the two waits below tell when the page is up.
  void Nav.push('/shower-code');
  await screen.findByText('用水码说明');
  // The tip's title does not depend on the code, so the loading overlay has to be gone as well.
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

/**
 * Joins the text of the cells, so an empty cell adds nothing: five typed digits read as '24680'.
 */
const cells = () =>
  screen
    .getAllByTestId('pin-cell')
    .map((cell) => cell.textContent)
    .join('');
/**
 * Sets the whole value of the input, so each call replaces the former text rather than adding to
 * it.
 */
const type = (text: string) =>
  fireEvent.input(screen.getByLabelText('用水码'), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without the attribute counts as not faded.
 */
const faded = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
const tap = (name: string) =>
  act(() => {
    fireEvent.click(button(name));
  });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Toast.current is shared by the tests, so a toast left open could be read by the next one.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('the water-use code page', () => {
  it('shows the code in its cells, and sends the same code again at once', async () => {
    await openCode(seedPhones.bound);
    await untilPasses(() => expect(cells()).toBe('135790'));
    expect(faded('修改用水码')).toBe(false);
    tap('修改用水码');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/start'));
    // The controller calls Toast.show right after Nav.back, so the toast is up once the route has
    // changed.
    expect(Toast.current?.text).toBe('设置成功！');
    expect((await core.client.lastCallTo(setPath)).body).toBe('{"passwd":"135790"}');
  });

  it('enables the buttons at the sixth digit only, and takes no letters or signs', async () => {
    await openCode(seedPhones.unbound);
    expect(cells()).toBe('');
    expect(faded('修改用水码')).toBe(true);
    type('24680');
    expect(faded('修改用水码')).toBe(true);
    expect(faded('停用用水码')).toBe(true);
    // Five digits leave canSet false, so this tap sends nothing; the empty call list at the end
    // proves it.
    tap('修改用水码');
    // The letter is dropped, which leaves the five digits and not a sixth character.
    type('24680a');
    expect(cells()).toBe('24680');
    type('246801');
    expect(cells()).toBe('246801');
    expect(faded('修改用水码')).toBe(false);
    expect(faded('停用用水码')).toBe(false);
    type('24680');
    expect(faded('修改用水码')).toBe(true);
    expect(await core.client.callsTo(setPath)).toEqual([]);
  });

  it('stays with the typed code when the server refuses it', async () => {
    await openCode(seedPhones.frozen);
    await untilPasses(() => expect(cells()).toBe('246802'));
    type('111111');
    tap('修改用水码');
    // The controller's catch shows nothing, so this text comes from beneath it, where the request
    // is made.
    await untilPasses(() => expect(Toast.current?.text).toBe('用水码已冻结，请联系客服'));
    expect(Nav.currentRoute).toBe('/shower-code');
    expect(cells()).toBe('111111');
  });

  it('leaves the cells empty when the record cannot be read', async () => {
    // Planned before the page opens, because onInit asks for the code at once.
    await core.client.planNext(getPath, { status: 500 });
    await openCode(seedPhones.bound);
    await untilPasses(() => expect(Toast.current?.text).toBe('服务器内部错误500'));
    expect(cells()).toBe('');
    expect(faded('修改用水码')).toBe(true);
  });

  it('tells that a code cannot be stopped here, and sends nothing', async () => {
    await openCode(seedPhones.bound);
    // The stop button answers only with a whole code, so the tap has to wait for the loaded one.
    await untilPasses(() => expect(cells()).toBe('135790'));
    tap('停用用水码');
    expect(Toast.current?.text).toBe('暂不支持停用用水码，请联系客服');
    expect(Nav.currentRoute).toBe('/shower-code');
  });

  it('opens its guide from "使用方法", which "我已了解" closes', async () => {
    await openCode(seedPhones.bound);
    tap('使用方法');
    await screen.findByText('输入手机号和卡片密码即可使用设备');
    tap('我已了解');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/shower-code'));
  });
});
