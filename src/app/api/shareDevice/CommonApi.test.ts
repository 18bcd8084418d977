/*
 * Runs CommonApi through the app's HTTP client against the simulated server that setUpAppCore
 * provides. Tests that sign in a seeded user check real round trips: the boolean or record that
 * comes back and the exact body that went out. The others plan a reply for one path just before
 * the call, so they need no signed-in user and can feed in shapes the seeded world does not give.
 * Together they fix which replies become a value and which become a rejection.
 */
import { describe, expect, it } from 'vitest';

import { Loading } from '../../../platform/overlay';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { CommonApi } from './CommonApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const getPath = '/shareDevice/userPasswd/getForClient';
const setPath = '/shareDevice/userPasswd/set';
const jumpPath = '/shareDevice/customerJumpInfo/common/getJumpInfo';
const redeemPath = '/shareDevice/bizRedeemCode/redeemCodeForClient';
const code = {
  createTime: 't',
  id: 1,
  isFrozen: 0,
  originalUserId: 'u',
  passwd: '',
  updateTime: 't',
};

describe('CommonApi water-use code', () => {
  it('reads the code with no body, under the loading overlay', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The promise is held, not awaited, so that the overlay is checked while the request is still
    // pending; after an await the check would see the state that follows the reply.
    const pending = CommonApi.getForClient();
    expect(Loading.isShowing).toBe(true);
    expect((await pending).passwd).toBe('135790');
    expect((await core.client.lastCallTo(getPath)).body).toBeNull();
  });

  it('sets a code that then reads back', async () => {
    await signInAs(core.client, seedPhones.ads);
    // Reading the empty code first shows that the later 024680 comes from this test's own call.
    // The leading zero matters too: a code handled as a number would come back as 24680.
    expect((await CommonApi.getForClient()).passwd).toBe('');
    expect(await CommonApi.setForClient('024680')).toBe(true);
    expect((await core.client.lastCallTo(setPath)).body).toBe('{"passwd":"024680"}');
    expect((await CommonApi.getForClient()).passwd).toBe('024680');
  });

  it.each([
    ['a record without its id', { ...code, id: undefined }],
    ['a frozen flag that is a text', { ...code, isFrozen: '0' }],
    ['a failed reply', undefined],
  ])('fails to read %s', async (_case, data) => {
    // The row without data stands for a failed reply, so a missing value selects the refused
    // envelope here.
    await plan(getPath, data ? { code: 'SUCCESS', data } : { code: 'A0001', message: '失败' });
    await expect(CommonApi.getForClient()).rejects.toThrow();
  });

  // A numeric 1 is not taken as yes: the reply must hold a real boolean.
  it.each([
    ['data 1', { code: 'SUCCESS', data: 1 }],
    ['a refused code', { code: 'A0001', message: '用水码须为6位数字' }],
    ['a transport error', { status: 500 }],
  ])('fails to set a code on %s', async (_case, reply) => {
    await plan(setPath, reply);
    await expect(CommonApi.setForClient('123456')).rejects.toThrow();
  });
});

describe('CommonApi.getJumpInfo', () => {
  it.each([
    [seedSchoolIds.jiangcheng, true],
    [seedSchoolIds.nanhu, false],
  ])('tells whether school %s has its own address', async (schoolId, own) => {
    await signInAs(core.client, seedPhones.bound);
    expect(await CommonApi.getJumpInfo(schoolId)).toBe(own);
    expect((await core.client.lastCallTo(jumpPath)).body).toBe(`{"schoolId":"${schoolId}"}`);
  });

  // With an object as data, just the exact empty text gives false: ' ', null and a missing key all
  // differ from '' and give true. No data and a failed reply both end in the null fallback, hence
  // false.
  it.each([
    ['urlInfo the empty text', { code: 'SUCCESS', data: { urlInfo: '' } }, false],
    ['urlInfo any other text', { code: 'SUCCESS', data: { urlInfo: ' ' } }, true],
    ['urlInfo null', { code: 'SUCCESS', data: { urlInfo: null } }, true],
    ['no urlInfo', { code: 'SUCCESS', data: {} }, true],
    ['no data', { code: 'SUCCESS', message: '查询成功' }, false],
    ['a failed reply', { code: 'A0001', message: '学校不存在' }, false],
  ])('reads %s', async (_case, reply, own) => {
    await plan(jumpPath, reply);
    expect(await CommonApi.getJumpInfo('s')).toBe(own);
  });

  // Unlike a failed reply, a transport error is not turned into false. The text and the array do
  // get read, and are then refused because they are not objects.
  it.each([
    ['a text', { code: 'SUCCESS', data: 'https://kf' }],
    ['an array', { code: 'SUCCESS', data: [] }],
    ['a transport error', { status: 500 }],
  ])('fails on %s', async (_case, reply) => {
    await plan(jumpPath, reply);
    await expect(CommonApi.getJumpInfo('s')).rejects.toBeInstanceOf(ApiReadError);
  });
});

describe('CommonApi.redeemCodeForClient', () => {
  it('sends the code as typed and reads the yes/no', async () => {
    await signInAs(core.client, seedPhones.bound);
    expect(await CommonApi.redeemCodeForClient('VELUN2026')).toBe(true);
    expect((await core.client.lastCallTo(redeemPath)).body).toBe('{"redeemCode":"VELUN2026"}');
    // This refusal arrives as a successful reply holding false, so it resolves; the used code
    // planned below comes as a failed reply and rejects.
    expect(await CommonApi.redeemCodeForClient('JC2026')).toBe(false);
  });

  it.each([
    ['a used code', { code: 'A0001', message: '兑换码已被使用' }],
    ['data null', { code: 'SUCCESS', data: null }],
    ['data that is an object', { code: 'SUCCESS', data: { ok: true } }],
    ['a transport error', { status: 500 }],
  ])('fails on %s', async (_case, reply) => {
    await plan(redeemPath, reply);
    await expect(CommonApi.redeemCodeForClient('X')).rejects.toThrow();
  });
});
