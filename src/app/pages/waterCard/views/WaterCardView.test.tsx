/*
 * Drives the water-card page through the real routes against a simulated server, from the list to
 * the sheet, the unbinding question and the calls sent. Each test signs in as a seeded user, waits
 * for that user's cards and then taps as a user would. Assertions cover both what is drawn and the
 * exact bodies posted to the operate path, so a missing or an extra call fails the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { Toast, dismissAllOverlays } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const listPath = '/shareDevice/userCard/listByUserId';
const operatePath = '/shareDevice/userCard/operate';

/**
 * Imitates a lazily loaded page module; the start route needs a page, but its content plays no
 * part.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  ...screenRows('/water-card', '/add-card'),
];

/**
 * Signs in before the page is opened, since the list is requested as soon as the page mounts. The
 * wait is for the title alone, which shows before any reply, so tests must still wait for the
 * cards themselves.
 */
async function openCards(phone: string): Promise<void> {
  await signInAs(core.client, phone);
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/water-card');
  await screen.findByText('水卡');
}

const cardButton = (cardNo: string) => screen.getByRole('button', { name: `卡片 ${cardNo}` });
/**
 * getByRole throws unless exactly one dialog is open, so this also checks that no second one is
 * there.
 */
const sheet = () => screen.getByRole('dialog');
/**
 * act flushes the renders a tap causes before it returns. Effects that depend on a server reply
 * come later and need untilPasses.
 */
const tap = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const tapInSheet = (name: string | RegExp) => tap(within(sheet()).getByRole('button', { name }));
/**
 * Gives the bodies of all operate calls in order; comparing the whole array therefore checks their
 * number too.
 */
const operations = async () =>
  (await core.client.callsTo(operatePath)).map((call) => JSON.parse(call.body ?? '{}') as object);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Overlays left open would make the dialog lookups of the next test ambiguous.
afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('the water-card page', () => {
  it('shows each card with its name and number, a frozen one under the lock', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('6222021001123456789')).toBeDefined());
    // No second wait is needed: the controller replaces the list in one assignment, so both cards
    // appear together.
    const inUse = cardButton('3100258861');
    const frozen = cardButton('6222021001123456789');
    expect(within(inUse).getByText('宿舍水卡')).toBeDefined();
    expect(within(inUse).getByText('卡片名称')).toBeDefined();
    expect(within(inUse).queryByAltText('已冻结')).toBeNull();
    expect(within(frozen).getByAltText('已冻结')).toBeDefined();
    expect(screen.getByText('卡片说明')).toBeDefined();
    expect((await core.client.lastCallTo(listPath)).body).toBe('{}');
  });

  it('invites to add a card when none is bound', async () => {
    await openCards(seedPhones.unbound);
    await screen.findByText('暂时没有绑定卡片哦，快去添加卡片吧！');
    const addButtons = screen.getAllByRole('button', { name: '添加卡片' });
    // One button belongs to the empty-list invitation, the other to the foot of the page, which is
    // there with or without cards.
    expect(addButtons).toHaveLength(2);
    tap(addButtons[0] as HTMLElement);
    await screen.findByText('绑卡流程');
  });

  // The third row covers a record with no isFrozen: it is drawn without the lock and offered
  // freezing, just like a card with the flag at 0.
  it.each([
    ['a card in use', seedPhones.bound, '3100258861', false, '冻结卡片'],
    ['a frozen card', seedPhones.bound, '6222021001123456789', true, '解冻卡片'],
    ['a card without the frozen flag', seedPhones.ads, '3100120455', false, '冻结卡片'],
  ])('draws %s and offers its entries', async (_case, phone, cardNo, locked, first) => {
    await openCards(phone);
    await untilPasses(() => expect(cardButton(cardNo)).toBeDefined());
    expect(within(cardButton(cardNo)).queryByAltText('已冻结') !== null).toBe(locked);
    tap(cardButton(cardNo));
    // The first child is the title span, which leaves out the explanatory line below it; for "取消"
    // it is the bare text.
    const names = within(sheet())
      .getAllByRole('button')
      .map((button) => button.firstChild?.textContent);
    expect(names).toEqual([first, '解绑卡片', '取消']);
  });

  it('keeps the sheet on a tap beside it, and closes it with "取消"', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('3100258861')).toBeDefined());
    tap(cardButton('3100258861'));
    // The sheet is opened with barrierDismissible false, so this tap must change nothing.
    tap(screen.getByTestId('overlay-barrier'));
    expect(sheet()).toBeDefined();
    tapInSheet('取消');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await operations()).toEqual([]);
  });

  it('freezes a card: the notice, the sheet closed, the lock on the reloaded card', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('3100258861')).toBeDefined());
    tap(cardButton('3100258861'));
    // A pattern is needed because the button's accessible name joins the title and its line; a
    // plain string would have to match the whole name. "解绑卡片" has no line, so there the plain
    // string works.
    tapInSheet(/^冻结卡片/);
    await untilPasses(() => expect(Toast.current?.text).toBe('卡片状态更改成功！'));
    // Checked without waiting, as the controller shows the notice and closes the sheet in one
    // synchronous run. The lock needs a wait, since it depends on the reloaded list.
    expect(screen.queryByRole('dialog')).toBeNull();
    await untilPasses(() =>
      expect(within(cardButton('3100258861')).getByAltText('已冻结')).toBeDefined(),
    );
    expect(await operations()).toEqual([
      { cardId: 501, operateType: 2, originalUserId: '1870012345678900001' },
    ]);
  });

  it('unfreezes a frozen card with operation 3', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('6222021001123456789')).toBeDefined());
    tap(cardButton('6222021001123456789'));
    tapInSheet(/^解冻卡片/);
    await untilPasses(() =>
      expect(within(cardButton('6222021001123456789')).queryByAltText('已冻结')).toBeNull(),
    );
    expect(await operations()).toEqual([
      { cardId: 502, operateType: 3, originalUserId: '1870012345678900001' },
    ]);
  });

  it('asks before unbinding, and sends nothing when the answer is "取消"', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('3100258861')).toBeDefined());
    tap(cardButton('3100258861'));
    tapInSheet('解绑卡片');
    const question = await screen.findByText('确认解绑该水卡吗？');
    // Searches only inside the question's box, because the sheet beneath has a "取消" button of its
    // own.
    tap(within(question.parentElement as HTMLElement).getByRole('button', { name: '取消' }));
    expect(screen.queryByText('确认解绑该水卡吗？')).toBeNull();
    // The card's sheet stays under the question.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // A false answer makes pickEntry return before changeCardType, so no request is built.
    expect(await operations()).toEqual([]);
  });

  it('unbinds a card once confirmed, and lists it no more', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('3100258861')).toBeDefined());
    tap(cardButton('3100258861'));
    tapInSheet('解绑卡片');
    const question = await screen.findByText('确认解绑该水卡吗？');
    tap(within(question.parentElement as HTMLElement).getByRole('button', { name: '确定' }));
    // The card vanishes only once the reload that follows the accepted change has been answered.
    await untilPasses(() =>
      expect(screen.queryByRole('button', { name: '卡片 3100258861' })).toBeNull(),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await operations()).toEqual([
      { cardId: 501, operateType: 1, originalUserId: '1870012345678900001' },
    ]);
  });

  it('leaves the sheet open and the list as it was when the server refuses', async () => {
    await openCards(seedPhones.bound);
    await untilPasses(() => expect(cardButton('3100258861')).toBeDefined());
    // Must be planned before the tap that sends the request, as it applies to the next call on
    // this path.
    await core.client.planNext(operatePath, { code: 'A0001', message: '卡片不存在' });
    tap(cardButton('3100258861'));
    tapInSheet(/^冻结卡片/);
    await untilPasses(() => expect(Toast.current?.text).toBe('卡片不存在'));
    // A refused call leaves changed at false, so the controller returns before the success notice,
    // the reload and the closing of the sheet.
    expect(sheet()).toBeDefined();
    expect(within(cardButton('3100258861')).queryByAltText('已冻结')).toBeNull();
  });
});
