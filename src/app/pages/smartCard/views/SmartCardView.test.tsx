/*
 * Runs the campus-card form in the rendered app against a simulated server. Each case signs in,
 * opens the form over another page, and then checks the inputs, the toast, the current route or
 * the recorded request bodies. Cases that need a different answer plan the reply or change the
 * simulated account before opening the form, because the page loads its data as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';
import { FakeKeyboard, setKeyboard } from '../../../../platform/keyboard';
import { dismissAllOverlays, Loading, Toast } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { storeUser } from '../../../service/token/setTokenData';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = {
  config: '/user/thirdAccount/getYKTBindConfig',
  info: '/user/thirdAccount/getYKT',
  bind: '/user/thirdAccount/bindYKT',
};

/**
 * A route whose page is a single line of text, so the form can lie over an order screen without
 * the real one being loaded.
 */
const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  { name: '/place-order', load: stub('下单页') },
  ...screenRows('/smart-card', '/account-and-security'),
];

let keyboard: FakeKeyboard;
/**
 * Undo functions, such as the one setKeyboard returns. The teardown empties the list with
 * splice(0), so no undo runs a second time after a later case.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  keyboard = new FakeKeyboard();
  restores.push(setKeyboard(keyboard));
});

afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  // Dismissing overlays can update components that are still mounted, so it runs inside act.
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * Waits for the loading overlay to go away. It passes at once when none is showing, so it does not
 * prove that a request was ever made.
 */
async function settled(): Promise<void> {
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

/** Opens the form over `below`, as an order screen or the account page would. */
async function openForm(
  below: '/place-order' | '/account-and-security',
  args?: { schoolId: string },
  /** What shows that the page is done loading: its inputs, or the last call it makes. */
  { doneAfter = 'inputs' }: { doneAfter?: 'inputs' | string } = {},
): Promise<void> {
  // The sign-in comes first because getByToken needs its token, and the user is stored before the
  // app renders so that the pages find it.
  await signInAs(core.client, seedPhones.ads);
  storeUser(await UserApi.getByToken());
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push(below);
  await untilPasses(() => expect(Nav.currentRoute).toBe(below));
  await settled();
  void Nav.push('/smart-card', args);
  await screen.findByText('绑定一卡通');
  // The inputs appear only after both the field list and the bound card have come, so three text
  // boxes mean that loading succeeded completely.
  if (doneAfter === 'inputs') {
    await untilPasses(() => expect(within(box()).getAllByRole('textbox')).toHaveLength(3));
  } else {
    // A failed load draws no inputs, so the request itself is the sign. Expecting exactly one call
    // works only where the page below does not request the same path.
    await untilPasses(async () => expect(await core.client.callsTo(doneAfter)).toHaveLength(1));
  }
  await settled();
}

/**
 * The helpers are functions, so each use looks the elements up again and sees what is drawn at
 * that moment.
 */
const box = () => screen.getByRole('group', { name: '一卡通信息' });
const input = (label: string) => within(box()).getByLabelText(label) as HTMLInputElement;
/**
 * React's onChange on a text input listens to the input event, so this drives the same path as
 * real typing.
 */
const type = (label: string, value: string) => fireEvent.input(input(label), { target: { value } });
const bind = () => fireEvent.click(screen.getByRole('button', { name: '确认绑定' }));
const bindBodies = async () =>
  (await core.client.callsTo(paths.bind)).map((call) => JSON.parse(call.body ?? ''));

/**
 * Returns the text of the current toast and dismisses it, so that a later call cannot read the
 * same message again.
 */
async function notice(): Promise<string> {
  await settled();
  await untilPasses(() => expect(Toast.current).not.toBeNull());
  const text = Toast.current?.text ?? '';
  act(() => Toast.dismiss());
  return text;
}

describe('the campus-card form', () => {
  it("shows the school's fields in order, prefilled from the bound card, 54 units each", async () => {
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    const labels = [...box().querySelectorAll('label')].map(
      (label) => label.firstChild?.textContent,
    );
    expect(labels).toEqual(['学号', '姓名', '一卡通卡号']);
    expect([input('学号').value, input('姓名').value, input('一卡通卡号').value]).toEqual([
      '2023010456',
      '周明',
      '20230456',
    ]);
    expect(input('学号').placeholder).toBe('请输入10位学号');
    expect(input('一卡通卡号').inputMode).toBe('numeric');
    // Three fields of 54 units each make 162.
    expect(box().style.height).toBe('calc(162 * var(--dp, 1px))');
  });

  it('keeps the value a field came with where the bound card has no entry, and ignores others', async () => {
    // The reply has no student number, so that field keeps the empty text it came with; `grade`
    // matches no field and must not add a fourth input.
    await core.client.planNext(paths.info, { data: { realName: '林小', grade: '2024' } });
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    expect([input('学号').value, input('姓名').value]).toEqual(['', '林小']);
    expect(box().querySelectorAll('input')).toHaveLength(3);
  });

  it('binds from an order screen with its school and closes, leaving the account page alone', async () => {
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    type('姓名', '周小明');
    bind();
    expect(await notice()).toBe('绑定成功');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/place-order'));
    expect(await bindBodies()).toEqual([
      {
        studentNo: '2023010456',
        realName: '周小明',
        cardNo: '20230456',
        schoolId: seedSchoolIds.jiangcheng,
      },
    ]);
    expect(core.sim.world.state.account.campusCards).toEqual([
      expect.objectContaining({ values: expect.objectContaining({ realName: '周小明' }) }),
    ]);
  });

  it('binds from the account page with an empty school, and the page reads the new card', async () => {
    // The account starts without a card, so the number found on the account page at the end can
    // only come from this binding.
    core.sim.world.state.account.campusCards = [];
    await openForm('/account-and-security');
    type('学号', '2024010001');
    type('姓名', '林小');
    type('一卡通卡号', '20240001');
    // The path has already been read by the time the form is open, so the count is taken just
    // before binding; the one extra call is the account page's refresh.
    const before = (await core.client.callsTo(paths.info)).length;
    bind();
    expect(await notice()).toBe('绑定成功');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/account-and-security'));
    expect((await bindBodies())[0]).toMatchObject({ schoolId: '' });
    await untilPasses(async () =>
      expect(await core.client.callsTo(paths.info)).toHaveLength(before + 1),
    );
    await untilPasses(() => expect(screen.getByText('20240001')).toBeDefined());
  });

  it.each([
    ['学号', '学号不能为空'],
    ['一卡通卡号', '一卡通卡号不能为空'],
  ])('names the empty field %s and sends nothing', async (label, text) => {
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    type(label, '');
    bind();
    expect(await notice()).toBe(text);
    expect(await bindBodies()).toEqual([]);
    expect(Nav.currentRoute).toBe('/smart-card');
  });

  it('counts a field of blanks as empty', async () => {
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    // The bind check trims each value, so three spaces count as nothing.
    type('姓名', '   ');
    bind();
    expect(await notice()).toBe('姓名不能为空');
    expect(await bindBodies()).toEqual([]);
  });

  it.each([
    ['the field list', paths.config],
    ['the bound card', paths.info],
  ])('stays empty and sends nothing when %s cannot be loaded', async (_case, path) => {
    await core.client.planNext(path, { code: 'A0500', message: '系统繁忙' });
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng }, { doneAfter: path });
    expect(await notice()).toBe('系统繁忙');
    // The bound card is requested only after the field list has come, so a failed list must leave
    // that path uncalled.
    if (path === paths.config) expect(await core.client.callsTo(paths.info)).toEqual([]);
    expect(within(box()).queryAllByRole('textbox')).toEqual([]);
    // The button is still there after a failed load, but bind returns at once while isLoaded is
    // false.
    bind();
    await settled();
    expect(await bindBodies()).toEqual([]);
  });

  it('stays with the values as typed when the binding is refused', async () => {
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    // A short number is not empty, so it passes the form's own check; the refusal comes from the
    // server, and the typed text has to survive it.
    type('学号', '123');
    bind();
    expect(await notice()).toBe('学号格式不正确');
    expect(Nav.currentRoute).toBe('/smart-card');
    expect(input('学号').value).toBe('123');
  });

  it('gives up room above the button to the keyboard', async () => {
    await openForm('/place-order', { schoolId: seedSchoolIds.jiangcheng });
    const room = screen.getByTestId('keyboard-room');
    expect(room.style.height).toBe('calc(calc(360 * var(--dp, 1px)) - 0px)');
    // The room is 360 scaled units less the keyboard's height in plain pixels, so only the second
    // term changes here.
    act(() => keyboard.setHeight(300));
    expect(room.style.height).toBe('calc(calc(360 * var(--dp, 1px)) - 300px)');
  });
});
