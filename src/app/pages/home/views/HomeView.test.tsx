/*
 * Opens the real home page through the router and checks what a user sees, which screen is on top
 * and which requests went out. A test first sets the installed build or plans a reply if it needs
 * one, then calls `openHome`, which signs in, starts the route and runs the first frame, and
 * mostly waits with `settled` before it touches anything. Time stands on a fake clock, so delays
 * pass when a test moves it. The installed build, the undo functions and the list of seen banner
 * entries are shared and set back around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import loadAnimation from '../../../../../public/assets/images/common/load.json';
import { seedPhones } from '../../../../../sim/world/seed';
import { Loading } from '../../../../platform/overlay';
import { setPackageInfo } from '../../../../platform/packageInfo';
import { registry } from '../../../../platform/registry';

import { FakeIntersectionObserver } from '../../../../platform/ui/visibility';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { UserApi } from '../../../api/user/UserApi';
import { AdController } from '../../../components/ads/AdController';
import { appConfig } from '../../../config/appConfig';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import { WechatController } from '../../../controllers/WechatController';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import { Update } from '../../../service/Update';
import { hasExportList } from '../hasExportList';
import { untilPasses } from '../../../../testing/untilPasses';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

// The home tab fetches the code of its blocks and of the update offer when it first needs them;
// here it is in place before the tests, whose waits are for the server's answers.
beforeAll(async () => {
  await Promise.all([
    import('../../../components/recommend/Recommend'),
    import('./UpdateDialog'),
    import('../../../service/Update'),
  ]);
});
const paths = {
  recommend: '/recommend/content/forClientContentList',
  version: '/system/app/getCurrentVersion',
};
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);

/** The real home page; the screens it opens only show what they were opened with. */
const routes: AppRoute[] = [
  ...screenRows('/home'),
  ...(['/school', '/my-coupon', '/browser', '/order-list'] as const).map((name) => ({
    name,
    // Prints the route's name and arguments in place of the real screen, so that opening one of
    // them needs none of its own code or server calls.
    load: async () => ({ view: () => <p>{`${name} ${JSON.stringify(Nav.router.arguments)}`}</p> }),
  })),
];

/**
 * Undo functions collected during setup and run after each test.
 */
const restores: (() => void)[] = [];
/** The installed build; the seeded server's current Android build is 2. */
let installedBuild = '2';

// The fake clock is put in place before the page is opened, so the page's timers and frames are
// made on it. The package reader looks up `installedBuild` when it is called, which lets a test
// change the build after this setup, as long as it does so before `openHome`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The page's own files are not served here; the refresh animation is read from the source.
  const serverFetch = globalThis.fetch;
  // Calls the `fetch` saved above for everything but assets; looking up the global name here would
  // make the stub call itself. Each path under /assets/ gets the same animation, whichever file
  // was asked for.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).startsWith('/assets/')
      ? Promise.resolve(new Response(JSON.stringify(loadAnimation)))
      : serverFetch(input, init),
  );
  FakeIntersectionObserver.reset();
  // Emptied in place, as the controller's module shares this array; a banner entry left from the
  // test before would keep the ad from being asked for.
  hasExportList.length = 0;
  installedBuild = '2';
  restores.push(
    setPackageInfo({ read: async () => ({ versionName: '1.1.0', buildNumber: installedBuild }) }),
  );
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its content, so no undo function runs a
  // second time after a later test.
  for (const restore of restores.splice(0)) restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The device type and the user are set before the route starts, because the page's first requests
 * read both. Without a phone number the user stays signed out. Replies have to be planned before
 * this call, since the page sends its requests within it.
 */
async function openHome(phone?: string): Promise<void> {
  registry.find(DeviceController).setDeviceType();
  if (phone) {
    await signInAs(core.client, phone);
    registry.find(UserController).setUser(await UserApi.getByToken());
  }
  await Nav.start(routes, '/home');
  renderApp();
  await screen.findByTestId('home-page');
  // The page starts its calls after its first frame.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/**
 * Takes the last child of each button, which is the title. The text of the whole button would
 * include the badge and read "23优惠券" for the coupon entry. The query throws while there is no
 * button yet, so callers that run early have to retry.
 */
const entryTitles = () =>
  within(screen.getByRole('navigation', { name: '入口' }))
    .getAllByRole('button')
    .map((button) => button.lastElementChild?.textContent);

/** The page's content has come and the calls it started on opening have answered. */
async function settled(): Promise<void> {
  // Expects exactly one content request, so `settled` fits only before the content is loaded a
  // second time.
  await untilPasses(async () => expect(await core.client.callsTo(paths.recommend)).toHaveLength(1));
  await untilPasses(() => expect(entryTitles()).not.toEqual([]));
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
}

/**
 * The route on top of the stack, without the router's other fields; undefined when the stack is
 * empty.
 */
const top = () => Nav.router.stack.map(({ name, args }) => ({ name, args })).at(-1);
const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * Moves the fake clock and lets promises settle between timers, inside `act` so that React applies
 * the updates before the test goes on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('a signed-in user with a school', () => {
  it('sees the school, the entry buttons over the banner and the blocks of the school', async () => {
    await openHome(seedPhones.bound);
    await settled();
    expect(screen.getByRole('button', { name: '南湖师范学院' })).toBeTruthy();
    expect(entryTitles()).toEqual(['扫码使用', '找设备', '饮水', '优惠券', '充值']);
    // The badge is found by its spoken label, "23张", while the text it shows is the bare number.
    expect(screen.getByLabelText('23张').textContent).toBe('23');
    const banner = screen.getByRole('region', { name: 'banner' });
    expect(within(banner).getByTestId('carousel-dots').children).toHaveLength(3);
    // The blocks below the entry buttons arrive with their own code.
    const ribbonGroup = await screen.findByRole('group', { name: 'ribbon' });
    const ribbon = within(ribbonGroup).getAllByRole('button');
    expect(ribbon.map((button) => button.textContent)).toEqual(['洗衣', '吹风', '洗鞋', '报修']);
    expect(screen.getByText('淋浴排队')).toBeTruthy();
    // Searches for a part of the sentence first, then compares the whole text, so a wrong count
    // fails with the sentence that was shown.
    const owed = await screen.findByText('笔欠费订单', { exact: false });
    expect(owed.textContent).toBe('你有1笔欠费订单');
  });

  it("shows the day's recommendation dialog a second after the blocks are built", async () => {
    await openHome(seedPhones.bound);
    await untilPasses(() => expect(screen.getByText('淋浴排队')).toBeTruthy());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog waits on a timer of the fake clock. The installed build equals the server's, so
    // no update offer opens and the dialog found next is the recommendation.
    await wait(1000);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('img', { name: '双十二充值有礼' })).toBeTruthy();
    // A tap beside it does not close it; its close button does.
    await press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await press(within(dialog).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("follows an entry button's landing page", async () => {
    await openHome(seedPhones.bound);
    await settled();
    // Index 3 is the fourth of the five seeded entries, "优惠券".
    const coupons = within(screen.getByRole('navigation', { name: '入口' })).getAllByRole(
      'button',
    )[3] as HTMLElement;
    await press(coupons);
    await untilPasses(() => expect(top()).toEqual({ name: '/my-coupon', args: undefined }));
  });

  it("follows the banner page's landing page into the in-app browser", async () => {
    await openHome(seedPhones.bound);
    const banner = await screen.findByRole('region', { name: 'banner' });
    await settled();
    await press(banner);
    await untilPasses(() => expect(top()?.name).toBe('/browser'));
    expect(top()?.args).toMatchObject({ title: '', needAppBar: false });
    // Searches the arguments as text, so the test does not depend on which field carries the
    // address.
    expect(JSON.stringify(top()?.args)).toContain('activity/winter-shower.html');
  });

  it('asks for the home ad once when the banner first comes into view', async () => {
    // Spied on the prototype because the controller makes a new `AdController` for each ad, and no
    // instance exists yet to spy on.
    const load = vi.spyOn(AdController.prototype, 'loadInterstitialAd').mockResolvedValue();
    await openHome(seedPhones.bound);
    const banner = await screen.findByRole('region', { name: 'banner' });
    // Picks the observer that watches an element around the banner, since the page may create
    // others. If none is found, the reports below do nothing and the expected ad call is missing.
    const observer = FakeIntersectionObserver.made.find((made) =>
      made.observed.some((element) => element.contains(banner)),
    );
    act(() => observer?.report(true, 0.2));
    // The ad is asked for from a timer of 0 ms, so the clock has to be run even though no time
    // passes.
    await wait(0);
    act(() => observer?.report(false, 0));
    act(() => observer?.report(true, 1));
    await wait(0);
    expect(load.mock.calls).toEqual([[appConfig.homeInterstitialPlacementId]]);
  });

  it('loads the content again when pulled down', async () => {
    await openHome(seedPhones.bound);
    // The first content and the blocks' code are in before the pull.
    await settled();
    // The pull is handled by the scrolling container, two levels above the page element.
    const scroller = screen.getByTestId('home-page').parentElement?.parentElement as HTMLElement;
    // A pull of 200 px downwards, from 100 to 300, then let go.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(screen.getByRole('img', { name: '加载中' })).toBeTruthy();
    await untilPasses(async () =>
      expect(await core.client.callsTo(paths.recommend)).toHaveLength(2),
    );
    // The second request only shows that loading began; the container stops being busy when the
    // refresh is over.
    await untilPasses(() => expect(scroller.getAttribute('aria-busy')).toBe('false'));
  });

  it('opens customer service', async () => {
    const service = vi
      .spyOn(WechatController.prototype, 'navigateToCustomerService')
      .mockResolvedValue();
    await openHome(seedPhones.bound);
    await settled();
    await press(screen.getByRole('button', { name: '客服' }));
    expect(service).toHaveBeenCalledTimes(1);
  });
});

describe('the school line', () => {
  // No phone is passed, so nobody is signed in. The banner is missing as well, while the customer
  // service button does not depend on a user.
  it('is left out for a signed-out user, who still has customer service', async () => {
    await openHome();
    expect(screen.queryByRole('button', { name: '请选择校区' })).toBeNull();
    expect(screen.getByRole('button', { name: '客服' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'banner' })).toBeNull();
  });

  it('asks a user without a school to choose one', async () => {
    await openHome(seedPhones.unbound);
    await settled();
    await press(screen.getByRole('button', { name: '请选择校区' }));
    await untilPasses(() => expect(top()?.name).toBe('/school'));
  });
});

describe('the update dialog', () => {
  const dialog = () => screen.findByRole('dialog');

  it('offers a newer release, which can wait', async () => {
    // Build 1 differs from the server's 2, which is enough for an offer. The version names are
    // both 1.1.0 here and play no part in the decision.
    installedBuild = '1';
    await openHome(seedPhones.bound);
    const offer = await dialog();
    expect(within(offer).getByRole('heading').textContent).toBe('1.1.0');
    expect(offer.textContent).toContain('更新内容:');
    expect(offer.textContent).toContain('1. 新增洗鞋机预约');
    await press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await press(within(offer).getByRole('button', { name: '稍后再说' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('has only "立即升级" when forced, which downloads and stays', async () => {
    const install = vi.spyOn(Update, 'installApp').mockResolvedValue();
    installedBuild = '1';
    // Planned before the page opens, because the version check runs once, on opening. Build 3
    // against the installed 1 brings up the offer, and `isForced` removes the button to put it
    // off.
    await plan(paths.version, {
      code: 'SUCCESS',
      data: {
        versionCode: 3,
        versionName: '2.0.0',
        isForced: 1,
        downloadUrl: 'https://dl.example/2.apk',
      },
    });
    await openHome(seedPhones.bound);
    const offer = await dialog();
    expect(
      within(offer)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['立即升级']);
    await press(within(offer).getByRole('button', { name: '立即升级' }));
    // Waited for, because the controller imports the update service only after the tap. The dialog
    // is still there afterwards, since starting the download does not close it.
    await untilPasses(() => expect(install).toHaveBeenCalledWith('https://dl.example/2.apk'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  it('stays away when the installed build is the current one', async () => {
    await openHome(seedPhones.bound);
    await untilPasses(async () => expect(await core.client.callsTo(paths.version)).toHaveLength(1));
    // The request is on record before its answer has been handled, so some time is given for an
    // offer to appear.
    await wait(200);
    // Looks for the heading of the offer and not for just any dialog, as the day's recommendation
    // is a dialog too.
    expect(screen.queryByRole('heading', { name: '1.1.0' })).toBeNull();
  });
});
