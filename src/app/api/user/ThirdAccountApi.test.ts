/*
 * Tests the accounts linked to a user and the campus card, which is bound through a form the
 * server describes. Many tests chain calls and check an earlier one by a later one, such as
 * listing after a bind, so the order of steps within them matters. Signed-in tests change the
 * simulated world, while planned replies cover malformed data and failures. Request bodies are
 * compared as raw text, which also fixes key order and number format.
 */
import { describe, expect, it } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { YKTFormModel } from '../../model/user/YKTFormModel';
import { ApiReadError } from '../ApiReadError';
import { AuthApi } from './AuthApi';
import { ThirdAccountApi, thirdAccountType } from './ThirdAccountApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const sentTo = async (path: string) => (await core.client.lastCallTo(path)).body;
const field = (key: string, value: string) =>
  YKTFormModel.create({ text: key, key, placeholder: '', value, type: 'text' });
/**
 * Takes a device code from the simulated world's state. It is a function so that the state is read
 * while a test runs, not when the module loads.
 */
const jiangchengDevice = () =>
  core.sim.world.state.devices.devices.find(
    (device) => device.schoolId === seedSchoolIds.jiangcheng,
  )?.deviceCode ?? '';

describe('ThirdAccountApi linked accounts', () => {
  // The WeChat number is matched by its prefix alone, and a kind with nothing linked gives an
  // empty list, not an error.
  it.each([
    [thirdAccountType.phone, ['13800138001']],
    [thirdAccountType.wechat, [expect.stringMatching(/^oVelun/)]],
    [thirdAccountType.apple, []],
  ])('lists the accounts of kind %i', async (kind, numbers) => {
    await signInAs(core.client, seedPhones.bound);
    const accounts = await ThirdAccountApi.listByUserId(kind);
    expect(accounts.map((account) => account.thirdAccountNo)).toEqual(numbers);
    expect(await sentTo('/user/thirdAccount/listByUserId')).toBe(`{"accountType":${kind}}`);
  });

  it('reads an empty list as WeChat not linked', async () => {
    await plan('/user/thirdAccount/listByUserId', { code: 'SUCCESS', data: [] });
    expect(await ThirdAccountApi.listByUserId(2)).toEqual([]);
  });

  // The first case has every other field in place, so the missing number alone is enough to fail
  // the list.
  it.each([
    ['an account without its number', [{ createTime: 't', id: 1, isBind: 1, thirdAccountType: 1 }]],
    ['a list of texts', ['13800138001']],
    ['an object', { records: [] }],
  ])('fails on %s', async (_case, data) => {
    await plan('/user/thirdAccount/listByUserId', { code: 'SUCCESS', data });
    await expect(ThirdAccountApi.listByUserId(1)).rejects.toThrow();
  });

  it('binds a new phone with the code sent to it', async () => {
    await signInAs(core.client, seedPhones.bound);
    // The code has to be requested for the very phone being bound, and the key returned here goes
    // back together with the code.
    const key = await AuthApi.sendVerificationCode('13912345678');
    const code = await core.client.verificationCode();
    expect(typeof (await ThirdAccountApi.bindPhone('13912345678', code, key))).toBe('number');
    expect(await sentTo('/user/thirdAccount/bindPhone')).toBe(
      `{"phone":"13912345678","verificationCode":"${code}","verificationKey":"${key}"}`,
    );
    // In the listing test this seeded user's phone is 13800138001, so the new number here shows
    // that the bind took effect.
    expect((await ThirdAccountApi.listByUserId(1))[0]?.thirdAccountNo).toBe('13912345678');
  });

  it('binds and unbinds WeChat', async () => {
    await signInAs(core.client, seedPhones.unbound);
    expect(typeof (await ThirdAccountApi.bindWechat('wx-code-1'))).toBe('number');
    expect(await sentTo('/user/thirdAccount/bindWechat')).toBe('{"code":"wx-code-1"}');
    expect(await ThirdAccountApi.unBindThirdAccount(2)).toBe(true);
    expect(await sentTo('/user/thirdAccount/unBindThirdAccount')).toBe('{"accountType":2}');
    // The second unbind finds nothing left to remove. The server answers false, which is passed on
    // as a value and not raised as an error.
    expect(await ThirdAccountApi.unBindThirdAccount(2)).toBe(false);
  });

  // The last column is data of the wrong kind for that method. The value 1.5 is a number but must
  // still fail bindPhone, which needs an integer, and 1 must not pass for true in
  // unBindThirdAccount.
  it.each([
    [
      'bindPhone',
      () => ThirdAccountApi.bindPhone('1', '2', '3'),
      '/user/thirdAccount/bindPhone',
      1.5,
    ],
    ['bindWechat', () => ThirdAccountApi.bindWechat('c'), '/user/thirdAccount/bindWechat', true],
    [
      'unBindThirdAccount',
      () => ThirdAccountApi.unBindThirdAccount(2),
      '/user/thirdAccount/unBindThirdAccount',
      1,
    ],
  ])(
    '%s fails on a failed reply, data of the wrong kind and a transport error',
    async (_name, call, path, wrong) => {
      for (const reply of [
        { code: 'A0001', message: '失败' },
        { code: 'SUCCESS', data: wrong },
        { status: 500 },
      ]) {
        // One planned reply for one call, so each pass of the loop meets exactly the failure meant
        // for it.
        await plan(path, reply);
        await expect(call()).rejects.toBeInstanceOf(Error);
      }
    },
  );
});

describe('ThirdAccountApi campus card', () => {
  it('reads the form, binds a card from it and reads the card back', async () => {
    await signInAs(core.client, seedPhones.ads);
    const form = await ThirdAccountApi.getYKTBindConfig();
    expect(form.map((entry) => entry.key)).toEqual(['studentNo', 'realName', 'cardNo']);
    expect(await sentTo('/user/thirdAccount/getYKTBindConfig')).toBe('{}');
    const values: Record<string, string> = {
      studentNo: '2024010001',
      realName: '周明',
      cardNo: '20240001',
    };
    // Copies each entry with its value filled in and leaves the fetched form untouched. A form key
    // without an entry in the map would get the empty text.
    const filled = form.map((entry) => ({ ...entry, value: values[entry.key] ?? '' }));
    expect(await ThirdAccountApi.bindYKT(filled, '')).toBe(true);
    // The fields go out flat under their own keys, in form order, with schoolId after them. An
    // empty school id is sent too, not left out.
    expect(await sentTo('/user/thirdAccount/bindYKT')).toBe(
      '{"studentNo":"2024010001","realName":"周明","cardNo":"20240001","schoolId":""}',
    );
    const card = await ThirdAccountApi.getYKT();
    expect(card.get('thirdAccountNo')).toBe('20240001');
    // An absent key reads as undefined, unlike a value of the wrong kind, which throws.
    expect(card.get('nothing')).toBeUndefined();
  });

  // The school is written last, so it wins over a form field of the same key. In the second case
  // schoolId is first 'x', then no is added, then schoolId becomes '3301001'. Overwriting keeps a
  // key's place, so it still comes first in the body.
  it.each([
    ['an empty form', [], '{"schoolId":"3301001"}'],
    [
      'a field under the school key',
      [field('schoolId', 'x'), field('no', '1')],
      '{"schoolId":"3301001","no":"1"}',
    ],
  ])('binds %s with the school last', async (_case, form, body) => {
    await plan('/user/thirdAccount/bindYKT', { code: 'SUCCESS', data: true });
    expect(await ThirdAccountApi.bindYKT(form, '3301001')).toBe(true);
    expect(await sentTo('/user/thirdAccount/bindYKT')).toBe(body);
  });

  it.each([
    ['bindYKT', () => ThirdAccountApi.bindYKT([], ''), '/user/thirdAccount/bindYKT'],
    ['unBindYKT', () => ThirdAccountApi.unBindYKT(), '/user/thirdAccount/unBindYKT'],
  ])('%s reads a reply without data as false and fails otherwise', async (_name, call, path) => {
    // Four replies in turn mark the boundary: no data gives false whether the code is SUCCESS or
    // A0001, while a value of the wrong kind or a transport failure rejects. A false therefore
    // does not tell the caller why the server withheld a yes.
    await plan(path, { code: 'SUCCESS', message: '查询成功' });
    expect(await call()).toBe(false);
    await plan(path, { code: 'A0001', message: '尚未绑定校园一卡通' });
    expect(await call()).toBe(false);
    // The text 'true' is not converted to a boolean.
    await plan(path, { code: 'SUCCESS', data: 'true' });
    await expect(call()).rejects.toThrow();
    await plan(path, { status: 502 });
    await expect(call()).rejects.toBeInstanceOf(ApiReadError);
  });

  it('unbinds the card with the empty object', async () => {
    await signInAs(core.client, seedPhones.ads);
    expect(await ThirdAccountApi.unBindYKT()).toBe(true);
    expect(await sentTo('/user/thirdAccount/unBindYKT')).toBe('{}');
    // With no card bound the read still succeeds and simply has no number, so callers must check
    // the value, not wait for an error.
    expect((await ThirdAccountApi.getYKT()).get('thirdAccountNo')).toBeUndefined();
  });

  it('fails only on reading a card value that is not a text', async () => {
    await plan('/user/thirdAccount/getYKT', {
      code: 'SUCCESS',
      data: { thirdAccountNo: '20230456', balance: 12 },
    });
    // Reading the reply succeeds although balance is the number 12, because a value is checked
    // only when it is asked for. One odd field does not spoil the others.
    const card = await ThirdAccountApi.getYKT();
    expect(card.get('thirdAccountNo')).toBe('20230456');
    // Wrapped in a function because get throws at once, and toThrow has to make the call itself to
    // catch that.
    expect(() => card.get('balance')).toThrow();
  });

  // The wrong data is close to the right shape: a list where the card is an object, a form entry
  // with nothing but its key, and 1 where a boolean is expected.
  it.each([
    ['getYKT', () => ThirdAccountApi.getYKT(), '/user/thirdAccount/getYKT', ['20230456']],
    [
      'getYKTBindConfig',
      () => ThirdAccountApi.getYKTBindConfig(),
      '/user/thirdAccount/getYKTBindConfig',
      [{ key: 'k' }],
    ],
    [
      'checkBindYKTBeforeCreateOrder',
      () => ThirdAccountApi.checkBindYKTBeforeCreateOrder('X'),
      '/user/thirdAccount/checkBindYKTBeforeCreateOrder',
      { isSchoolNeedBindYkt: 1, isUserBindYkt: false, schoolId: 's' },
    ],
  ])(
    '%s fails on a failed reply, data of the wrong kind and a transport error',
    async (_name, call, path, wrong) => {
      for (const reply of [
        { code: 'A0001', message: '失败' },
        { code: 'SUCCESS', data: wrong },
        { status: 500 },
      ]) {
        await plan(path, reply);
        await expect(call()).rejects.toBeInstanceOf(Error);
      }
    },
  );

  it("checks the device's school under the key machineCode", async () => {
    await signInAs(core.client, seedPhones.bound);
    // The code is looked up after the sign-in and belongs to a device of the school whose id the
    // answer must carry.
    const answer = await ThirdAccountApi.checkBindYKTBeforeCreateOrder(jiangchengDevice());
    expect(answer).toMatchObject({
      isSchoolNeedBindYkt: true,
      isUserBindYkt: false,
      schoolId: '3301001',
    });
    // The world calls this value deviceCode, but the request has to send it as machineCode.
    expect(await sentTo('/user/thirdAccount/checkBindYKTBeforeCreateOrder')).toBe(
      `{"machineCode":"${jiangchengDevice()}"}`,
    );
  });
});
