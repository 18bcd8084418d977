/*
 * Checks the start controller's silent sign-in, device facts and network check by calling each
 * method directly on a new controller. The outcome is read from the shared user and device
 * controllers, from local storage, from the requests the test client recorded, or from the overlay
 * host. Network and device are replaced by fakes before each case, and a case that needs other
 * conditions changes them before its call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { setAppSettings } from '../../../../platform/appSettings';
import { FakeConnectivity, setConnectivity } from '../../../../platform/connectivity';
import { setDeviceInfo } from '../../../../platform/deviceInfo';
import { OverlayHost } from '../../../../platform/overlay';
import { registry } from '../../../../platform/registry';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import { getTokenData } from '../../../service/token/getTokenData';
import { LocalStorageUtil } from '../../../utils/LocalStorageUtil';
import { startDialogViews } from '../views/startDialogViews';
import { StartController } from './StartController';
import { untilPasses } from '../../../../testing/untilPasses';
import { preferenceKeys } from '../../../utils/PreferenceKey';

const core = setUpAppCore();
/**
 * Sets the answer to the next request on a path, so it has to run before the call under test.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const renewal = '/user/auth/loginByToken';

let network: FakeConnectivity;
/**
 * Each platform setter returns a function that undoes it; these run after every case, including
 * those a case adds itself.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  network = new FakeConnectivity('wifi');
  restores.push(
    setConnectivity(network),
    setDeviceInfo({ read: async () => ({ brand: 'HUAWEI', model: 'P40', runtimeVersion: 'x' }) }),
  );
});

afterEach(() => {
  for (const restore of restores.splice(0)) restore();
});

describe('silentLogin', () => {
  it('renews the stored sign-in and then fetches the user', async () => {
    const before = await signInAs(core.client, seedPhones.bound);
    await new StartController(startDialogViews).silentLogin();
    const after = getTokenData();
    expect(after.token).not.toBe(before.token);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // silentLogin resolves without waiting for the user to be fetched, so the phone number is
    // polled for rather than read once.
    await untilPasses(() =>
      expect(registry.find(UserController).user.phone).toBe(seedPhones.bound),
    );
    const [call] = await core.client.callsTo(renewal);
    // The refresh token travels in the body's `token` field, so it is compared with the refresh
    // token stored before the renewal.
    expect(JSON.parse(call?.body ?? '{}')).toMatchObject({ token: before.refreshToken });
  });

  it('signs out without asking the server when no refresh token is stored', async () => {
    // An access token alone cannot renew the sign-in, so silentLogin clears the storage before any
    // request is made.
    LocalStorageUtil.setString(preferenceKeys.tokenData.key, '{"token":"t-only"}');
    // Puts a phone number in place first; without it, the empty phone below would hold even if
    // signing out cleared nothing.
    registry.find(UserController).setUser({ ...registry.find(UserController).user, phone: '1' });
    await new StartController(startDialogViews).silentLogin();
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.tokenData.key)).toBeUndefined();
    expect(registry.find(UserController).user.phone).toBe('');
    expect(await core.client.callsTo(renewal)).toEqual([]);
  });

  it('signs out when the renewal answers an empty token', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The reply counts as a success, so the call does not throw, and the empty token itself has to
    // lead to the sign-out.
    await plan(renewal, { code: 'SUCCESS', data: { token: '', refreshToken: '' } });
    await new StartController(startDialogViews).silentLogin();
    expect(LocalStorageUtil.getLocalStorage(preferenceKeys.tokenData.key)).toBeUndefined();
  });

  // Neither failure may sign the user out: silentLogin leaves the storage alone when the call
  // throws and when the answer carries the unGetDataFromServer marker.
  it.each([
    ['the server refuses the refresh token', { code: 'A0301', message: '登录信息已失效' }],
    ['the server cannot be reached', { status: 502 }],
  ])('keeps the stored tokens when %s', async (_case, reply) => {
    const stored = await signInAs(core.client, seedPhones.bound);
    await plan(renewal, reply);
    await new StartController(startDialogViews).silentLogin();
    expect(getTokenData().token).toBe(stored.token);
    expect(registry.find(UserController).user.phone).toBe('');
  });
});

describe('getDeviceInfo', () => {
  it('records the brand and the Android type', async () => {
    await new StartController(startDialogViews).getDeviceInfo();
    const device = registry.find(DeviceController);
    expect([device.deviceModel, device.deviceType]).toEqual(['HUAWEI', 1]);
  });

  it('leaves the facts when the phone cannot be read', async () => {
    restores.push(setDeviceInfo({ read: () => Promise.reject(new Error('no access')) }));
    await new StartController(startDialogViews).getDeviceInfo();
    const device = registry.find(DeviceController);
    // These are the starting values: a rejected read returns before either setter runs, so brand
    // and type stay unset together.
    expect([device.deviceModel, device.deviceType]).toEqual(['', 0]);
  });
});

describe('checkNetwork', () => {
  it('answers true on any connection and shows nothing', async () => {
    render(<OverlayHost />);
    await expect(new StartController(startDialogViews).checkNetwork()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without a connection answers false and offers the system settings', async () => {
    const openSettings = vi.fn(async () => true);
    // Stands in for the system settings, so the tap is recorded and nothing is opened.
    restores.push(setAppSettings({ open: openSettings }));
    network.set('none');
    render(<OverlayHost />);
    // The answer does not wait for the dialog, which is still open at this point and is closed
    // only by the tap below.
    await expect(new StartController(startDialogViews).checkNetwork()).resolves.toBe(false);
    const dialog = await screen.findByRole('dialog');
    // textContent joins the title, the text and the button label without separators.
    expect(dialog.textContent).toBe('提示请检查网络设置确定');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(openSettings).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
