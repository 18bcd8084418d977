/*
 * Drives the work-mode screen in a rendered app and checks what a user sees and taps. Before each
 * test a user is signed in and the routes are started; `openWasher` then opens the device and
 * waits until the screen has settled. Cards, chips and lit chips are found by role, accessible
 * name and pressed state, so the ARIA attributes of the views are part of what these tests depend
 * on. Where a case needs a particular server answer, it is planned just before the tap that asks
 * for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones } from '../../../../../sim/world/seed';
import { dismissAllOverlays, Loading } from '../../../../platform/overlay';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { untilPasses } from '../../../../testing/untilPasses';
import {
  openWorkMode,
  signInWithSchool,
  startWorkModeRoutes,
  topRoute,
  workModePaths as paths,
} from '../workModeForTests';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();

// The order matters: the user must be signed in before the routes start, and the routes must be
// running before the app is rendered over them.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInWithSchool(core.client, seedPhones.bound);
  await startWorkModeRoutes();
  renderApp();
});

// Overlays are closed inside `act` because closing them can update React state; one left open
// could be found by the next test.
afterEach(() => act(() => dismissAllOverlays()));

const press = (element: HTMLElement) => act(() => fireEvent.click(element));
const card = (name: string) => screen.getByRole('article', { name });
const chip = (scope: HTMLElement, name: RegExp) => within(scope).getByRole('button', { name });
/**
 * Returns the full text of each pressed chip, so a lit extra comes back with its price, as in
 * "高温除螨¥2.0", and a lit liquid with its name alone.
 */
const litChips = (scope: HTMLElement) =>
  within(scope)
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

/** A washer of 5号楼, whose service hours the bubble shows, with its start-up done. */
async function openWasher() {
  const c = await openWorkMode(seedDeviceCodes.washerWithHours, 'C0001');
  // Three waits, since the cards, the first price quote and the end of the loading overlay can
  // arrive at different moments; a tap made earlier could meet a half-started screen.
  await untilPasses(() => expect(screen.getAllByRole('article')).toHaveLength(4));
  await untilPasses(() => expect(c.priceQuote.prices.toNumber()).toBeGreaterThan(0));
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  return c;
}

describe('the work-mode screen', () => {
  it('shows the modes with the first chosen, its default liquid on and its extras open', async () => {
    await openWasher();
    expect(screen.getByRole('heading', { name: '选择模式' })).toBeTruthy();
    const first = card('标准洗');
    expect(first.getAttribute('aria-current')).toBe('true');
    // The chosen card's header adds the duration to the name, so "标准洗" alone becomes "标准洗-45分钟".
    expect(within(first).getByRole('button', { name: /标准洗-45分钟/ }).textContent).toContain(
      '推荐',
    );
    expect(within(first).getByRole('button', { name: /标准洗/ }).textContent).toContain('￥3.5');
    // The other cards are closed: no duration, no liquids, no extras.
    expect(within(card('快速洗')).getAllByRole('button')).toHaveLength(1);
    // A closed card still has its header button, which is why exactly one button is expected
    // rather than none.
    expect(within(card('快速洗')).getByRole('button').textContent).not.toContain('分钟');

    const washLiquid = within(first).getByRole('group', { name: '洗衣液' });
    expect(litChips(washLiquid)).toEqual(['洗衣液']);
    expect(washLiquid.textContent).toContain('选择洗衣液可强效清洁污垢￥0.50');
    const disinfectant = within(first).getByRole('group', { name: '除菌液' });
    expect(litChips(disinfectant)).toEqual([]);
    // With no disinfectant dose lit, its row still shows a price line, and that line reads zero.
    expect(disinfectant.textContent).toContain('选择除菌液可有效杀菌除螨￥0.00');
    expect(within(first).getByText(/除菌液将在洗衣液投放20分钟后投放/)).toBeTruthy();

    // The first two chips come from the mode's own extras; "不选择" is added after them by the extras
    // view.
    const extras = within(first).getByRole('region', { name: '贴心服务' });
    expect(
      within(extras)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['加强漂洗', '高温除螨', '不选择']);
    // Not even "不选择" is lit: an extra that has not been answered yet is a different state from one
    // that was declined, which has id 0.
    expect(litChips(extras)).toEqual([]);
    await untilPasses(() => expect(screen.getByText('请将衣物放入洗衣机并关好舱门后再选择模式。')));
  });

  it('follows taps on cards and chips', async () => {
    const c = await openWasher();
    // The header comes first in the card's markup, so button 0 is the one that chooses the mode;
    // liquid and extra chips follow it only once the card is open.
    await press(within(card('大件洗')).getAllByRole('button')[0] as HTMLElement);
    const bulky = card('大件洗');
    // The pre-chosen extra lights with its price; the detergent stays as it was chosen.
    const extras = within(bulky).getByRole('region', { name: '贴心服务' });
    expect(litChips(extras)).toEqual(['高温除螨¥2.0']);
    expect(litChips(within(bulky).getByRole('group', { name: '洗衣液' }))).toEqual(['洗衣液']);

    await press(chip(bulky, /^除菌液$/));
    expect(within(bulky).getByRole('group', { name: '除菌液' }).textContent).toContain('￥0.80');
    // The pattern is open at the end because a lit extra's accessible name also takes in its
    // price.
    await press(chip(extras, /^不选择/));
    // The price reads "¥0", without decimals, because the local "none" record is built from the
    // integer 0.
    expect(litChips(extras)).toEqual(['不选择¥0']);
    expect(c.activeIncrementWorkModes.id).toBe(0);

    // This mode's card shows neither liquids nor extras even when chosen, so its header remains
    // the only button and can be fetched without a name.
    await press(within(card('单脱水')).getByRole('button'));
    expect(within(card('单脱水')).queryByRole('group')).toBeNull();
    expect(within(card('单脱水')).queryByRole('region')).toBeNull();
  });

  it('opens the service-hours bubble at start, closes it at a touch outside, reopens it from the icon', async () => {
    await openWasher();
    expect(screen.getByRole('tooltip').textContent).toBe('营业时间：(07:00-23:00)');
    act(() => {
      // Only a pointer-down is fired, without a click, so the bubble closes while the touched card
      // is not chosen.
      fireEvent.pointerDown(card('快速洗'));
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
    await press(screen.getByRole('button', { name: '营业时间' }));
    expect(screen.getByRole('tooltip').textContent).toBe('营业时间：(07:00-23:00)');
  });

  it('goes through the door step to the order screen with the one map it built', async () => {
    const c = await openWasher();
    // An extra is answered before going on, since the screen starts with none lit.
    await press(chip(card('标准洗'), /^加强漂洗/));
    // Hours are the server's to judge; here it finds the washer open whatever the clock says.
    await core.client.planNext(paths.serviceTime, { data: true });
    await press(screen.getByRole('button', { name: '立即使用' }));

    await untilPasses(() => expect(topRoute().name).toBe('/device-door'));
    // Kept so that the order screen's argument can be compared with it after the door step.
    const handedToDoor = topRoute().args;
    await untilPasses(() => expect(screen.getByText('请放入衣物，关好机门')).toBeTruthy());
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      expect.arrayContaining([
        '请勿清洗鞋类',
        '请勿清洗宠物用品',
        '请勿清洗不可水洗衣物',
        '请勿清洗贵重衣物',
      ]),
    );
    await press(screen.getByRole('button', { name: '已关门' }));

    await untilPasses(() => expect(topRoute().name).toBe('/place-order'));
    // `toBe` compares identity: an equal map rebuilt at the door step would fail here.
    expect(topRoute().args).toBe(handedToDoor);
    expect(c.priceQuote.prices.text).toBe('5.0');
  });

  it('reminds the previous user to take their laundry out', async () => {
    await openWasher();
    // Planned before the tap, so that the answer is ready when the reminder request goes out.
    await core.client.planNext(paths.pickUp, { data: true });
    await press(screen.getByRole('button', { name: '取衣提醒' }));
    await untilPasses(() => expect(screen.getByRole('status').textContent).toBe('已提醒用户取衣'));
  });
});
