/*
 * Runs the building page through the real routes against a simulated backend, from the placeholder
 * row to the tap that opens a floor list. Each test signs in as needed, sets the app-wide
 * category, opens a page and then reads the drawn rows, the route stack or the recorded calls.
 * Failed replies, an empty school and the gates for users who are signed out or have no school are
 * covered too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { registry } from '../../../../platform/registry';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { UserApi } from '../../../api/user/UserApi';
import { GlobalController } from '../../../controllers/GlobalController';
import { UserController } from '../../../controllers/UserController';
import { FloorForClientModel } from '../../../model/device/FloorForClientModel';
import { Nav } from '../../../routes/Nav';
import { nextFrame, showRoutes, stackOf } from '../../deviceList/floorListsForTests';

const core = setUpAppCore();
const buildings = '/shareDevice/area/listBuildForClient';
const floors = '/shareDevice/area/listFloorForClient';

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await showRoutes();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The user record must be stored after signing in, because the building controller reads the
 * school id from it.
 */
async function signIn(phone: string): Promise<string> {
  const { token } = await signInAs(core.client, phone);
  registry.find(UserController).setUser(await UserApi.getByToken());
  return token;
}

/**
 * The category is set before the push, since the controller copies it once when it starts and asks
 * for the list with that copy.
 */
function openBuildings(category: string): void {
  registry.find(GlobalController).setDeviceCategory(category);
  void Nav.push('/building');
}

const rowNames = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('the building list', () => {
  it('shows a nameless row that takes no taps until the reply, then the buildings', async () => {
    await signIn(seedPhones.bound);
    openBuildings('C0001');
    await screen.findByRole('heading', { name: '选择楼栋' });
    expect(screen.getByRole('heading', { name: '请选择您的楼栋' })).toBeTruthy();
    expect(rowNames()).toEqual(['']);
    // Without a button the placeholder cannot be tapped, so no building lacking an id is passed on
    // to the floor page.
    expect(screen.getAllByRole('listitem')[0]?.querySelector('button')).toBeNull();

    await untilPasses(() => expect(rowNames()).toEqual(['3号楼', '5号楼']));
    fireEvent.click(screen.getByRole('button', { name: '5号楼' }));
    await untilPasses(() => expect(stackOf().at(-1)?.name).toBe('/floor'));
    nextFrame();
    // The whole building travels as the route argument; its id returns below as the parentId of
    // the floor request.
    expect((stackOf().at(-1)?.args as { id: string }).id).toBe('3301002002');
    await screen.findByRole('heading', { name: '5号楼' });
    await untilPasses(() => expect(rowNames()).toEqual(['1层', '3层']));
    expect(JSON.parse((await core.client.lastCallTo(floors)).body ?? '{}')).toEqual({
      parentId: '3301002002',
      schoolId: '3301002',
      categoryCode: 'C0001',
    });
  });

  it('keeps the nameless row after a failed reply', async () => {
    await signIn(seedPhones.bound);
    // The failure is planned before the page opens, because the page sends its request as soon as
    // its controller starts.
    await core.client.planNext(buildings, { code: 'A0500', message: '系统繁忙' });
    openBuildings('C0001');
    await untilPasses(() => expect(screen.getByRole('status').textContent).toBe('系统繁忙'));
    // The controller swallows the error and leaves its list alone, so one nameless row remains
    // rather than the empty state.
    expect(rowNames()).toEqual(['']);
    expect(screen.getAllByRole('listitem')[0]?.querySelector('button')).toBeNull();
  });

  it('opens the list of the category current at the tap', async () => {
    await signIn(seedPhones.bound);
    registry.find(GlobalController).setDeviceCategory('C0001');
    void Nav.push('/floor', FloorForClientModel.create({ id: '3301002002', areaName: '5号楼' }));
    await untilPasses(() => expect(rowNames()).toEqual(['1层', '3层']));
    // A list opened meanwhile changed the category app-wide.
    registry.find(GlobalController).setDeviceCategory('C0002');
    // The floors were loaded under C0001, yet the tap leads to the list for C0002: the route is
    // chosen at the tap, not at loading.
    fireEvent.click(screen.getByRole('button', { name: '3层' }));
    await untilPasses(() => expect(stackOf().at(-1)?.name).toBe('/blow-device'));
    // The second argument is the building's name, carried along from the floor page.
    expect((stackOf().at(-1)?.args as unknown[])[1]).toBe('5号楼');
  });

  it('says the school has none of the category, with its picture', async () => {
    const token = await signIn(seedPhones.unbound);
    await core.client.call('/user/user/bindSchool', { id: '3301003' }, token);
    // The user is read again after binding, as the held record would otherwise still have no
    // school and the gate would stop the page.
    registry.find(UserController).setUser(await UserApi.getByToken());
    openBuildings('C0002');
    await screen.findByText('当前校区暂无吹风设备哦');
    // An empty reply replaces the whole list, heading included, with the picture and its sentence.
    expect(screen.queryByRole('heading', { name: '请选择您的楼栋' })).toBeNull();
    expect(document.querySelector('img[src="/assets/images/empty/empty_cf.png"]')).not.toBeNull();
  });

  it.each([
    ['signed out', null, '未登录', '/login'],
    ['without a school', seedPhones.unbound, '未绑定学校', '/school'],
  ])('meets a user %s with the gate before asking', async (_case, phone, title, way) => {
    // A null phone skips signing in, which gives the signed-out case.
    if (phone) await signIn(phone);
    openBuildings('C0001');
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('h2')?.textContent).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await untilPasses(() => expect(stackOf().at(-1)?.name).toBe(way));
    // The gates are awaited before the request is built, so a user they turn away causes no
    // building call.
    expect(await core.client.callsTo(buildings)).toEqual([]);
  });
});
