// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonObject } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedUserIds } from '../../world/account/seedIds';
import { schoolIds } from '../../world/devices/schoolIds';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

const subject = setUpSim();
const config = '/shareDevice/rechargeConfig/getSchoolRechargeConfig';
const create = '/shareDevice/rechargeOrder/create';
/**
 * A cast without a check: a reply lacking the list shows up only where a test uses the result.
 */
const options = (data: JsonObject) => data.rechargeConfigs as JsonObject[];
/**
 * A body that would be accepted for the ads user, school 江城 and option 3102 of kind 2. A test
 * overrides one field to provoke one refusal and keeps the others valid.
 */
const order = (fields: Partial<Record<string, string | number>> = {}) => ({
  configType: 2,
  originalUserId: seedUserIds.ads,
  rechargeConfigId: 3102,
  schoolId: schoolIds.jiangcheng,
  ...fields,
});

describe('recharge options', () => {
  it('gives 江城 its options on sale and its promotion, amounts as reals', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const data = await user.object(config, { id: schoolIds.jiangcheng });
    expect(Object.keys(data)).toEqual(goldenKeys(config));
    // Option 3106 exists at this school but is off sale, so it must be missing here. The ids are
    // compared in order, which covers the sorting too.
    expect(options(data).map((option) => String(option.id))).toEqual([
      '3101',
      '3102',
      '3103',
      '3104',
      '3105',
    ]);
    expect(Object.keys(options(data)[0] ?? {})).toEqual(goldenKeys(config, 'rechargeConfigs'));
    // Checked in the written text, because only there does 20.0 differ from 20.
    expect(stringifyJson(options(data)[1] ?? null)).toContain(
      '"rechargeAmount":20.0,"giveCoinAmount":3.0,"payAmount":20.0',
    );
    expect(data.activity).toMatchObject({ activityTitle: '开学购买加赠活动' });
  });

  it('sends an activity object without values where none runs', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    // 南湖 runs no promotion, and activity must still be an object: Object.values would throw on
    // null.
    const data = await user.object(config, { id: schoolIds.nanhu });
    expect(options(data)).toHaveLength(4);
    expect(Object.values(data.activity as JsonObject).every((value) => value === null)).toBe(true);
  });

  it('sells nothing at a school not set up for it', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    // An id without an entry in the state is answered like a school with sales turned off, not
    // refused.
    const data = await user.object(config, { id: '9999999' });
    expect(options(data)).toEqual([]);
    expect(stringifyJson(data.isEnableRecharge ?? null)).toBe('0');
  });
});

describe('recharge orders', () => {
  it('creates an unpaid order of the option and answers its number', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const orderNo = await user.data(create, order());
    // CZ followed by exactly 18 digits, with nothing before or after.
    expect(orderNo).toMatch(/^CZ\d{18}$/);
    // The whole list is compared, so exactly one order may exist. Besides the option it has to
    // remember the promotion running at that moment, 301, and start with status 0.
    expect(subject.sim.world.state.account.rechargeOrders).toEqual([
      expect.objectContaining({
        orderNo,
        userId: seedUserIds.ads,
        rechargeConfigId: 3102,
        rechargeActivityId: 301,
        orderStatus: 0,
      }),
    ]);
  });

  // Option 3201 is on sale at 南湖, but the lookup stays within the options of the user's school, so
  // it gets the same message as one off sale.
  it.each([
    [
      "somebody else's account",
      order({ originalUserId: seedUserIds.bound }),
      '用户信息不一致，请重新登录',
    ],
    ['another school', order({ schoolId: schoolIds.nanhu }), '只能购买所绑定学校的Velun通'],
    ['an option off sale', order({ rechargeConfigId: 3106 }), '购买配置不存在或已下架'],
    ['an option of the other school', order({ rechargeConfigId: 3201 }), '购买配置不存在或已下架'],
    ['a changed option kind', order({ configType: 1 }), '购买配置已变更，请刷新后重试'],
  ])('refuses %s', async (_case, body, message) => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    expect(await user.call(create, body)).toMatchObject({ code: 'A0001', message });
  });

  // Each body carries the caller's own id, as the check for somebody else's account comes first
  // and would hide the refusal meant here.
  it.each([
    [seedPhones.frozen, seedUserIds.frozen, '账户已冻结，暂不能购买'],
    [seedPhones.unbound, seedUserIds.unbound, '请先绑定学校'],
  ])('refuses %s', async (phone, originalUserId, message) => {
    const user = await signedInAs(subject.client, phone);
    const body = order({ originalUserId, schoolId: schoolIds.nanhu, rechargeConfigId: 3201 });
    // Both refusals fall before the option is looked up, so neither depends on the option or its
    // kind.
    expect(await user.call(create, { ...body, configType: 1 })).toMatchObject({ message });
  });
});
