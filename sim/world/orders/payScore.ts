import { randomBytes } from 'crypto';

import { Refusal } from '../../operations/Refusal';
import type { SimUser, WorldState } from '../types';

/**
 * The token WeChat's pay-score authorisation page needs. Only a user with WeChat linked can
 * authorise; the token waits for WeChat's answer in `authorizePayScore`.
 */
export function preparePayScoreAuthorization(state: WorldState, user: SimUser, now: number) {
  const linked = state.wechatLinks.some((link) => link.userIds.includes(user.originalUserId));
  if (!linked) throw new Refusal('请先绑定微信后再开通微信支付分');
  const token = `PSA${randomBytes(12).toString('hex')}`;
  state.orders.payScoreAuthorizations.push({ token, userId: user.originalUserId, createTime: now });
  return token;
}

/** WeChat's answer that the user authorised pay-score; false for a token it never got. */
export function authorizePayScore(state: WorldState, token: string): boolean {
  const pending = state.orders.payScoreAuthorizations.find((entry) => entry.token === token);
  const user = state.users.find((entry) => entry.originalUserId === pending?.userId);
  if (!pending || !user) return false;
  user.isPayscore = 1;
  state.orders.payScoreAuthorizations = state.orders.payScoreAuthorizations.filter(
    (entry) => entry !== pending,
  );
  return true;
}
