/*
 * Drives the nickname page through its field and buttons against a simulated backend. Every test
 * opens the page with a signed-in user whose nickname is already held, then checks the field, the
 * notice, the route and the update calls that were sent. Together they fix the cut to six
 * characters, the refusal of an empty name and what happens on a true or a false answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { dismissAllOverlays, NoticeBar } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { screenRows } from '../../../routes/screenRowsForTests';
import { storeUser } from '../../../service/token/setTokenData';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const update = '/user/user/update';

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * Only the nickname page is real here; the start page and the tabs are plain text, enough to leave
 * from and return to.
 */
const routes: AppRoute[] = [
  { name: '/start', load: stub('启动') },
  { name: '/tabs', load: stub('我的页') },
  ...screenRows('/change-user-nick'),
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
});

/**
 * The user is stored before the page opens, because the controller fills the field from the held
 * nickname once, when it starts.
 */
async function openNickname(): Promise<void> {
  await signInAs(core.client, seedPhones.bound);
  storeUser(await UserApi.getByToken());
  await Nav.start(routes, '/start');
  renderApp();
  void Nav.push('/change-user-nick');
  await screen.findByText('编辑昵称');
}

const field = () => screen.getByLabelText('昵称') as HTMLInputElement;
const type = (value: string) => fireEvent.input(field(), { target: { value } });
const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));
/**
 * The request bodies are kept as raw text, so a comparison also covers the order of keys and the
 * nulls.
 */
const updates = async () => (await core.client.callsTo(update)).map((call) => call.body);

describe('the nickname page', () => {
  it('starts with the held nickname and its count of six', async () => {
    await openNickname();
    expect(field().value).toBe('林同学');
    expect(field().placeholder).toBe('请输入昵称');
    expect(screen.getByText('3/6')).toBeDefined();
  });

  // The last row has seven characters but eight UTF-16 units, as the picture takes two. Cutting by
  // units would keep only five characters; cutting by characters keeps the picture and five more.
  it.each([
    ['seven characters', '一二三四五六七', '一二三四五六'],
    ['six characters', 'abcdef', 'abcdef'],
    ['a picture character counted once', '😀二三四五六七', '😀二三四五六'],
  ])('cuts %s to six', async (_case, typed, kept) => {
    await openNickname();
    type(typed);
    expect(field().value).toBe(kept);
  });

  it('empties the field with its clear button', async () => {
    await openNickname();
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(field().value).toBe('');
    expect(screen.getByText('0/6')).toBeDefined();
  });

  it('refuses an empty nickname with the snack bar "提示" and sends nothing', async () => {
    await openNickname();
    type('');
    save();
    // No waiting is needed: the empty check runs before the first await of the save.
    expect(NoticeBar.current).toEqual({ title: '提示', message: '昵称不能为空' });
    expect(await updates()).toEqual([]);
    expect(Nav.currentRoute).toBe('/change-user-nick');
  });

  it('saves the nickname and returns to the mine tab with "修改成功"', async () => {
    await openNickname();
    type('小林');
    save();
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    expect(Nav.argumentsOf('/tabs')).toEqual({ initialPage: 2 });
    // The stack is replaced, not added to, so going back cannot reach the nickname page.
    expect(Nav.router.stack.map((entry) => entry.name)).toEqual(['/tabs']);
    expect(NoticeBar.current).toEqual({ title: '提示', message: '修改成功' });
    // Fields that were not set are sent as null beside the new nickname.
    expect(await updates()).toEqual([
      '{"gender":null,"headImgUrl":null,"id":null,"userNick":"小林"}',
    ]);
    // The held user changes as well, without being fetched again.
    expect(registry.find(UserController).user.userNick).toBe('小林');
  });

  it('sends a nickname of blanks, which is not empty', async () => {
    await openNickname();
    type('  ');
    save();
    await untilPasses(async () => expect(await updates()).toHaveLength(1));
  });

  it('stays on a false answer, keeping the held nickname', async () => {
    await openNickname();
    // The call itself succeeds but its answer is false, so the save ends before the held nickname
    // is touched and without a notice.
    await core.client.planNext(update, { data: false });
    type('小林');
    save();
    await untilPasses(async () => expect(await updates()).toHaveLength(1));
    expect(Nav.currentRoute).toBe('/change-user-nick');
    expect(registry.find(UserController).user.userNick).toBe('林同学');
  });
});
