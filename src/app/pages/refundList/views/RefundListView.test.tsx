/*
 * Exercises the refund list and its resubmission dialog in the running app against recorded
 * requests. The helpers open the list, then the dialog, fill it in and press a button, in that
 * order, since the field and button lookups need an open dialog. Answers planned on the client
 * replace the next reply of one path, which is how the failures are produced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { dismissAllOverlays, Loading, Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { colors, walletColors } from '../../../../platform/ui/theme';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  list: '/user/refund/pageListBy',
  amend: '/user/refund/rejectedAmended',
};
const refusedReason = '收款人姓名与微信实名不一致';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [{ name: '/tabs', load: stub('我的') }, ...screenRows('/refund-list')];

async function openList(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  // The list request takes the original user id from this controller as the page opens, so the
  // user must be loaded before the push.
  registry.find(UserController).setUser(await UserApi.getByToken());
  await Nav.start(routes, '/tabs');
  renderApp();
  void Nav.push('/refund-list');
  await screen.findByText('申请退款记录');
}

const cards = () => screen.queryAllByRole('article');
/**
 * Recognised by the words that a refused card alone begins with; undefined once no application is
 * refused.
 */
const refusedCard = () => cards().find((card) => card.textContent?.includes('退款失败'));
const dialog = () => screen.queryByRole('dialog');
/**
 * Label matching trims white space, so "姓名" finds the label " 姓名".
 */
const field = (name: string) => within(dialog() as HTMLElement).getByLabelText(name);

async function openDialog(): Promise<void> {
  // The cards appear after the list request has answered, so the tap has to wait for them.
  await untilPasses(() => expect(refusedCard()).toBeDefined());
  fireEvent.click(refusedCard() as HTMLElement);
  await untilPasses(() => expect(dialog()).not.toBeNull());
}

function fillIn(name: string, phone: string): void {
  fireEvent.input(field('姓名'), { target: { value: name } });
  fireEvent.input(field('手机号'), { target: { value: phone } });
}

function press(name: string): void {
  fireEvent.click(within(dialog() as HTMLElement).getByRole('button', { name }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Closes what a case left open, so no dialog or notice leaks into the next one.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

describe('the refund list', () => {
  it("asks for the user's first hundred applications and shows each with its status", async () => {
    await openList();
    await untilPasses(() => expect(cards()).toHaveLength(6));
    const body = JSON.parse((await core.client.lastCallTo(paths.list)).body ?? '{}') as unknown;
    const user = registry.find(UserController).user;
    // The controller passes just the user id; the page number and size are added by the API call.
    expect(body).toEqual({ originalUserId: user.originalUserId, pageNo: 1, pageSize: 100 });
    // The creation date is cut out before comparing, so "退款 12.5", a date and "处理中" become "退款
    // 12.5处理中". The amounts keep their written form, as in "6.0" and "0.0".
    expect(cards().map((card) => card.textContent?.replace(/\d{4}-\d\d-\d\d[\d :.]*/, ''))).toEqual(
      [
        '退款 12.5处理中',
        `退款失败 ${refusedReason}已驳回 `,
        '退款 6.0退款中',
        '退款 20.0已办结',
        '退款 0.0已清零',
        '退款 15.0取消',
      ],
    );
    const statusColours = cards().map((card) => {
      // The status is the one span directly under the article; the other two sit inside a div.
      const status = card.querySelector('article > span') as HTMLElement;
      return [status.textContent, status.style.color];
    });
    expect(statusColours.filter(([, colour]) => colour === walletColors.refused)).toEqual([
      ['已驳回 ', walletColors.refused],
    ]);
    // Six cards less the refused one.
    expect(statusColours.filter(([, colour]) => colour === colors.accent)).toHaveLength(5);
  });

  it('opens nothing on a tap of an application that was not refused', async () => {
    await openList();
    await untilPasses(() => expect(cards()).toHaveLength(6));
    for (const card of cards().filter((one) => one !== refusedCard())) fireEvent.click(card);
    expect(dialog()).toBeNull();
  });

  it('shows a status it does not know as "未知状态", and a tap on it opens nothing', async () => {
    // Planned before the page opens, because opening it sends the request. The record has no date,
    // so the amount and the status stand side by side.
    await core.client.planNext(paths.list, {
      data: { total: 1, records: [{ id: '1', refundStatus: '9', realAmount: 3 }] },
    });
    await openList();
    await untilPasses(() => expect(cards()).toHaveLength(1));
    const [card] = cards() as [HTMLElement];
    expect(card.textContent).toBe('退款 3未知状态');
    fireEvent.click(card);
    expect(dialog()).toBeNull();
  });

  it('keeps the list empty when the first load fails', async () => {
    await core.client.planNext(paths.list, { code: 'A0500', message: '系统繁忙' });
    await openList();
    // The controller swallows the failure without a notice of its own, so this text comes from the
    // failed call.
    await untilPasses(() => expect(Toast.current?.text).toBe('系统繁忙'));
    expect(cards()).toHaveLength(0);
  });
});

describe('resubmitting a refused application', () => {
  it('opens with the name and phone of the application, what was refused and why', async () => {
    await openList();
    await openDialog();
    const box = dialog() as HTMLElement;
    expect(within(box).getByRole('heading').textContent).toBe('重新申请');
    expect((field('姓名') as HTMLInputElement).value).toBe('林小');
    expect((field('手机号') as HTMLInputElement).value).toBe('13800138001');
    expect(within(box).getByText('退款Velun通:8.0')).toBeDefined();
    expect(within(box).getByText(`驳回原因:${refusedReason}`)).toBeDefined();
  });

  // The last row has both fields wrong and expects the phone notice, because the phone is checked
  // before the name.
  it.each([
    ['an empty name', '', '13900139000', '请填写姓名'],
    ['a phone of 10 digits', '林晓', '1390013900', '请填写正确手机号'],
    ['a phone of 12 digits', '林晓', '139001390001', '请填写正确手机号'],
    ['a phone not beginning with 1', '林晓', '23900139000', '请填写正确手机号'],
    ['a phone with a letter', '林晓', '1390013900a', '请填写正确手机号'],
    ['a wrong phone and an empty name', '', '139', '请填写正确手机号'],
  ])('refuses %s with its notice and sends nothing', async (_case, name, phone, notice) => {
    await openList();
    await openDialog();
    fillIn(name, phone);
    press('提交');
    // No wait is needed: the checks run before the first await in the submit, so the notice is set
    // by the time the press returns.
    expect(Toast.current?.text).toBe(notice);
    expect(dialog()).not.toBeNull();
    expect(await core.client.callsTo(paths.amend)).toHaveLength(0);
  });

  it('sends the corrected application, closes and shows the list again', async () => {
    await openList();
    await openDialog();
    fillIn('林晓', '13900139000');
    press('提交');
    // The dialog closes before the list is asked for again, so the new list needs a wait of its
    // own below.
    await untilPasses(() => expect(dialog()).toBeNull());
    const [sent] = await core.client.callsTo(paths.amend);
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      reUserName: '林晓',
      phone: '13900139000',
      id: '7701000000000002',
    });
    await untilPasses(() => expect(refusedCard()).toBeUndefined());
    // The application keeps its second place and its amount of 8.0, but is back in processing; the
    // middle of the pattern spans the date.
    expect(cards()[1]?.textContent).toMatch(/^退款 8\.0.*处理中$/);
    // One request from opening the page and one after the accepted resubmission.
    expect(await core.client.callsTo(paths.list)).toHaveLength(2);
  });

  it('stays open with what was typed when the server refuses', async () => {
    await openList();
    await openDialog();
    await core.client.planNext(paths.amend, { code: 'A0400', message: '手机号格式不正确' });
    fillIn('林晓', '13900139000');
    press('提交');
    await untilPasses(() => expect(Toast.current?.text).toBe('手机号格式不正确'));
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    expect(dialog()).not.toBeNull();
    expect((field('姓名') as HTMLInputElement).value).toBe('林晓');
    // Still the opening request alone: a refused call returns before the list is reloaded.
    expect(await core.client.callsTo(paths.list)).toHaveLength(1);
  });

  it('stays open on an answer of false', async () => {
    await openList();
    await openDialog();
    await core.client.planNext(paths.amend, { data: false });
    // Nothing is typed first: the name and phone filled in from the record already pass the
    // checks.
    press('提交');
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    // Loading may also be absent before the request starts, so the recorded call is what proves
    // that it was sent.
    await untilPasses(async () => expect(await core.client.callsTo(paths.amend)).toHaveLength(1));
    expect(dialog()).not.toBeNull();
  });

  it('closes on "取消" without sending', async () => {
    await openList();
    await openDialog();
    press('取消');
    // Cancel closes the dialog at once, with no request to wait for.
    expect(dialog()).toBeNull();
    expect(await core.client.callsTo(paths.amend)).toHaveLength(0);
  });
});
