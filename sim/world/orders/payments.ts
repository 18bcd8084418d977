import type Big from 'big.js';
import { createHash, randomBytes } from 'crypto';

import type { JsonInput } from '../../json';
import { Refusal } from '../../operations/Refusal';
import { findRechargeOrder, payRechargeOrder } from '../account/rechargeOrders';
import type { SimUser, WorldState } from '../types';
import {
  amountDue,
  categoryLabel,
  isAwaitingPayment,
  markDeviceOrderPaid,
  requireOwnOrder,
  Status,
} from './deviceOrders';
import { money, toBig } from './money';
import { newOrderNo } from './orderNumbers';
import type { SimPayment, SimPaymentMethod, UseScene } from './OrdersState';
import { findPackage, payPackageOrder, type PaymentFacts } from './packages';
import { balanceOf, chargeWallet } from './wallet';
import { WechatPayModel } from '../../replies/payCenter';

/** The AppID the simulated app is built with; WeChat checks a payment against it. */
const WECHAT_APP_ID = 'wx0sim0000000000';
const WECHAT_MERCHANT_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000001';

/** Something the cashier can pay: a device order, a package bought on its own, or a recharge. */
type PayTarget = {
  schoolId: string;
  amount: Big;
  title: string;
  /** The order moves on once it is paid. */
  pay(facts: PaymentFacts, now: number): void;
  /** An outside party has the payment now; a device order shows it as waiting to be paid. */
  handedOut(): void;
  /** The outside party refused it. */
  dropped(): void;
};

/** What the cashier is asked to pay; an order that is not the user's, or not payable, is refused. */
export function payTargetOf(
  state: WorldState,
  user: SimUser,
  scene: string,
  orderNo: string,
  now: number,
): PayTarget {
  if (scene === 'paydevice') {
    const order = requireOwnOrder(state, user.originalUserId, orderNo);
    const inArrears = order.status === Status.arrears;
    if (!isAwaitingPayment(order) && !inArrears) throw new Refusal('订单已支付或已关闭');
    const label = categoryLabel(order.catCode);
    return {
      schoolId: order.schoolId,
      amount: amountDue(order),
      title: inArrears ? `${label}欠费补缴` : `${label}消费`,
      pay: (facts, at) => markDeviceOrderPaid(state, order, facts, at),
      handedOut: () => {
        if (order.status === Status.unpaid) order.status = Status.toBePaid;
      },
      dropped: () => {
        if (order.status === Status.toBePaid) order.status = Status.unpaid;
      },
    };
  }
  if (scene === 'discountpackage') {
    const packageOrder = state.orders.packageOrders.find(
      (entry) => entry.orderNo === orderNo && entry.userId === user.originalUserId,
    );
    if (!packageOrder) throw new Refusal('订单不存在');
    // A package bought with a device order is paid with that order.
    if (packageOrder.payStatus !== 0 || packageOrder.deviceOrderNo !== null) {
      throw new Refusal('订单已支付或已关闭');
    }
    return {
      schoolId: packageOrder.schoolId,
      amount: toBig(packageOrder.amount),
      title: `购买${findPackage(state, packageOrder.packageId)?.title ?? '优惠套餐'}`,
      pay: (facts, at) => void payPackageOrder(state, packageOrder, facts, at),
      handedOut: () => undefined,
      dropped: () => undefined,
    };
  }
  if (scene === 'charge') {
    const rechargeOrder = findRechargeOrder(state, user.originalUserId, orderNo, now);
    if (!rechargeOrder) throw new Refusal('订单不存在');
    if (rechargeOrder.orderStatus !== 0) throw new Refusal('订单已支付或已关闭');
    return {
      schoolId: rechargeOrder.schoolId,
      amount: toBig(rechargeOrder.payAmount),
      title: 'Velun通购买',
      pay: (facts, at) => payRechargeOrder(state, rechargeOrder, facts, at),
      handedOut: () => undefined,
      dropped: () => undefined,
    };
  }
  throw new Refusal('订单不存在');
}

/** The methods a school offers in a scene, in the operator's order. */
export function methodsFor(state: WorldState, schoolId: string, scene: string): SimPaymentMethod[] {
  return state.orders.paymentMethods
    .filter((method) => method.schoolId === schoolId && method.scenes.includes(scene as UseScene))
    .sort((a, b) => a.sortNum - b.sortNum);
}

/** Why a method cannot be chosen for this amount; null when it can. Only the wallet can run short. */
export function maskOf(user: SimUser, method: SimPaymentMethod, amount: Big | undefined) {
  if (method.payFn !== 'payByBalance') return null;
  if (user.isLockBalance === 1) return '余额已冻结，暂不可用';
  if (amount && balanceOf(user).lt(amount)) {
    return `余额不足（当前余额${user.walletBalance.value}元）`;
  }
  return null;
}

function signed(fields: Record<string, string>): string {
  return createHash('md5').update(JSON.stringify(fields)).digest('hex').toUpperCase();
}

/** What the app needs to hand a payment to its outside party, by the method's `payFn`. */
function handOff(method: SimPaymentMethod, payment: SimPayment, now: number): JsonInput {
  const page = `/__outside/cashier/${method.payFn}?payNo=${payment.payNo}`;
  switch (method.payFn) {
    case 'payByWechat': {
      const fields = {
        timeStamp: String(Math.floor(now / 1000)),
        packageValue: 'Sign=WXPay',
        appId: WECHAT_APP_ID,
        prepayId: `wx${payment.payNo}`,
        partnerId: WECHAT_MERCHANT_ID,
        nonceStr: randomBytes(16).toString('hex'),
      };
      return WechatPayModel.write({ ...fields, sign: signed(fields) });
    }
    case 'payByAliPay': {
      const content = `{"out_trade_no":"${payment.payNo}","total_amount":"${payment.amount.value}","subject":"Velun校园"}`;
      const order = `app_id=${ALIPAY_APP_ID}&biz_content=${encodeURIComponent(content)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0`;
      return { body: `${order}&sign=${signed({ order })}` };
    }
    case 'lakalaPay-alipay':
      return { counter_url: page };
    case 'payByAbc':
      // The bank app takes the text after the address's one "=" as its token.
      return { paymentURL: `/__outside/cashier/${method.payFn}?tokenId=${payment.payNo}` };
    default:
      return { paymentURL: page };
  }
}

/**
 * Starts paying an order in the chosen method. The wallet is charged at once; any other method
 * hands the payment to its outside party and waits for `settlePayment`.
 */
export function routePayment(
  state: WorldState,
  user: SimUser,
  request: { orderNo: string; payMode: string; payScene: string },
  now: number,
): JsonInput {
  const target = payTargetOf(state, user, request.payScene, request.orderNo, now);
  const method = methodsFor(state, target.schoolId, request.payScene).find(
    (entry) => entry.payTypeCode === request.payMode,
  );
  if (!method) throw new Refusal('不支持该支付方式');
  const masked = maskOf(user, method, target.amount);
  if (masked !== null) throw new Refusal(masked);
  if (method.payFn === 'payByBalance') {
    chargeWallet(state, {
      userId: user.originalUserId,
      amount: target.amount,
      title: target.title,
      orderNo: request.orderNo,
      time: now,
    });
    const tradeNo = newOrderNo(state, 'YE', now);
    target.pay({ payTypeCode: method.payTypeCode, payTypeName: method.name, tradeNo }, now);
    return { pay: 'SUCCESS' };
  }
  const payment = handPaymentOut(
    state,
    user,
    request.payScene,
    request.orderNo,
    method.payTypeCode,
    now,
  );
  return handOff(method, payment, now);
}

/**
 * A payment of the order that an outside party now has, waiting for its answer; also for the
 * operator's payment mini program, which is opened without a routing call.
 */
export function handPaymentOut(
  state: WorldState,
  user: SimUser,
  scene: string,
  orderNo: string,
  payTypeCode: string,
  now: number,
): SimPayment {
  const target = payTargetOf(state, user, scene, orderNo, now);
  const payment: SimPayment = {
    payNo: newOrderNo(state, 'PAY', now),
    userId: user.originalUserId,
    orderNo,
    scene: scene as UseScene,
    payTypeCode,
    amount: money(target.amount),
    status: 'waiting',
    createTime: now,
  };
  state.orders.payments.push(payment);
  target.handedOut();
  return payment;
}

/**
 * The outside party's answer to a payment handed to it: paid moves the order on, refused lets the
 * user try again. Gives false for a payment that is unknown or already answered.
 */
export function settlePayment(state: WorldState, payNo: string, paid: boolean, now: number) {
  const payment = state.orders.payments.find(
    (entry) => entry.payNo === payNo && entry.status === 'waiting',
  );
  const user = state.users.find((entry) => entry.originalUserId === payment?.userId);
  if (!payment || !user) return false;
  const target = payTargetOf(state, user, payment.scene, payment.orderNo, now);
  const method = methodsFor(state, target.schoolId, payment.scene).find(
    (entry) => entry.payTypeCode === payment.payTypeCode,
  );
  payment.status = paid ? 'paid' : 'failed';
  if (!paid) {
    target.dropped();
    return true;
  }
  target.pay(
    {
      payTypeCode: payment.payTypeCode,
      payTypeName: method?.name ?? payment.payTypeCode,
      tradeNo: payment.payNo,
    },
    now,
  );
  return true;
}
