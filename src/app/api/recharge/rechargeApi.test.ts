/*
 * Checks reading a school's recharge options and creating an order from one of them. The two calls
 * treat failure differently: the options go through `readData` and reject, while the order call
 * resolves with whatever the wrapper returns. Amounts are compared by their written form, because
 * the reader keeps the difference between integers and reals. Neither call may raise the loading
 * overlay.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { RechargeCreateModel } from '../../model/recharge/RechargeCreateModel';
import { rechargeApi } from './rechargeApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const configPath = '/shareDevice/rechargeConfig/getSchoolRechargeConfig';
const createPath = '/shareDevice/rechargeOrder/create';
/**
 * Puts the same number in both amount fields, so a row can vary its kind in one place.
 */
const option = (amount: JsonNumber) => ({ id: 1, rechargeAmount: amount, payAmount: amount });

describe('rechargeApi.getSchoolRechargeConfig', () => {
  it('reads the options and the promotion of a school, quietly', async () => {
    await signInAs(core.client, seedPhones.ads);
    const pending = rechargeApi.getSchoolRechargeConfig(seedSchoolIds.jiangcheng);
    expect(Loading.isShowing).toBe(false);
    const config = await pending;
    // Compares the text of each amount, which keeps the trailing zero of '10.0'. The order is the
    // server's: 5.0 comes last, so the options are not sorted by amount.
    expect(config.rechargeConfigs.map((entry) => entry.payAmount?.text)).toEqual([
      '10.0',
      '20.0',
      '50.0',
      '100.0',
      '5.0',
    ]);
    // Checks the form alone, a date followed by a space, so the test doesn't depend on when the
    // promotion ends.
    expect(config.activity.activityEndTime).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect((await core.client.lastCallTo(configPath)).body).toBe(
      `{"id":"${seedSchoolIds.jiangcheng}"}`,
    );
  });

  // An empty `activity` object is enough, and its end time then reads as undefined. A null
  // activity is refused in the table below.
  it('reads an empty option list', async () => {
    await plan(configPath, { code: 'SUCCESS', data: { rechargeConfigs: [], activity: {} } });
    const config = await rechargeApi.getSchoolRechargeConfig('s');
    expect(config.rechargeConfigs).toEqual([]);
    expect(config.activity.activityEndTime).toBeUndefined();
  });

  // Here the number rule works the other way round: amounts must be reals, so the integer 10 is
  // refused where 10.0 would be read. Both `rechargeConfigs` and a non-null `activity` are
  // required.
  it.each([
    ['an activity that is null', { rechargeConfigs: [], activity: null, hasActivity: 0 }],
    ['no options', { activity: {} }],
    [
      'an amount written as an integer',
      { rechargeConfigs: [option(JsonNumber.int(10))], activity: {} },
    ],
    ['an option that is no object', { rechargeConfigs: [10], activity: {} }],
  ])('fails on %s', async (_case, data) => {
    await plan(configPath, { code: 'SUCCESS', data });
    await expect(rechargeApi.getSchoolRechargeConfig('s')).rejects.toThrow();
  });

  // Both rows reject, but just the refusal leaves a toast, since the call silences the transport
  // notice. `?? null` turns a missing toast into the null the table expects.
  it.each([
    ['a failed reply', { code: 'A0001', message: '失败' }, '失败'],
    ['a transport error', { status: 500 }, null],
  ])('fails on %s, without a transport notice', async (_case, reply, notice) => {
    await plan(configPath, reply);
    await expect(rechargeApi.getSchoolRechargeConfig('s')).rejects.toThrow();
    expect(Toast.current?.text ?? null).toBe(notice);
  });
});

describe('rechargeApi.getRechargeCreate', () => {
  // Takes the user id as a parameter because the seeded server needs the signed-in user's id,
  // while tests with a planned reply can pass any text.
  const order = (originalUserId: string) =>
    RechargeCreateModel.create({
      configType: 2,
      originalUserId,
      rechargeConfigId: 3102,
      schoolId: seedSchoolIds.jiangcheng,
    });

  it('creates an order of the option and gives its number as received', async () => {
    const { originalUserId } = await signInAs(core.client, seedPhones.ads);
    const pending = rechargeApi.getRechargeCreate(order(originalUserId));
    expect(Loading.isShowing).toBe(false);
    // The number comes back as plain text, CZ and 18 digits, with no record around it.
    expect(await pending).toMatch(/^CZ\d{18}$/);
    expect((await core.client.lastCallTo(createPath)).body).toBe(
      `{"configType":2,"originalUserId":"${originalUserId}","rechargeConfigId":3102,"schoolId":"${seedSchoolIds.jiangcheng}"}`,
    );
  });

  // Neither case rejects. A caller therefore has to tell an order number from null and from the
  // error map before going on to payment.
  it.each([
    ['nothing for a refused order', { code: 'A0001', message: '购买配置不存在或已下架' }, null],
    [
      'the transport-error map',
      { status: 404 },
      { code: '404', message: '无法连接到服务器404', data: null },
    ],
  ])('hands back %s', async (_case, reply, result) => {
    await plan(createPath, reply);
    expect(await rechargeApi.getRechargeCreate(order('u'))).toEqual(result);
  });
});
