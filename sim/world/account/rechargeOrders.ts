import { Refusal } from '../../operations/Refusal';
import { newOrderNo } from '../orders/orderNumbers';
import type { WorldState } from '../types';
import type { SimRechargeOption, SimRechargeOrder, SimRechargeSchool } from './accountTypes';
import { recordWalletChange } from './recordWalletChange';

/** An unpaid recharge order lapses after five minutes, as device orders do. */
export const RECHARGE_ORDER_LIFE_MS = 5 * 60 * 1000;

/** A new unpaid order of one option of the school. */
export function createRechargeOrder(
  state: WorldState,
  userId: string,
  school: SimRechargeSchool,
  option: SimRechargeOption,
  now: number,
): SimRechargeOrder {
  const activity = school.activity?.status === 1 ? school.activity : null;
  const order: SimRechargeOrder = {
    id: String(1890000000000000000n + BigInt(state.account.nextNumber++)),
    orderNo: newOrderNo(state, 'CZ', now),
    userId,
    schoolId: school.schoolId,
    rechargeConfigId: option.id,
    configType: option.configType,
    rechargeActivityId: option.hasActivity === 1 && activity ? activity.id : null,
    rechargeAmount: option.rechargeAmount,
    giveCoinAmount: option.giveCoinAmount,
    payAmount: option.payAmount,
    orderStatus: 0,
    createTimestamp: now,
    updateTimestamp: now,
    expireTimestamp: now + RECHARGE_ORDER_LIFE_MS,
    payTimestamp: null,
    paymentCode: null,
    tradeNo: null,
  };
  state.account.rechargeOrders.push(order);
  return order;
}

/** The user's own recharge order of that number; one left unpaid too long has lapsed by now. */
export function findRechargeOrder(
  state: WorldState,
  userId: string,
  orderNo: string,
  now: number,
): SimRechargeOrder | undefined {
  const order = state.account.rechargeOrders.find(
    (candidate) => candidate.orderNo === orderNo && candidate.userId === userId,
  );
  if (order?.orderStatus === 0 && now > order.expireTimestamp) {
    Object.assign(order, { orderStatus: -1, updateTimestamp: order.expireTimestamp });
  }
  return order;
}

/** Marks a recharge order paid: the stored value and the coin on top go into the wallets. */
export function payRechargeOrder(
  state: WorldState,
  order: SimRechargeOrder,
  payment: { payTypeCode: string; tradeNo: string },
  now: number,
): void {
  if (order.orderStatus !== 0) throw new Refusal('订单已支付或已关闭');
  Object.assign(order, {
    orderStatus: 1,
    payTimestamp: now,
    updateTimestamp: now,
    paymentCode: payment.payTypeCode,
    tradeNo: payment.tradeNo,
  });
  const change = { userId: order.userId, orderNo: order.orderNo, time: now };
  recordWalletChange(state, {
    ...change,
    walletType: 'balance',
    amount: order.rechargeAmount.value,
    title: 'Velun通购买',
  });
  if (Number(order.giveCoinAmount) > 0) {
    recordWalletChange(state, {
      ...change,
      walletType: 'coin',
      amount: order.giveCoinAmount.value,
      title: '购买赠送Velun贝',
    });
  }
}
