/*
 * Answers the cashier's requests: looking up an order, listing a school's payment methods,
 * preparing a pay-score authorization and paying. An order number is read together with a scene,
 * which decides which of the three kinds of order is searched and which part of the reply is
 * filled. Bodies are validated first, then the work goes to the world's order functions, and the
 * results are written through the reply models. The signed-in user is passed along so that lookups
 * and payments are tied to that account. Failures the client should see are thrown as `Refusal`.
 */
import type Big from 'big.js';

import { findRechargeOrder } from '../../world/account/rechargeOrders';
import {
  amountDue,
  isAwaitingPayment,
  requireOwnOrder,
  Status,
} from '../../world/orders/deviceOrders';
import { money, toBig } from '../../world/orders/money';
import type { SimPaymentMethod } from '../../world/orders/OrdersState';
import { findPackageOrder } from '../../world/orders/packages';
import { preparePayScoreAuthorization } from '../../world/orders/payScore';
import { countLookup } from '../../world/orders/plannedSettlements';
import { maskOf, methodsFor, payTargetOf, routePayment } from '../../world/orders/payments';
import type { SimUser, WorldState } from '../../world/types';
import { requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import {
  deviceOrderDto,
  emptyDeviceOrderDto,
  packageOrderDto,
  rechargeOrderDto,
} from './orderRecords';
import { DeviceOrderModel } from '../../replies/order';
import { SchoolPaymentConfigModel } from '../../replies/payCenter';

const base = '/shareDevice/payCenter/';
/**
 * `lookUp` handles the first and last of these by name and treats what remains as a recharge, so a
 * new scene added here also needs its own branch there.
 */
const SCENES = ['paydevice', 'charge', 'discountpackage'];

/**
 * Checks the scene in one place, so `lookUp` can rely on getting one of the three.
 */
function sceneOf(body: Parameters<typeof requiredText>[0]): string {
  const scene = requiredText(body, 'useScene');
  if (!SCENES.includes(scene)) throw new Refusal('参数错误：useScene', 'A0400');
  return scene;
}

/** The order of that number in its scene, with the other two parts empty. */
function lookUp(state: WorldState, user: SimUser, orderNo: string, scene: string, now: number) {
  const userId = user.originalUserId;
  if (scene === 'paydevice') {
    const order = requireOwnOrder(state, userId, orderNo);
    const dto = deviceOrderDto(state, order, now);
    // An order in arrears counts as due as well, so the cashier is shown what is still owed and
    // not an earlier payment.
    const due = isAwaitingPayment(order) || order.status === Status.arrears;
    // The order pages read the coupon off as `payableAmount` less `paidAmount`: a wash's payable
    // amount is its price before the coupon.
    const priced = order.water
      ? dto
      : {
          ...dto,
          payableAmount: money(toBig(order.payableAmount).plus(toBig(order.discountAmount))),
        };
    return DeviceOrderModel.write({
      // The cashier charges the order's `paidAmount`: what is still to pay until it is paid.
      deviceOrderDto: due ? { ...priced, paidAmount: money(amountDue(order)) } : priced,
      discountPackageOrderDto: packageOrderDto(
        state,
        findPackageOrder(state, order.discountPackageOrderNo),
      ),
      rechargeOrderDto: rechargeOrderDto(undefined),
    });
  }
  if (scene === 'discountpackage') {
    const packageOrder = findPackageOrder(state, orderNo);
    // The optional chaining lets one comparison cover both cases: a missing order gives undefined,
    // which differs from the user's id just as another owner's id does, and the two get the same
    // message.
    if (packageOrder?.userId !== userId) throw new Refusal('订单不存在');
    return DeviceOrderModel.write({
      deviceOrderDto: emptyDeviceOrderDto(),
      discountPackageOrderDto: packageOrderDto(state, packageOrder),
      rechargeOrderDto: rechargeOrderDto(undefined),
    });
  }
  // Only "charge" is left at this point. The search takes the user's id, so ownership is part of
  // finding the order.
  const rechargeOrder = findRechargeOrder(state, userId, orderNo, now);
  if (!rechargeOrder) throw new Refusal('订单不存在');
  return DeviceOrderModel.write({
    deviceOrderDto: emptyDeviceOrderDto(),
    discountPackageOrderDto: packageOrderDto(state, undefined),
    rechargeOrderDto: rechargeOrderDto(rechargeOrder),
  });
}

/**
 * `mask` is the reason the method can't be used, or null if it can. The method stays in the list
 * either way, with `isMask` and `maskMsg` telling the two apart.
 */
function paymentConfig(method: SimPaymentMethod, mask: string | null) {
  return SchoolPaymentConfigModel.write({
    boldTag: method.boldTag ?? undefined,
    bussinessSceneCode: method.bussinessSceneCode,
    createBy: 1,
    createTime: method.createTime,
    id: method.id,
    isDel: 0,
    payBussinessType: method.payBussinessType,
    payProductType: method.payProductType,
    payService: method.payService,
    payTypeCode: method.payTypeCode,
    remark: undefined,
    schoolId: method.schoolId,
    sortNum: method.sortNum,
    thirdInfo: method.thirdInfo ?? undefined,
    updateBy: 1,
    updateTime: method.updateTime,
    name: method.name,
    icon: method.icon,
    payFn: method.payFn,
    isMask: mask === null ? 0 : 1,
    maskMsg: mask ?? undefined,
  });
}

/** The amount of the order being paid, when it is one the cashier can pay. */
function amountToPay(
  state: WorldState,
  user: SimUser,
  scene: string,
  orderNo: string,
  now: number,
): Big | undefined {
  try {
    return payTargetOf(state, user, scene, orderNo, now).amount;
  } catch (error) {
    // A refusal means there is no payable amount, and the method list should still be answered
    // without one. Other errors are rethrown so that a programming mistake isn't hidden as an
    // unpayable order.
    if (error instanceof Refusal) return undefined;
    throw error;
  }
}

/**
 * Kept as one constant because two paths below, with and without `v2`, must behave the same.
 */
const prepareAuthorize = signedIn(({ world, user, now }) =>
  preparePayScoreAuthorization(world.state, user, now),
);

export const payCenterOperations: OperationTable = {
  [`${base}getByOrderNo`]: signedIn(({ world, body, user, now }) => {
    const orderNo = requiredText(body, 'orderNo');
    const scene = sceneOf(body);
    // The lookup is counted after the body has passed its checks and before the order is read, so
    // a malformed request isn't counted. Keep this ahead of `lookUp`.
    countLookup(world.state, orderNo, now);
    return DeviceOrderModel.write(lookUp(world.state, user, orderNo, scene, now));
  }),
  [`${base}fold`]: signedIn(({ world, body }) => {
    const school = world.findSchool(requiredText(body, 'schoolId'));
    if (!school) throw new Refusal('学校不存在');
    return { isFold: world.state.orders.foldedSchoolIds.includes(school.id) ? 1 : 0 };
  }),
  [`${base}prepareAuthorize`]: prepareAuthorize,
  [`${base}v2/prepareAuthorize`]: prepareAuthorize,
  [`${base}v2/getWxPayScoreStatus`]: signedIn(({ user }) => ({ status: user.isPayscore })),
  [`${base}listPaymentConfigForClient`]: signedIn(({ world, body, user, now }) => {
    const schoolId = requiredText(body, 'schoolId');
    const scene = sceneOf(body);
    // The amount is worked out once and then used for each method's mask. It is undefined if the
    // order can't be paid, so `maskOf` has to accept that.
    const amount = amountToPay(world.state, user, scene, requiredText(body, 'orderNo'), now);
    return methodsFor(world.state, schoolId, scene).map((method) =>
      paymentConfig(method, maskOf(user, method, amount)),
    );
  }),
  [`${base}routingPay`]: signedIn(({ world, body, user, now }) =>
    routePayment(
      world.state,
      user,
      {
        orderNo: requiredText(body, 'orderNo'),
        payMode: requiredText(body, 'payMode'),
        payScene: requiredText(body, 'payScene'),
      },
      now,
    ),
  ),
};
