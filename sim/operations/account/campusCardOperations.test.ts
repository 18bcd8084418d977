// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { schoolIds } from '../../world/devices/schoolIds';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

const subject = setUpSim();
/**
 * Finds a device through its school, so the tests depend on the seed having one there and not on a
 * particular device code.
 */
const deviceOf = (schoolId: string) => {
  const device = subject.sim.world.state.devices.devices.find((d) => d.schoolId === schoolId);
  if (!device) throw new Error(`no device at ${schoolId}`);
  return device.deviceCode;
};
/**
 * The keys are those of the school's form, and the values satisfy it; the refusal cases below
 * change one part at a time.
 */
const card = { studentNo: '2024010001', realName: '林小', cardNo: '20240001' };
const check = '/user/thirdAccount/checkBindYKTBeforeCreateOrder';

describe('the binding form', () => {
  it("gives the fields of the user's school in the record keys", async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const form = await user.objects('/user/thirdAccount/getYKTBindConfig', {});
    expect(form.map((field) => field.key)).toEqual(['studentNo', 'realName', 'cardNo']);
    // Both sides are arrays, so the order of the keys has to agree as well as their names.
    expect(Object.keys(form[0] ?? {})).toEqual(goldenKeys('/user/thirdAccount/getYKTBindConfig'));
  });

  // The first user has a school that runs no card system, the second has no school at all; each
  // case has its own message.
  it.each([
    [seedPhones.bound, '当前学校暂未开通校园一卡通'],
    [seedPhones.unbound, '请先绑定学校'],
  ])('refuses %s', async (phone, message) => {
    const user = await signedInAs(subject.client, phone);
    expect(await user.call('/user/thirdAccount/getYKTBindConfig', {})).toMatchObject({ message });
  });
});

describe('the bound card', () => {
  // thirdAccountNo repeats the value held under the system's card number key, here cardNo, so
  // 20230456 appears twice. A user without a card gets an empty object and no error.
  it.each([
    [
      seedPhones.ads,
      {
        studentNo: '2023010456',
        realName: '周明',
        cardNo: '20230456',
        thirdAccountNo: '20230456',
      },
    ],
    [seedPhones.bound, {}],
  ])('of %s is given as texts by field key', async (phone, data) => {
    const user = await signedInAs(subject.client, phone);
    expect(await user.data('/user/thirdAccount/getYKT', {})).toEqual(data);
  });

  // This user's own school has no campus cards, so the binding works only because the body names
  // the device's school. The same check is asked before and after, and its isUserBindYkt turns
  // from false to true.
  it("binds one at a device's school, which the check before an order then sees", async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const device = deviceOf(schoolIds.jiangcheng);
    expect(await user.object(check, { machineCode: device })).toMatchObject({
      isSchoolNeedBindYkt: true,
      isUserBindYkt: false,
      schoolId: schoolIds.jiangcheng,
    });
    const body = { ...card, schoolId: schoolIds.jiangcheng };
    expect(await user.data('/user/thirdAccount/bindYKT', body)).toBe(true);
    expect(await user.object(check, { machineCode: device })).toMatchObject({
      isUserBindYkt: true,
    });
    expect(await user.object('/user/thirdAccount/getYKT', {})).toMatchObject({
      thirdAccountNo: '20240001',
    });
    // The flag on the user is stored apart from the card itself, so it is checked separately.
    expect(await user.object('/user/user/getByToken')).toMatchObject({ isBindYKT: true });
  });

  // This user starts with a card in the name of 周明; reading back 林小 shows that the new binding
  // replaced the old card.
  it('takes an empty school for the user’s own', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const body = { ...card, schoolId: '' };
    expect(await user.data('/user/thirdAccount/bindYKT', body)).toBe(true);
    expect(await user.object('/user/thirdAccount/getYKT', {})).toMatchObject({ realName: '林小' });
  });

  // Each change is laid over a body that would be accepted, so the message can come only from that
  // change. The taken number 20230456 is the one the seed gives to the ads user at the same
  // school.
  it.each([
    ['an empty field', { realName: '' }, '姓名不能为空'],
    ['a missing field', { cardNo: undefined }, '一卡通卡号不能为空'],
    ['a student number of the wrong form', { studentNo: '2024' }, '学号格式不正确'],
    ["another account's card", { cardNo: '20230456' }, '该一卡通已被其他账号绑定'],
    ['a school without campus cards', { schoolId: schoolIds.nanhu }, '当前学校暂未开通校园一卡通'],
  ])('refuses %s', async (_case, change, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    // The JSON round trip drops keys that are undefined, so the missing-field case sends a body
    // without cardNo.
    const body = JSON.parse(JSON.stringify({ ...card, schoolId: schoolIds.jiangcheng, ...change }));
    expect(await user.call('/user/thirdAccount/bindYKT', body)).toMatchObject({ message });
  });

  it('unbinds it once', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    expect(await user.data('/user/thirdAccount/unBindYKT', {})).toBe(true);
    expect(await user.data('/user/thirdAccount/getYKT', {})).toEqual({});
    // The first call removed the card, so a second has nothing to unbind and is refused.
    expect(await user.call('/user/thirdAccount/unBindYKT', {})).toMatchObject({
      message: '尚未绑定校园一卡通',
    });
    expect(await user.object('/user/user/getByToken')).toMatchObject({ isBindYKT: false });
  });
});

describe('the check before an order', () => {
  it('asks nothing at a school without campus cards, in the record keys', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    const answer = await user.object(check, { machineCode: deviceOf(schoolIds.nanhu) });
    expect(Object.keys(answer)).toEqual(goldenKeys(check));
    // The user does hold a card, but at another school, so it does not count for this device.
    expect(answer).toMatchObject({ isSchoolNeedBindYkt: false, isUserBindYkt: false });
  });

  it('refuses an unknown device without the device code’s own failure code', async () => {
    const user = await signedInAs(subject.client, seedPhones.ads);
    expect(await user.call(check, { machineCode: 'XY0000000000' })).toMatchObject({
      code: 'A0001',
      message: '设备不存在',
    });
  });
});
