/*
 * Answers the signed-in user's account calls: reading the record, editing the profile, binding a
 * school, setting the ad consent and removing the account. Each handler is wrapped in signedIn and
 * receives the user it works on, so none of them looks a user up by an id from the body. Input is
 * checked first and a bad value throws Refusal before the first assignment; after that the user
 * object is changed in place. Only getByToken answers with the record, the others with true.
 */
import { usableCouponCount } from '../world/orders/coupons';
import { formatDateTime } from '../world/time';
import type { SimUser } from '../world/types';
import type { World } from '../world/World';
import { optionalInt, optionalText, requiredInt, requiredText } from './bodyFields';
import { UserModel } from '../replies/account';
import { signedIn, type OperationTable } from './Operation';
import { Refusal } from './Refusal';

const NICK_MAX_LENGTH = 16;

/** The user record with all its keys, in the order the app writes it back. */
function userModel(world: World, user: SimUser) {
  // When no school is found, the id and name below become null, the two flags 0 and
  // isSchoolHaveYKT false, so the school fields agree with each other.
  const school = world.findSchool(user.bindSchoolId);
  const state = world.state;
  return UserModel.write({
    bindSchoolId: school?.id ?? null,
    bindSchoolName: school?.name ?? null,
    createTime: user.createTime,
    deviceCode: user.device?.deviceId ?? null,
    deviceModel: user.device?.deviceModel ?? null,
    deviceToken: user.device?.deviceToken ?? null,
    deviceType: user.device?.deviceType ?? null,
    gender: user.gender,
    headImgUrl: user.headImgUrl,
    isBindApple: user.isBindApple,
    isBindPhone: user.phone ? 1 : 0,
    isBindSchool: school ? 1 : 0,
    isBindWeixin: state.wechatLinks.some((link) => link.userIds.includes(user.originalUserId))
      ? 1
      : 0,
    isCancel: user.isCancel,
    isFrozen: user.isFrozen,
    lastLoginChannel: user.lastLoginChannel,
    lastLoginTime: user.lastLoginTime,
    originalUserId: user.originalUserId,
    phone: user.phone,
    registerChannel: user.registerChannel,
    updateTime: user.updateTime,
    userNick: user.userNick,
    walletBalance: user.walletBalance,
    walletBean: user.walletBean,
    walletCoin: user.walletCoin,
    couponCount: usableCouponCount(state, user.originalUserId, Date.now()),
    isBindYKT: user.isBindYKT,
    isSchoolHaveYKT: school?.hasCampusCard ?? false,
    isLockBalance: user.isLockBalance,
    canRefund: user.canRefund,
    isPayscore: user.isPayscore,
    isAdvertisement: user.isAdvertisement,
    schoolIsAdvertisement: school?.showsAds ? 1 : 0,
  });
}

export const userOperations: OperationTable = {
  '/user/user/getByToken': signedIn(({ world, user }) => userModel(world, user)),
  // Keys sent as null stay as they are; the id in the body is ignored, the token says who it is.
  '/user/user/update': signedIn(({ body, user, now }) => {
    optionalInt(body, 'id');
    const gender = optionalInt(body, 'gender');
    const headImgUrl = optionalText(body, 'headImgUrl');
    // Trimming comes before both checks: a nick of blanks alone becomes '' and is refused, and
    // outer blanks do not count towards the limit.
    const userNick = optionalText(body, 'userNick')?.trim();
    if (userNick === '') throw new Refusal('昵称不能为空');
    // Spreading counts code points, not UTF-16 units: 16 emoji of two units each count as 16 and
    // pass, though their length is 32.
    if (userNick !== undefined && [...userNick].length > NICK_MAX_LENGTH) {
      throw new Refusal(`昵称不能超过${NICK_MAX_LENGTH}个字`);
    }
    // Nothing is assigned until every check has passed, so a refused nick leaves the gender and
    // picture alone too. The tests are against undefined because a gender of 0 must still be
    // stored.
    if (gender !== undefined) user.gender = gender;
    if (headImgUrl !== undefined) user.headImgUrl = headImgUrl;
    if (userNick !== undefined) user.userNick = userNick;
    user.updateTime = formatDateTime(now);
    return true;
  }),
  '/user/user/bindSchool': signedIn(({ world, body, user, now }) => {
    // The lookup comes before the assignment, so an unknown id is refused and the earlier binding
    // stays.
    const school = world.findSchool(requiredText(body, 'id'));
    if (!school) throw new Refusal('学校不存在');
    user.bindSchoolId = school.id;
    user.updateTime = formatDateTime(now);
    return true;
  }),
  '/user/user/cancelAd': signedIn(({ body, user }) => {
    const consent = requiredInt(body, 'isAdvertisement');
    if (consent !== 0 && consent !== 1) throw new Refusal('参数错误：isAdvertisement', 'A0400');
    user.isAdvertisement = consent;
    return true;
  }),
  '/user/user/cancelUser': signedIn(({ world, user }) => {
    world.removeUser(user.originalUserId);
    return true;
  }),
};
