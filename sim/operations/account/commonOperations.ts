/*
 * Serves the water-use code, the customer-service address and redeem codes, reading and changing
 * the shared account state of the world directly. Reading and setting a water-use code both go
 * through one lookup that creates a missing record, so they work on the same stored object. Input
 * is checked before state is touched, and a failed check ends the call with a thrown Refusal.
 * Redeeming marks the code as used and then hands the credit to recordWalletChange.
 */
import Big from 'big.js';

import type { SimWaterCode } from '../../world/account/accountTypes';
import { recordWalletChange } from '../../world/account/recordWalletChange';
import { formatDateTime } from '../../world/time';
import type { SimUser } from '../../world/types';
import type { World } from '../../world/World';
import { requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { nothingFound } from './nothingFound';
import { UserPasswdModel } from '../../replies/account';

/**
 * The anchors make the whole text count: 024680 passes, while 12345 and 12345a fail.
 */
const WATER_CODE = /^\d{6}$/;

/** The user's code record; one without a code is made the first time it is asked for. */
function waterCodeOf(world: World, user: SimUser, now: number): SimWaterCode {
  const codes = world.state.account.waterCodes;
  const known = codes.find((code) => code.userId === user.originalUserId);
  if (known) return known;
  const time = formatDateTime(now);
  const made: SimWaterCode = {
    id: 610 + world.state.account.nextNumber++,
    userId: user.originalUserId,
    passwd: '',
    isFrozen: 0,
    createTime: time,
    updateTime: time,
  };
  // Without storing the record, each read would make a new one with another id, and a code set on
  // it would be lost.
  codes.push(made);
  return made;
}

/** The water-use code, the school's customer-service address and redeem codes. */
export const commonOperations: OperationTable = {
  '/shareDevice/userPasswd/getForClient': signedIn(({ world, user, now }) => {
    // Takes userId out of the copy so that the reply carries the owner under originalUserId alone.
    const { userId, ...code } = waterCodeOf(world, user, now);
    return UserPasswdModel.write({ ...code, originalUserId: userId });
  }),
  '/shareDevice/userPasswd/set': signedIn(({ world, body, user, now }) => {
    const passwd = requiredText(body, 'passwd');
    if (!WATER_CODE.test(passwd)) throw new Refusal('用水码须为6位数字');
    // Comes after the format check, so a malformed code does not create a record. A first valid
    // code does create one and fills it at once.
    const code = waterCodeOf(world, user, now);
    if (code.isFrozen === 1) throw new Refusal('用水码已冻结，请联系客服');
    // Changes the stored record in place; the next read finds it without any further saving.
    Object.assign(code, { passwd, updateTime: formatDateTime(now) });
    return true;
  }),
  '/shareDevice/customerJumpInfo/common/getJumpInfo': signedIn(({ world, body }) => {
    const schoolId = requiredText(body, 'schoolId');
    const info = world.state.account.jumpInfos.find((entry) => entry.schoolId === schoolId);
    if (!info) throw nothingFound();
    return { ...info };
  }),
  // A code for another school is not refused but answered with false.
  '/shareDevice/bizRedeemCode/redeemCodeForClient': signedIn(({ world, body, user, now }) => {
    const typed = requiredText(body, 'redeemCode').trim().toUpperCase();
    if (typed === '') throw new Refusal('请输入兑换码');
    const code = world.state.account.redeemCodes.find((candidate) => candidate.code === typed);
    if (!code) throw new Refusal('兑换码不存在');
    if (code.usedBy !== null) throw new Refusal('兑换码已被使用');
    // The moment of expiry itself still counts as valid. A code both used and expired is reported
    // as used, because that check comes first.
    if (now > code.expireTime) throw new Refusal('兑换码已过期');
    // A code with schoolId null works for any school. A user without a school gets false for a
    // code tied to one, since null never equals its schoolId. This must stay above the assignment,
    // or a wrong school would use up the code.
    if (code.schoolId !== null && code.schoolId !== user.bindSchoolId) return false;
    Object.assign(code, { usedBy: user.originalUserId, usedTime: now });
    // Big's toFixed without an argument writes the amount in plain notation, never with an
    // exponent, and without rounding.
    recordWalletChange(world.state, {
      userId: user.originalUserId,
      walletType: code.walletType,
      amount: new Big(code.amount.value).toFixed(),
      title: `兑换码兑换：${code.title}`,
      time: now,
    });
    return true;
  }),
};
