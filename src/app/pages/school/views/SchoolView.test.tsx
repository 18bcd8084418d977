/*
 * Drives the school chooser through the router against the simulated server, from the delayed
 * first load to the binding. Time is faked, so a test must advance it for the first frame, the
 * half-second delay and the toast; openSchool and firstLoad do the first two in that order.
 * Searches are then awaited through the spied listBy promises. Results are checked on the screen,
 * in the controllers and in the requests the server received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { isJsonObject } from '../../../../platform/json';
import { Toast } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { SchoolApi } from '../../../api/system/SchoolApi';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { SchoolController } from '../controllers/SchoolController';
import { untilPasses } from '../../../../testing/untilPasses';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const paths = { listBy: '/system/school/listBy', bind: '/user/user/bindSchool' };
/**
 * Sets the reply for one coming call to the path; later calls are answered normally, which the
 * retry after a refusal relies on. It has to run before the action that sends the call.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

const stub = (text: string) => async () => ({ view: () => <p>{text}</p> });
/**
 * The home tab is a stub, so a finished binding has somewhere to go, while '/school' loads the
 * real page with its binding.
 */
const routes: AppRoute[] = [
  { name: '/tabs', load: stub('首页') },
  { name: '/school', load: () => import('..').then((module) => module.page) },
];

/** Every visible seeded school under its tag, with the fixed extra entry, in display order. */
const fullList = [
  '@Velun示范校区',
  '|光谷体验园区',
  'B北湖科技学院',
  '滨江职业技术学院',
  'D东湖大学',
  'H华中农业工程学院',
  'J江城理工大学',
  'N南湖师范学院',
  'Q清河医学院',
  'W武汉城市学院',
  'X西山外国语学院',
  '#1958艺术设计学院',
];

let token = '';
let listings: MockInstance<typeof SchoolApi.listBy>;

beforeEach(async () => {
  // Installed before the page opens, so that the controller's load timer is created on the fake
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has no replacement behaviour: the real search still runs, and its promises are
  // recorded for answered() to wait on.
  listings = vi.spyOn(SchoolApi, 'listBy');
  // The parentheses are needed because a statement starting with a brace would be read as a block,
  // not as an assignment to the outer token.
  ({ token } = await signInAs(core.client, seedPhones.unbound));
  await Nav.start(routes, '/tabs');
});

afterEach(() => {
  vi.useRealTimers();
});

/** Waits until every search started so far has been answered and shown. */
async function answered(): Promise<void> {
  // Uses allSettled because a planned failure rejects the listBy promise, and the wait must finish
  // in that case too. Running it inside act lets React apply the resulting updates before the test
  // goes on.
  await act(() => Promise.allSettled(listings.mock.results.map((result) => result.value)));
}

async function openSchool(): Promise<void> {
  renderApp();
  void Nav.push('/school');
  await screen.findByRole('search');
  // The screen is ready after its first frame.
  act(() => {
    // Frames come from the fake clock too; without this step the page would not become ready and
    // its 500 ms timer would not start.
    vi.advanceTimersToNextFrame();
  });
}

async function firstLoad(): Promise<void> {
  // Enough on its own, and harmless after time already spent: in the test that first advances 400
  // ms, the timer fires 100 ms into this step.
  await act(() => vi.advanceTimersByTimeAsync(500));
  // answered() covers just the searches already started, so the first call must be seen before
  // waiting on it.
  await untilPasses(() => expect(listings).toHaveBeenCalled());
  await answered();
}

/** The rows as shown: a group's tag (the empty tag as "|") before the row that opens it. */
function shownRows(): string[] {
  const list = screen.queryByRole('list');
  // A missing list and a list without rows both give an empty array, so tests about the empty
  // state check for the list itself as well.
  if (!list) return [];
  return within(list)
    .queryAllByRole('listitem')
    .map((item) => {
      const header = within(item).queryByRole('heading');
      const name = within(item).getByRole('button').textContent ?? '';
      if (!header) return name;
      // A row opening group 'B' reads 'B北湖科技学院', and the next row of that group has the bare name.
      // The fallback uses || because the empty tag's header has an empty text, not a null one.
      return (header.textContent || '|') + name;
    });
}

const indexTags = () =>
  within(screen.getByRole('navigation', { name: '索引' }))
    .getAllByRole('button')
    .map((button) => button.textContent);

async function search(text: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('学校名称'), { target: { value: text } });
  // Submitting the form is what starts the search; changing the field alone is not relied on here.
  fireEvent.submit(screen.getByRole('search'));
  await answered();
}

const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('the school list', () => {
  it('loads every visible school half a second after the screen is ready', async () => {
    await openSchool();
    expect(shownRows()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // At 400 of the 500 ms no request may have gone out yet.
    expect(await core.client.callsTo(paths.listBy)).toHaveLength(0);
    await firstLoad();
    expect(shownRows()).toEqual(fullList);
    expect((await core.client.lastCallTo(paths.listBy)).body).toBe('{"schoolName":"","isShow":1}');
    // Eleven tags for twelve rows, because the two schools under 'B' share one.
    expect(indexTags()).toEqual(['@', '', 'B', 'D', 'H', 'J', 'N', 'Q', 'W', 'X', '#']);
    expect(screen.queryByText('未找到相关校区，换个关键字试试吧')).toBeNull();
  });

  it('loads nothing when the screen is left before the half second is over', async () => {
    await openSchool();
    act(() => Nav.back());
    // Twice the load delay, so a timer that onClose had not cleared would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await core.client.callsTo(paths.listBy)).toHaveLength(0);
  });

  it('sends the search text as typed and shows the school after the extra entry', async () => {
    await openSchool();
    await firstLoad();
    await search(' 南湖 ');
    expect((await core.client.lastCallTo(paths.listBy)).body).toBe(
      '{"schoolName":" 南湖 ","isShow":1}',
    );
    await search('南湖');
    // loadData appends the extra school to every answer, and its empty tag sorts before 'N', so it
    // stands above the match.
    expect(shownRows()).toEqual(['|光谷体验园区', 'N南湖师范学院']);
    expect(indexTags()).toEqual(['', 'N']);
  });

  it('shows the empty state alone when nothing is found, and all again for an empty search', async () => {
    await openSchool();
    await firstLoad();
    await search('不存在的学校');
    expect(screen.getByText('未找到相关校区，换个关键字试试吧')).toBeTruthy();
    expect(document.querySelector('img[src="/assets/images/empty/school.png"]')).not.toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    const held = registry.find(SchoolController).schoolList.map(({ school }) => school.id);
    // The controller still holds the extra entry after an empty answer. The view therefore has to
    // go by isEmptyResult, as the length of schoolList would not show that nothing was found.
    expect(held).toEqual(['0']);
    await search('');
    expect(shownRows()).toEqual(fullList);
  });

  it('keeps the last list when a search fails', async () => {
    await openSchool();
    await firstLoad();
    // Planned after the first load, so the failure hits the search and there is a list to keep.
    await plan(paths.listBy, { status: 502 });
    await search('南湖');
    expect(shownRows()).toEqual(fullList);
  });

  it('shows neither list nor empty state while the first load has failed', async () => {
    await plan(paths.listBy, { code: 'A0500', message: '系统繁忙' });
    await openSchool();
    await firstLoad();
    expect(shownRows()).toEqual([]);
    // The failed call returns before isEmptyResult is touched, so it keeps its initial false and a
    // failure is not presented as a search without matches.
    expect(screen.queryByText('未找到相关校区，换个关键字试试吧')).toBeNull();
  });
});

describe('binding a school', () => {
  // Leaves the test with the confirmation open and nothing sent yet. The dialog element is
  // returned so that a test can later ask whether that same dialog is still in the page.
  async function chooseNanhu(): Promise<HTMLElement> {
    await openSchool();
    await firstLoad();
    press('南湖师范学院');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('确认选择校区')).toBeTruthy();
    expect(within(dialog).getByText('选择校区后不可更改哦！')).toBeTruthy();
    return dialog;
  }

  // Asks the server for the user behind the token, so the stored binding is checked apart from the
  // copy UserController holds.
  async function boundSchoolId(): Promise<unknown> {
    const user = await core.client.data('/user/user/getByToken', undefined, token);
    return isJsonObject(user) ? user.bindSchoolId : undefined;
  }

  it('binds the chosen school, tells so and opens the home tab', async () => {
    await chooseNanhu();
    press('确定选择');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    expect(Nav.router.arguments).toEqual({ initialPage: 0 });
    // A stack of one means the chooser is gone from it, so going back cannot reopen it.
    expect(Nav.router.stack).toHaveLength(1);
    expect(Toast.current).toMatchObject({ text: '绑定成功', kind: 'success' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(registry.find(UserController).user).toMatchObject({
      bindSchoolName: '南湖师范学院',
      bindSchoolId: '3301002',
    });
    expect((await core.client.lastCallTo(paths.bind)).body).toBe('{"id":"3301002"}');
    expect(await boundSchoolId()).toBe('3301002');
  });

  it('keeps the dialog after a refusal, and "确定选择" tries again', async () => {
    // The call itself succeeds with the answer false, which takes the onFailure path: an error
    // toast, and the held user keeps its empty school id.
    await plan(paths.bind, { data: false });
    const dialog = await chooseNanhu();
    press('确定选择');
    await untilPasses(() => expect(Toast.current?.text).toBe('绑定失败'));
    expect(Toast.current?.kind).toBe('error');
    expect(dialog.isConnected).toBe(true);
    expect(registry.find(UserController).user.bindSchoolId).toBe('');
    // The notice takes every touch for its two seconds.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(Toast.current).toBeNull();
    press('确定选择');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/tabs'));
    // One call for the refusal and one for the retry.
    expect(await core.client.callsTo(paths.bind)).toHaveLength(2);
  });

  it('keeps the dialog and runs neither action when the call fails', async () => {
    await plan(paths.bind, { code: 'A0400', message: '学校不存在' });
    const dialog = await chooseNanhu();
    press('确定选择');
    // The toast carries the server's own message rather than '绑定失败', which shows that onFailure
    // did not run.
    await untilPasses(() => expect(Toast.current?.text).toBe('学校不存在'));
    expect(dialog.isConnected).toBe(true);
    expect(Nav.currentRoute).toBe('/school');
    expect(registry.find(UserController).user.bindSchoolId).toBe('');
  });

  it.each([
    ['"我再想想"', () => press('我再想想')],
    ['a tap outside', () => act(() => fireEvent.click(screen.getByTestId('overlay-barrier')))],
  ])('binds nothing when the dialog is closed by %s', async (_case, closeIt) => {
    await chooseNanhu();
    closeIt();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Nav.currentRoute).toBe('/school');
    // Choosing a school sends nothing by itself; the bind request waits for the confirm button.
    expect(await core.client.callsTo(paths.bind)).toHaveLength(0);
  });
});
