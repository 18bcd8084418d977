/*
 * Exposes the orders for washing machines and water devices to signed-in users: listing them,
 * finding arrears, and creating, changing, starting, pausing and ending them. Handlers read and
 * check the body, then pass the world state, the user and the call's time to a function of the
 * world's order modules, which holds the order rules. Queries go through ordersOf, which limits
 * them to the caller's own orders. Operations that need nothing but an order number are built with
 * byOrderNo.
 */
import type { OrderOutcome } from '../../world/orders/deviceChecks';
import { Status } from '../../world/orders/deviceOrders';
import type { SimDeviceOrder } from '../../world/orders/OrdersState';
import {
  cancelDeviceOrder,
  createWashOrder,
  startPaidWash,
  stopWash,
  updateWashOrder,
} from '../../world/orders/washOrders';
import {
  completeWater,
  createWaterOrder,
  pauseOrResumeWater,
  startPayScoreWater,
} from '../../world/orders/waterOrders';
import type { World } from '../../world/World';
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type Operation, type OperationTable, type SignedInCall } from '../Operation';
import { Refusal } from '../Refusal';
import { deviceOrderDto, pageOf } from './orderRecords';
import {
  CreateDrinkBathOrderModel,
  DeviceOrderDto,
  DeviceOrderListModel,
} from '../../replies/order';

const base = '/shareDevice/deviceOrder/';

/** The order statuses each tab of the order list shows, by the tab's letter. */
const tabStatuses: Record<string, number[]> = {
  A: [Status.unpaid, Status.toBePaid, Status.arrears],
  B: [Status.paid, Status.booked],
  C: [Status.running],
  D: [Status.completed, Status.refunding, Status.refunded, Status.cancelled],
};

/**
 * The filter compares the owner, so callers need not check it again. It also makes a new array, so
 * sorting newest first leaves the stored order list as it is.
 */
function ordersOf(world: World, userId: string, statuses: number[]): SimDeviceOrder[] {
  return world.state.orders.deviceOrders
    .filter((order) => order.userId === userId && statuses.includes(order.status))
    .sort((a, b) => b.createTimestamp - a.createTimestamp);
}

/**
 * Wash and water orders are created by different functions but return the same kind of outcome, so
 * one reply shape serves both.
 */
const reply = (outcome: OrderOutcome) => CreateDrinkBathOrderModel.write(outcome);

/** The operations that act on one order by its number and answer true once done. */
function byOrderNo(act: (call: SignedInCall, orderNo: string) => void): Operation {
  // The order number is checked before act runs, so a body without it changes nothing. Whatever
  // act returns is dropped; a Refusal it throws passes through, and true is then never answered.
  return signedIn((call) => {
    act(call, requiredText(call.body, 'orderNo'));
    return true;
  });
}

/**
 * In the create operations the body's fields are read while the argument object is built, before
 * the world function is called. A missing or malformed field therefore refuses the request before
 * any order exists.
 */
export const deviceOrderOperations: OperationTable = {
  [`${base}pageListForClient`]: signedIn(({ world, body, user, now }) => {
    const pageNo = requiredInt(body, 'pageNo');
    const pageSize = requiredInt(body, 'pageSize');
    // A tab can stand for several statuses: letter A asks for unpaid, toBePaid and arrears orders
    // together, while C asks for running ones only.
    const statuses = tabStatuses[requiredText(body, 'orderStatus')];
    if (!statuses) throw new Refusal('参数错误：orderStatus', 'A0400');
    // Page numbers start at 1, so 0 is refused for the page as well as for the size.
    if (pageNo < 1 || pageSize < 1) throw new Refusal('分页参数错误', 'A0400');
    const orders = ordersOf(world, user.originalUserId, statuses);
    // The page is cut from the sorted list first, so only its orders are converted. The records
    // then replace those spread from the page.
    const page = pageOf(orders, pageNo, pageSize);
    return DeviceOrderListModel.write({
      ...page,
      records: page.records.map((order) => deviceOrderDto(world.state, order, now)),
    });
  }),
  [`${base}queryOweOrder`]: signedIn(({ world, body, user }) => {
    const catCode = requiredText(body, 'catCode');
    // Arrears are gathered across all categories and then narrowed to the one asked for: with two
    // owed orders in that category and one in another, the count is 2. No arrears give 0, not a
    // refusal.
    const owed = ordersOf(world, user.originalUserId, [Status.arrears]);
    return { oweOrderCount: owed.filter((order) => order.catCode === catCode).length };
  }),
  [`${base}getUnreceiveAmountDeviceOrder`]: signedIn(({ world, user, now }) =>
    ordersOf(world, user.originalUserId, [Status.arrears]).map((order) =>
      DeviceOrderDto.write(deviceOrderDto(world.state, order, now)),
    ),
  ),
  [`${base}createWashDryerShoeHairDrierOrder`]: signedIn(({ world, body, user, now }) =>
    reply(
      createWashOrder(
        world.state,
        user,
        {
          couponId: requiredText(body, 'couponId'),
          deviceCode: requiredText(body, 'deviceCode'),
          discountPackageId: requiredInt(body, 'discountPackageId'),
          disinfectantPriceId: requiredInt(body, 'disinfectantPriceId'),
          incrementPriceId: requiredInt(body, 'incrementPriceId'),
          isAppointment: requiredInt(body, 'isAppointment'),
          orderChannel: requiredText(body, 'orderChannel'),
          selectedWorkModePriceId: requiredInt(body, 'selectedWorkModePriceId'),
          templateId: requiredInt(body, 'templateId'),
          washLiquidPriceId: requiredInt(body, 'washLiquidPriceId'),
        },
        now,
      ),
    ),
  ),
  [`${base}updateWashDryerShoeHairDrierOrder`]: signedIn(({ world, body, user, now }) => {
    // Nothing of the updated order is sent back; the answer is true once the update has returned
    // without throwing. An empty body never gets that far, as all four fields are required.
    updateWashOrder(
      world.state,
      user,
      {
        couponId: requiredText(body, 'couponId'),
        discountPackageId: requiredInt(body, 'discountPackageId'),
        orderNo: requiredText(body, 'orderNo'),
        templateId: requiredInt(body, 'templateId'),
      },
      now,
    );
    return true;
  }),
  [`${base}cancelOrder`]: byOrderNo(({ world, user, now }, orderNo) =>
    cancelDeviceOrder(world.state, user, orderNo, now),
  ),
  [`${base}startWashDryerShoeHairDrierOrder`]: byOrderNo(({ world, user, now }, orderNo) =>
    startPaidWash(world.state, user, orderNo, now),
  ),
  [`${base}stopWashDryerShoeHairDrierOrder`]: byOrderNo(({ world, user, now }, orderNo) =>
    stopWash(world.state, user, orderNo, now),
  ),
  [`${base}createDrinkBathOrder`]: signedIn(({ world, body, user, now }) => {
    // The field has to be present and a whole number, but its value is not handed to
    // createWaterOrder; the call stands here for the check alone.
    requiredInt(body, 'isAppointment');
    return reply(
      createWaterOrder(
        world.state,
        user,
        {
          deviceCode: requiredText(body, 'deviceCode'),
          paymentCode: requiredText(body, 'paymentCode'),
        },
        now,
      ),
    );
  }),
  [`${base}pauseOrRestartDrinkBathOrder`]: byOrderNo(({ world, user, now }, orderNo) =>
    pauseOrResumeWater(world.state, user, orderNo, now),
  ),
  [`${base}completeDrinkBathOrder`]: byOrderNo(({ world, user, now }, orderNo) =>
    completeWater(world.state, user, orderNo, now),
  ),
  [`${base}startWaterDeviceForWxPayScoreClientCallback`]: byOrderNo(
    ({ world, user, now }, orderNo) => startPayScoreWater(world.state, user, orderNo, now),
  ),
};
