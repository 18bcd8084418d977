/*
 * Drives the hair-dryer screen through the rendered app: the tests press its buttons, then read
 * the page, the controller, the current route and the calls the test server received. Each test
 * starts signed in on '/tabs', and most open the screen with `openHairDryer`, which returns once
 * start-up has finished. A reply planned with `planNext` must be set before the request it is
 * meant for, so changed mode lists are planned before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';
import { isJsonObject, JsonNumber, type JsonValue } from '../../../../platform/json';
import { dismissAllOverlays, Loading } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';

import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { untilPasses } from '../../../../testing/untilPasses';
import { screenRows } from '../../../routes/screenRowsForTests';
import { Nav } from '../../../routes/Nav';
import type { AppRoute } from '../../../routes/RoutePage';
import {
  signInWithSchool,
  topRoute,
  workModePaths as paths,
} from '../../deviceModel/workModeForTests';
import { BlowControlController } from '../controllers/BlowControlController';
import { visiblePlacesFor } from './TimeItem';
import { renderApp } from '../../../../testing/renderApp';

const core = setUpAppCore();
const hairDryer = seedDeviceCodes.idleHairDryer;

// Signing in comes first because the controller sends the user's school with its request for the
// modes; the routes are started before the app is rendered.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInWithSchool(core.client, seedPhones.bound);
  const routes: AppRoute[] = [
    { name: '/tabs', load: async () => ({ view: () => null }) },
    ...screenRows('/blow-control'),
    // The order screen is not built yet: a test sees what it is opened with.
    { name: '/place-order', load: async () => ({ view: () => null }) },
  ];
  await Nav.start(routes, '/tabs');
  renderApp();
});

afterEach(() => act(() => dismissAllOverlays()));

const controller = () => registry.find(BlowControlController);
const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
/**
 * Reads whatever follows the label. With no mode the number is left out, so this gives the unit
 * "分钟" instead.
 */
const minutes = () => screen.getByText('使用时长').nextSibling?.textContent;
const total = () => screen.getByText(/^合计/).textContent;
/**
 * Finds the places the picker marks as current; with a mode chosen there should be exactly one.
 */
const places = () =>
  screen.getByRole('group', { name: '使用时长选择' }).querySelectorAll('[aria-current]');

/** Opens the screen and waits until its start-up is done and nothing covers it. */
async function openHairDryer() {
  // Not awaited: the promise resolves only when the route closes again, so waiting here would
  // never end.
  void Nav.push('/blow-control', { deviceCode: hairDryer, deviceName: '3号楼2层吹风室201' });
  await untilPasses(() => expect(controller().modesLoaded).toBe(true));
  // `['']` is the value before any answer. An answer without hours becomes `[]`, which ends this
  // wait as well.
  await untilPasses(() => expect(controller().serviceTime).not.toEqual(['']));
  await untilPasses(() => expect(Loading.isShowing).toBe(false));
  return controller();
}

/** The seeded modes of the hair dryer as the server sends them, changed by `change`. */
async function plannedModes(change: (modes: { [key: string]: JsonValue }[]) => JsonValue[]) {
  // The unchanged reply is fetched before the changed one is planned, so this request doesn't use
  // up the plan meant for the screen.
  const reply = await core.client.data(
    paths.modes,
    { deviceCode: hairDryer, schoolId: seedSchoolIds.nanhu },
    await core.client.tokenOf(seedPhones.bound),
  );
  const modes = isJsonObject(reply) && Array.isArray(reply.workModes) ? reply.workModes : [];
  await core.client.planNext(paths.modes, {
    data: { workModes: change(modes.filter(isJsonObject)) },
  });
}

/**
 * The price is built from text, not from a JavaScript number, which would turn "1.0" into 1.
 */
const withPrice = (mode: { [key: string]: JsonValue }, price: string) => ({
  ...mode,
  workModeInfo: { ...(mode.workModeInfo as object), price: JsonNumber.of(price) },
});

describe('the durations', () => {
  it('shows the device and chooses the first duration with its price', async () => {
    const c = await openHairDryer();
    expect(screen.getByRole('heading', { name: '吹风机' })).toBeTruthy();
    expect(screen.getByText('设备序号').previousSibling?.textContent).toBe(hairDryer);
    expect(c.deviceName).toBe('3号楼2层吹风室201');
    expect(c.selectedIndex).toBe(1);
    expect(minutes()).toBe('3');
    expect(total()).toBe('合计￥0.2');
    expect(places()).toHaveLength(1);
    expect(places()[0]?.textContent).toBe('3');
  });

  // The sum passes nine only from seven modes on: 6 + 3 = 9 still gives 9, 7 + 3 gives 10.
  it.each([
    [3, 9],
    [6, 9],
    [7, 10],
    [12, 15],
  ])('offers %i modes on %i places', (count, placeCount) => {
    expect(visiblePlacesFor(count)).toBe(placeCount);
  });

  it('steps with "+" and "－" and never past either end', async () => {
    const c = await openHairDryer();
    const count = c.workModes.length;
    press('减少时长');
    expect(c.selectedIndex).toBe(1);
    // Presses `count + 1` times. From 1, `count - 1` presses reach the last mode, and the two left
    // over must change nothing.
    for (let step = 1; step < count + 2; step += 1) press('增加时长');
    expect(c.selectedIndex).toBe(count);
    expect(minutes()).toBe(String(c.workModes.at(-1)?.workModeInfo.workModeDuration));
    press('减少时长');
    expect(c.selectedIndex).toBe(count - 1);
  });

  it('takes a number the picker brings to the middle, and only one of a mode', async () => {
    const c = await openHairDryer();
    // Numbers count from 1, so 3 stands for `workModes[2]`. The next call, one past the last mode,
    // is ignored and leaves 3 chosen.
    act(() => c.handleChangeTime(3));
    expect(places()[0]?.textContent).toBe(String(c.workModes[2]?.workModeInfo.workModeDuration));
    act(() => c.handleChangeTime(c.workModes.length + 1));
    expect(c.selectedIndex).toBe(3);
  });

  it.each(['1', '1.0', '1.5'])('shows a price sent as %s as it came', async (price) => {
    await plannedModes((modes) => modes.map((mode) => withPrice(mode, price)));
    await openHairDryer();
    expect(total()).toBe(`合计￥${price}`);
  });
});

describe('"立即使用"', () => {
  it('opens the order screen with the chosen duration as the only priced part', async () => {
    const c = await openHairDryer();
    // One step from the first mode chooses number 2, which is `workModes[1]`.
    press('增加时长');
    const mode = c.workModes[1]?.workModeInfo;
    press('立即使用');
    await untilPasses(() => expect(Nav.currentRoute).toBe('/place-order'));
    const empty = { orderItemAmount: JsonNumber.int(0), orderItemId: 0, orderItemName: '' };
    // Both sides go through JSON, so the comparison is of the serialised content, not of classes
    // or keys left undefined.
    expect(JSON.parse(JSON.stringify(topRoute().args))).toEqual(
      JSON.parse(
        JSON.stringify({
          deviceCode: hairDryer,
          price: mode?.price,
          orderDetail: {
            master: {
              orderItemAmount: mode?.price,
              orderItemId: mode?.id,
              orderItemName: '5分钟',
            },
            increment: empty,
            washLiquid: empty,
            disinfectant: empty,
          },
          canSelectIncrementWorkModes: [],
        }),
      ),
    );
    expect(JSON.parse((await core.client.lastCallTo(paths.serviceTime)).body ?? '')).toEqual({
      deviceCode: hairDryer,
    });
  });

  it('stays when the server finds the device outside its hours', async () => {
    // Planned before opening, yet used by the press: start-up makes no call to this path, so the
    // one call counted below is the button's.
    await core.client.planNext(paths.serviceTime, { data: false });
    await openHairDryer();
    press('立即使用');
    await untilPasses(async () =>
      expect(await core.client.callsTo(paths.serviceTime)).toHaveLength(1),
    );
    // The route is checked only after the answer has been handled; checked earlier, it would still
    // be '/blow-control' whatever the answer.
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    expect(Nav.currentRoute).toBe('/blow-control');
  });
});

describe('without durations', () => {
  it('says so and offers no order when the device has none', async () => {
    await plannedModes(() => []);
    const c = await openHairDryer();
    expect(screen.getByText('该设备暂无可选时长')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即使用' })).toBeNull();
    expect(minutes()).toBe('分钟');
    expect(total()).toBe('合计');
    // With no modes both steps are refused: 2 is above the length of 0, and 0 is below 1.
    press('增加时长');
    press('减少时长');
    expect(c.selectedIndex).toBe(1);
  });

  it('does nothing while no list has come, as after a failed one', async () => {
    await core.client.planNext(paths.modes, { status: 500 });
    // `openHairDryer` can't be used here, as it waits for `modesLoaded`, which stays false after a
    // failed list.
    void Nav.push('/blow-control', { deviceCode: hairDryer, deviceName: '' });
    await untilPasses(() => expect(Nav.currentRoute).toBe('/blow-control'));
    await untilPasses(() => expect(Loading.isShowing).toBe(false));
    const c = controller();
    expect(c.modesLoaded).toBe(false);
    press('增加时长');
    // Called directly because the button isn't drawn without modes. It returns before asking the
    // server, hence no calls below.
    await c.gotoPlaceOrder();
    expect(c.selectedIndex).toBe(1);
    // The notice needs a list that came and was empty, so a failure isn't presented as a device
    // without durations.
    expect(screen.queryByText('该设备暂无可选时长')).toBeNull();
    expect(await core.client.callsTo(paths.serviceTime)).toHaveLength(0);
    // A failed list ends the start-up: no availability check follows.
    expect(c.serviceTime).toEqual(['']);
  });
});
