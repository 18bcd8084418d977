import type { JsonObject } from '../../json';
import type { AccountKind } from '../../world/account/accountTypes';
import { dropLink, isLinked, recordLink } from '../../world/account/linkedAccounts';
import { formatDateTime } from '../../world/time';
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { answeredCodeRequest, spendCodeRequest } from '../verificationCodes';
import { ThirdAccountModel } from '../../replies/account';

const PHONE = /^1\d{10}$/;

function accountKind(body: JsonObject): AccountKind {
  const kind = requiredInt(body, 'accountType');
  if (kind !== 1 && kind !== 2 && kind !== 3) throw new Refusal('参数错误：accountType', 'A0400');
  return kind;
}

/** The phone, WeChat and Apple links of the signed-in user. */
export const thirdAccountOperations: OperationTable = {
  '/user/thirdAccount/listByUserId': signedIn(({ world, body, user }) => {
    const kind = accountKind(body);
    if (!isLinked(world.state, user, kind)) return [];
    const link = recordLink(world.state, user, kind);
    return [
      ThirdAccountModel.write({
        createTime: link.createTime,
        id: link.id,
        isBind: 1,
        thirdAccountNo: link.accountNo,
        thirdAccountType: kind,
      }),
    ];
  }),
  // Changes the account's phone: the code must have been sent to the new number.
  '/user/thirdAccount/bindPhone': signedIn(({ world, body, user, now }) => {
    const phone = requiredText(body, 'phone');
    if (!PHONE.test(phone)) throw new Refusal('手机号格式不正确');
    const request = answeredCodeRequest(world, body, phone, now);
    if (phone === user.phone) throw new Refusal('新手机号不能与当前手机号相同');
    if (world.findUserByPhone(phone)) throw new Refusal('该手机号已被其他账号绑定');
    spendCodeRequest(world, request);
    user.phone = phone;
    user.updateTime = formatDateTime(now);
    return recordLink(world.state, user, 1, formatDateTime(now)).id;
  }),
  // Links the WeChat user behind the code, in place of any linked before.
  '/user/thirdAccount/bindWechat': signedIn(({ world, body, user, now }) => {
    const code = requiredText(body, 'code');
    if (code.trim() === '') throw new Refusal('微信授权失败，请重试');
    const links = world.state.wechatLinks;
    for (const link of links)
      link.userIds = link.userIds.filter((id) => id !== user.originalUserId);
    const link = links.find((known) => known.code === code);
    if (link) link.userIds.push(user.originalUserId);
    else links.push({ code, userIds: [user.originalUserId] });
    return recordLink(world.state, user, 2, formatDateTime(now)).id;
  }),
  // Gives false when nothing of the kind was linked.
  '/user/thirdAccount/unBindThirdAccount': signedIn(({ world, body, user }) => {
    const kind = accountKind(body);
    if (kind === 1) throw new Refusal('手机号不能解绑，请更换手机号');
    if (!isLinked(world.state, user, kind)) return false;
    if (kind === 2) {
      for (const link of world.state.wechatLinks) {
        link.userIds = link.userIds.filter((id) => id !== user.originalUserId);
      }
    } else {
      user.isBindApple = 0;
    }
    dropLink(world.state, user.originalUserId, kind);
    return true;
  }),
};
