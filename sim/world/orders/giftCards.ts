import { Refusal } from '../../operations/Refusal';
import type { SimUser, WorldState } from '../types';
import { issueCoupons } from './coupons';

/** Redeems a gift voucher: its coupons go to the user, and the voucher is spent. */
export function redeemGiftCard(state: WorldState, user: SimUser, giftCode: string, now: number) {
  const card = state.orders.giftCards.find((entry) => entry.giftCode === giftCode.trim());
  if (!card) throw new Refusal('礼品卡不存在，请确认后重试');
  if (card.usedBy !== null) throw new Refusal('该礼品卡已被兑换');
  if (now >= card.expireTime) throw new Refusal('礼品卡已过期');
  issueCoupons(state, user.originalUserId, card.grants, now);
  card.usedBy = user.originalUserId;
  card.usedTime = now;
}
