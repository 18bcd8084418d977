/*
 * Exercises the user, device and global controllers as the shared core set-up leaves them in the
 * registry. Tests fetch controllers by class and do not build them, so they work on the registered
 * instances. For the unread-message flag, a test first queues a reply on the core's client, then
 * calls the controller and reads the flag back.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '../../platform/json';
import { registry } from '../../platform/registry';
import type { AppReplyPlan } from '../../testing/appJson';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { UserModel } from '../model/user/UserModel';
import { DeviceController } from './DeviceController';
import { GlobalController } from './GlobalController';
import { UserController } from './UserController';

const core = setUpAppCore();
/**
 * The reply must be queued before the controller sends its request, so each caller awaits this
 * first.
 */
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
/**
 * One row of the count reply; summary(2, 1) is type 2 with one unread message and the message id
 * "m2".
 */
const summary = (msgType: number, unReadCount: number) => ({
  message: { id: `m${msgType}` },
  msgType,
  unReadCount,
});

describe('UserController', () => {
  it('starts as the empty user, numbers in their documented kinds', () => {
    const written = stringifyJson(UserModel.toJson(registry.find(UserController).user));
    // The JSON text is compared, not the parsed object, because 0.0 and 0 are the same number once
    // JavaScript has parsed them.
    expect(written).toContain('"originalUserId":""');
    expect(written).toContain('"walletBalance":0.0,"walletBean":0,"walletCoin":0.0');
    expect(written).toContain('"deviceType":0,"gender":0');
  });

  it('lets observers see a reset to the signed-out state', () => {
    const users = registry.find(UserController);
    const seen: string[] = [];
    // MobX runs the function once straight away, which records the empty user before anything is
    // set; each later replacement of the user adds one entry.
    autorun(() => seen.push(users.user.originalUserId ?? '?'));
    users.setUser(UserModel.create({ originalUserId: 'u1' }));
    users.resetUser();
    expect(seen).toEqual(['', 'u1', '']);
    expect(users.isSignedIn).toBe(false);
  });

  it('changes nickname and school', () => {
    const users = registry.find(UserController);
    users.setUserNick('阿林');
    users.setUserSchool('江城理工大学', '3301001');
    expect(users.user).toMatchObject({
      userNick: '阿林',
      bindSchoolName: '江城理工大学',
      bindSchoolId: '3301001',
    });
  });
});

describe('DeviceController', () => {
  it('holds the sign-in facts, changed only by the start screen', () => {
    const device = registry.find(DeviceController);
    expect(device.facts).toEqual({
      deviceId: 'uuid',
      deviceModel: '',
      deviceToken: 'token',
      deviceType: 0,
      loginChannel: 'app',
    });
    device.setDeviceModel('Xiaomi');
    // The type was 0 in the facts above and is 1 after this call.
    device.setDeviceType();
    expect(device.facts).toMatchObject({ deviceModel: 'Xiaomi', deviceType: 1 });
    expect([device.versionName, device.versionCode]).toEqual(['1.0.0', '1']);
  });
});

describe('GlobalController.getHasUnreadMessage', () => {
  const path = '/message/client/searchCountForClient';

  it.each([
    ['counts summing to 1', [summary(1, 0), summary(2, 1)], true],
    ['counts summing to 0', [summary(1, 0), summary(2, 0)], false],
    ['no types', [], false],
  ])('sets the flag from %s', async (_case, data, flag) => {
    const global = registry.find(GlobalController);
    // Starting from the opposite value means the case can't pass when the call leaves the flag
    // untouched.
    global.hasUnreadMessage = !flag;
    await plan(path, { code: 'SUCCESS', data });
    await global.getHasUnreadMessage();
    expect(global.hasUnreadMessage).toBe(flag);
  });

  it('clears the flag on a failed reply and keeps it when the server is unreachable', async () => {
    const global = registry.find(GlobalController);
    // Sets the flag to true through a real count of 2, so the two failures below have something to
    // keep or clear.
    await plan(path, { code: 'SUCCESS', data: [summary(1, 2)] });
    await global.getHasUnreadMessage();
    // An HTTP 502 rejects the call and leaves the flag as it was, while an answered request with a
    // failure code resolves and clears it.
    await plan(path, { status: 502 });
    await expect(global.getHasUnreadMessage()).rejects.toThrow();
    expect(global.hasUnreadMessage).toBe(true);
    await plan(path, { code: 'A0001', message: '请先登录' });
    await global.getHasUnreadMessage();
    expect(global.hasUnreadMessage).toBe(false);
  });

  it('keeps the other flags for the run once set', () => {
    const global = registry.find(GlobalController);
    global.changeShowRecommendDialog();
    global.changeScanIng(true);
    global.setDeviceCategory('C0005');
    expect(global).toMatchObject({
      recommendDialogShown: true,
      scanning: true,
      deviceCategory: 'C0005',
    });
  });
});
