/*
 * Answers the calls under /user/auth against the simulated world. A sign-in checks the device
 * fields, finds who is meant by phone, refresh token or WeChat code, then opens a session with
 * world.signIn and replies with its tokens. The phone sign-in needs an earlier
 * sendVerificationCode call, whose stored request it looks up and spends. A call that can't be
 * answered throws a Refusal, and the checks stand before the changes to the world.
 */
import { createHash, randomUUID } from 'crypto';

import type { JsonObject } from '../json';
import type { DeviceFacts, SimSession, SimUser } from '../world/types';
import { deviceFacts, optionalInt, optionalText, requiredText } from './bodyFields';
import { anyone, signedIn, type OperationCall, type OperationTable } from './Operation';
import { Refusal } from './Refusal';
import { answeredCodeRequest, spendCodeRequest } from './verificationCodes';
import { TokenModel } from '../replies/account';

/**
 * Eleven digits with a leading 1 and nothing around them: 10000000000 passes, while +8610000000000
 * fails at its first character.
 */
const PHONE = /^1\d{10}$/;

function checkPhone(phone: string): void {
  if (!PHONE.test(phone)) throw new Refusal('手机号格式不正确');
}

function tokenModel(user: SimUser, session: SimSession) {
  return TokenModel.write({
    phone: user.phone ?? '',
    originalUserId: user.originalUserId,
    refreshToken: session.refreshToken,
    refreshTokenExpireTime: session.refreshTokenExpireTime,
    token: session.token,
    tokenExpireTime: session.tokenExpireTime,
  });
}

/** Every sign-in sends the phone facts and the app's WeChat AppID. */
function signInFacts(body: JsonObject): DeviceFacts {
  const device = deviceFacts(body);
  // Read for the check alone: a body without a text appId is refused, and the value goes no
  // further.
  requiredText(body, 'appId');
  return device;
}

function loginByPhoneAndVerificationCode({ world, body, now }: OperationCall) {
  const device = signInFacts(body);
  const phone = requiredText(body, 'phone');
  checkPhone(phone);
  // The inner call runs first, so when it throws, nothing is spent and no user is created.
  spendCodeRequest(world, answeredCodeRequest(world, body, phone, now));
  // An unknown phone is registered here, so a first sign-in is also the sign-up.
  const user = world.findUserByPhone(phone) ?? world.createUser(phone, now);
  return tokenModel(user, world.signIn(user, device, now));
}

function loginByToken({ world, body, now }: OperationCall) {
  const device = signInFacts(body);
  const old = world.sessionForRefreshToken(requiredText(body, 'token'));
  const user = old && world.findUser(old.userId);
  if (!old || !user) throw new Refusal('登录信息已失效，请重新登录');
  // Retired only after both lookups succeed, so a refused call leaves the old token as it was.
  world.retireRefreshToken(old);
  return tokenModel(user, world.signIn(user, device, now));
}

function loginByWechat({ world, body, now }: OperationCall) {
  const device = signInFacts(body);
  const link = world.state.wechatLinks.find((known) => known.code === requiredText(body, 'code'));
  if (!link) throw new Refusal('微信授权失败，请重试');
  // Ids without a user drop out: two linked ids with one known user give one entry.
  const users = link.userIds.flatMap((id) => world.findUser(id) ?? []);
  if (users.length === 0) throw new Refusal('该微信暂未关联账号，请使用手机号登录');
  // One session for each linked user, so this reply is a list where the other sign-ins give a
  // single model.
  return users.map((user) => tokenModel(user, world.signIn(user, device, now)));
}

export const authOperations: OperationTable = {
  '/user/auth/sendVerificationCode': anyone(({ world, body, now }) => {
    const phone = requiredText(body, 'phone');
    checkPhone(phone);
    const key = randomUUID();
    world.state.verificationRequests.push({ key, phone, sentAt: now });
    return key;
  }),
  '/user/auth/loginByPhoneAndVerificationCode': anyone(loginByPhoneAndVerificationCode),
  '/user/auth/loginByToken': anyone(loginByToken),
  '/user/auth/loginByWechat': anyone(loginByWechat),
  '/user/auth/logout': signedIn(({ world, session }) => {
    world.endSession(session);
    return true;
  }),
  // The refund pages know the user by this id rather than by the plain one; a user whose
  // refunds are on hold gets none.
  '/user/auth/getRefundEncryptionId': signedIn(({ world, user }) =>
    world.state.account.refundKeyWithheld.includes(user.originalUserId)
      ? null
      : createHash('sha256')
          .update(`refund:${user.originalUserId}`)
          .digest('hex')
          .slice(0, 32)
          .toUpperCase(),
  ),
  '/user/auth/loginException': anyone(({ world, body }) => {
    world.state.loginExceptions.push({
      token: optionalText(body, 'token') ?? null,
      context: optionalText(body, 'context') ?? null,
      scene: optionalInt(body, 'scene') ?? null,
    });
    return true;
  }),
};
