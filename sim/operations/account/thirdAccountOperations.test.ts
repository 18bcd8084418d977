// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LosslessNumber } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';
import { CODE_LIFE_MS } from '../verificationCodes';

/**
 * Several cases bind 13912345678. They depend on each starting from the seeded world, as a number
 * already bound to an account would be refused.
 */
const subject = setUpSim();
const list = '/user/thirdAccount/listByUserId';
const n = (text: string) => new LosslessNumber(text);

describe('linked accounts', () => {
  // Kind 1 is the phone and kind 2 WeChat. A kind that is known but has nothing linked gives an
  // empty list, in contrast to the unknown kind 4 further down, which is refused.
  it.each([
    [seedPhones.bound, 1, ['13800138001']],
    [seedPhones.bound, 2, [expect.stringMatching(/^oVelun/)]],
    [seedPhones.bound, 3, []],
    [seedPhones.unbound, 2, []],
  ])('lists for %s the accounts of kind %i', async (phone, accountType, numbers) => {
    const user = await signedInAs(subject.client, phone);
    const accounts = await user.objects(list, { accountType });
    // The lists are compared whole, so an account of another kind slipping in would fail the case.
    expect(accounts.map((account) => account.thirdAccountNo)).toEqual(numbers);
    for (const account of accounts) {
      expect(Object.keys(account)).toEqual(goldenKeys('/user/thirdAccount/listByUserId'));
      expect(account).toMatchObject({ isBind: n('1'), thirdAccountType: n(String(accountType)) });
    }
  });

  it('lists the phone of an account made at sign-in, dated from its registration', async () => {
    const user = await signedInAs(subject.client, '13900139000');
    const [phone] = await user.objects(list, { accountType: 1 });
    expect(phone).toMatchObject({ thirdAccountNo: '13900139000' });
    // The second listing must equal the first in full, so the entry's id and times may not be made
    // anew on each call.
    expect(await user.objects(list, { accountType: 1 })).toEqual([phone]);
  });

  it('refuses an account kind it does not know', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.call(list, { accountType: 4 })).toMatchObject({ code: 'A0400' });
  });
});

describe('changing the phone', () => {
  // Asks for a code and gathers what bindPhone wants: the number, the code and the key from the
  // reply. The key belongs to this number, which one of the refusals below relies on.
  async function codeSentTo(phone: string) {
    const verificationKey = await subject.client.data('/user/auth/sendVerificationCode', { phone });
    return { phone, verificationCode: await subject.client.verificationCode(), verificationKey };
  }

  it('binds the new number, which then signs in to the same account', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = await codeSentTo('13912345678');
    const id = await user.data('/user/thirdAccount/bindPhone', body);
    const [phone] = await user.objects(list, { accountType: 1 });
    // The id answered by bindPhone must be that of the entry now listed, and the list must hold
    // the new number in place of the old one.
    expect(phone).toMatchObject({ id, thirdAccountNo: '13912345678' });
    expect(await user.object('/user/user/getByToken')).toMatchObject({ phone: '13912345678' });
    // The nickname shows that the new number leads to the existing account. An unknown number
    // would get a new account at sign-in instead.
    const again = await signedInAs(subject.client, '13912345678');
    expect(await again.object('/user/user/getByToken')).toMatchObject({ userNick: '林同学' });
  });

  // Each row overrides one field of an otherwise valid body. In the second row code and key are
  // genuine but were sent to 13912345678, so the other number must not be accepted with them.
  it.each([
    ['a wrong code', { verificationCode: '000000' }, '验证码错误'],
    ['a key sent to another phone', { phone: '13912340000' }, '验证码已失效，请重新获取'],
  ])('refuses %s', async (_case, change, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = { ...(await codeSentTo('13912345678')), ...change };
    expect(await user.call('/user/thirdAccount/bindPhone', body)).toMatchObject({ message });
  });

  it('refuses a code sent more than five minutes ago, and takes one sent just within them', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = await codeSentTo('13912345678');
    // The stored request is fetched so that its age can be changed, which saves waiting or faking
    // the clock.
    const request = subject.sim.world.state.verificationRequests.find(
      (sent) => sent.phone === '13912345678',
    );
    if (!request) throw new Error('no code was sent');
    // One second past the life of a code, so it must be refused as expired.
    request.sentAt = Date.now() - CODE_LIFE_MS - 1000;
    expect(await user.call('/user/thirdAccount/bindPhone', body)).toMatchObject({
      message: '验证码已过期，请重新获取',
    });
    // Now one minute short of the limit. The same body succeeds, which also shows that the refusal
    // as expired did not use up the request.
    request.sentAt = Date.now() - CODE_LIFE_MS + 60 * 1000;
    expect(await user.data('/user/thirdAccount/bindPhone', body)).not.toBeNull();
  });

  it('takes each code once', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = await codeSentTo('13912345678');
    await user.data('/user/thirdAccount/bindPhone', body);
    // The number is already the user's own by now, yet the message is about the code. The code is
    // therefore checked before the number is compared with the current one.
    expect(await user.call('/user/thirdAccount/bindPhone', body)).toMatchObject({
      message: '验证码已失效，请重新获取',
    });
  });

  // Both numbers get a genuine code first, so the refusal can come only from the number itself.
  it.each([
    ["another account's phone", seedPhones.ads, '该手机号已被其他账号绑定'],
    ['the same phone', seedPhones.bound, '新手机号不能与当前手机号相同'],
  ])('refuses %s', async (_case, phone, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const body = await codeSentTo(phone);
    expect(await user.call('/user/thirdAccount/bindPhone', body)).toMatchObject({ message });
  });
});

describe('WeChat', () => {
  it('links a WeChat account that the user record and WeChat sign-in then know', async () => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    const id = await user.data('/user/thirdAccount/bindWechat', { code: 'wx-new' });
    const [wechat] = await user.objects(list, { accountType: 2 });
    expect(wechat).toMatchObject({ id, thirdAccountType: n('2') });
    expect(await user.object('/user/user/getByToken')).toMatchObject({ isBindWeixin: n('1') });
    // Signs in with the same code that was linked above. It must lead to the user who linked it,
    // so the code has to stand for the same WeChat account in both operations.
    const tokens = await subject.client.data('/user/auth/loginByWechat', {
      deviceId: 'uuid',
      deviceModel: 'HUAWEI',
      deviceToken: 'token',
      deviceType: 1,
      loginChannel: 'app',
      code: 'wx-new',
      appId: 'wx-test-app',
    });
    // Exactly one entry is expected, with the phone of the user who linked the account.
    expect(tokens).toEqual([expect.objectContaining({ phone: seedPhones.unbound })]);
  });

  it('unlinks it once, then has nothing left to unlink', async () => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    // Kept as a function because the test sends the same request twice.
    const unbind = () => user.data('/user/thirdAccount/unBindThirdAccount', { accountType: 2 });
    expect(await unbind()).toBe(true);
    expect(await user.objects(list, { accountType: 2 })).toEqual([]);
    // Having nothing to unlink is answered with false and is not refused, so repeating the request
    // does no harm.
    expect(await unbind()).toBe(false);
    // The flag in the user record has to follow the linked accounts, or the app would go on
    // showing WeChat as linked.
    expect(await user.object('/user/user/getByToken')).toMatchObject({ isBindWeixin: n('0') });
  });

  // The account kind also selects the operation: 1 tries to unlink the phone, 2 tries to link
  // WeChat with a blank code. A single space has to count as empty.
  it.each([
    ['the phone', 1, '手机号不能解绑，请更换手机号'],
    ['an empty WeChat code', 2, '微信授权失败，请重试'],
  ])('refuses to change %s that way', async (_case, accountType, message) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    const reply =
      accountType === 1
        ? await user.call('/user/thirdAccount/unBindThirdAccount', { accountType })
        : await user.call('/user/thirdAccount/bindWechat', { code: ' ' });
    expect(reply).toMatchObject({ code: 'A0001', message });
  });
});
