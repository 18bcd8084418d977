/*
 * Drives the add-card page through the router, from the scan to the bind request and back, against
 * a simulated server behind core.client and a scripted camera. A case signs in, opens the page and
 * acts on the rendered fields and buttons, then waits for toasts, routes or recorded calls. The
 * field and scan helpers look up what is on screen, so the page has to be open before they are
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Toast, dismissAllOverlays } from '../../../../platform/overlay';
import { grantedCamera } from '../../../../testing/grantedCamera';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { appConfig } from '../../../config/appConfig';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const bindPath = '/shareDevice/userCard/bind';

/**
 * Has the shape of a route's load function, so a bare line of text can serve as a page.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  ...screenRows('/water-card', '/add-card', '/add-card-guide'),
];

const scanner = grantedCamera();

/**
 * Leaves the stack as /start, /water-card, /add-card, so the page has the card list beneath it to
 * return to. Waiting for each page's text makes sure it is rendered before the next step.
 */
async function openAddCard(phone: string): Promise<void> {
  await signInAs(core.client, phone);
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/water-card');
  await screen.findByText('水卡');
  void Nav.push('/add-card');
  await screen.findByText('绑卡流程');
}

const cardNoField = () => screen.getByPlaceholderText<HTMLInputElement>('扫一扫获取卡号');
const nameField = () => screen.getByPlaceholderText<HTMLInputElement>('为卡片命名');
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

/**
 * The text is set before the tap, so the scan finds it ready. The wait ends once exactly one more
 * scan has run; what the page makes of the text may come later, so callers wait for the field or
 * the toast themselves.
 */
async function scanReads(text: string): Promise<void> {
  const runs = scanner().runs;
  scanner().willRead(text);
  tap('扫一扫');
  await untilPasses(() => expect(scanner().runs).toBe(runs + 1));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Toast.current is shared by the cases, so a toast still up could be mistaken for the next
  // case's own.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('the add-card page', () => {
  it('takes the number only from a scan', async () => {
    await openAddCard(seedPhones.unbound);
    expect(cardNoField().disabled).toBe(true);
    // The web address in front and the line break behind must both go: only 3100999001 may reach
    // the field.
    await scanReads(`${appConfig.webHost}/card/3100999001\n`);
    await untilPasses(() => expect(cardNoField().value).toBe('3100999001'));
  });

  // The first scan puts 3100999001 in the field, so a refusal that cleared it would be noticed.
  // The "YS" row shows that the letters are refused behind the VELUN prefix too.
  it.each([
    ['"XY"', 'XY2024110001'],
    ['"YS"', 'VELUNYS2024110001'],
    ['blanks alone', ' \n '],
  ])('refuses a code with %s and keeps the number it had', async (_case, text) => {
    await openAddCard(seedPhones.unbound);
    await scanReads('VELUN3100999001');
    await untilPasses(() => expect(cardNoField().value).toBe('3100999001'));
    await scanReads(text);
    await untilPasses(() => expect(Toast.current?.text).toBe('请扫描正确的水卡二维码！'));
    expect(cardNoField().value).toBe('3100999001');
  });

  // A null scan is skipped and leaves the number empty. With both fields empty the notice names
  // the number, so the number is checked before the name.
  it.each([
    ['both fields empty', null, '', '卡号不能为空！'],
    ['a number without a name', 'VELUN3100999001', '', '卡片名称不能为空！'],
  ])('stops with %s', async (_case, scanned, name, notice) => {
    await openAddCard(seedPhones.unbound);
    if (scanned !== null) await scanReads(scanned);
    fireEvent.input(nameField(), { target: { value: name } });
    tap('确认添加');
    expect(Toast.current?.text).toBe(notice);
    expect(await core.client.callsTo(bindPath)).toEqual([]);
  });

  it('binds the card and goes back to the list, which shows it', async () => {
    await openAddCard(seedPhones.unbound);
    await scanReads('VELUN3100999001\n');
    fireEvent.input(nameField(), { target: { value: '饭卡' } });
    tap('确认添加');
    await untilPasses(() => expect(Toast.current?.text).toBe('水卡添加成功！'));
    // The body is compared as text, so the order of the keys counts too. The scanned prefix and
    // line break must be gone from cardNo.
    expect((await core.client.lastCallTo(bindPath)).body).toBe(
      '{"cardName":"饭卡","cardNo":"3100999001"}',
    );
    await untilPasses(() => expect(Nav.currentRoute).toBe('/water-card'));
    await screen.findByRole('button', { name: '卡片 3100999001' });
  });

  // Here the stack is /start, /add-card: binding has to work without the list page, and going back
  // lands on /start.
  it('binds the card too when opened by name without the list beneath', async () => {
    await signInAs(core.client, seedPhones.unbound);
    await Nav.start(routes, '/start');
    renderApp();
    void Nav.pushByName('/add-card');
    await screen.findByText('绑卡流程');
    await scanReads('3100999001');
    fireEvent.input(nameField(), { target: { value: '饭卡' } });
    tap('确认添加');
    await untilPasses(() => expect(Toast.current?.text).toBe('水卡添加成功！'));
    await untilPasses(() => expect(Nav.currentRoute).toBe('/start'));
  });

  it('stays with its fields when the server refuses the card', async () => {
    await openAddCard(seedPhones.unbound);
    // The simulated server answers this number as already bound, so the refusal comes from the
    // bind call and not from the checks on the fields.
    await scanReads('VELUN3100377120');
    fireEvent.input(nameField(), { target: { value: '别人的卡' } });
    tap('确认添加');
    await untilPasses(() => expect(Toast.current?.text).toBe('该卡片已被绑定'));
    expect(Nav.currentRoute).toBe('/add-card');
    expect(cardNoField().value).toBe('3100377120');
    expect(nameField().value).toBe('别人的卡');
  });

  it('opens the guide from "获取卡号", which "我已了解" closes', async () => {
    await openAddCard(seedPhones.unbound);
    tap('获取卡号');
    await screen.findByText('添加卡片的流程');
    tap('我已了解');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/add-card'));
  });
});
