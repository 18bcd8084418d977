import type { OrderCouponChoice } from '../../../controllers/DeviceCouponController';
import type { OrderDetail } from '../../../model/order/OrderDetail';
import {
  appWashOrder,
  type ReqCreateWashDryerShoeHairDrierOrderModel,
} from '../../../model/order/ReqCreateWashDryerShoeHairDrierOrderModel';

/** The order as it is sent: the price ids of its parts and its coupon choice, never its price. */
export function placeOrderBody(
  deviceCode: string,
  orderDetail: OrderDetail,
  isAppointment: number,
  choice: OrderCouponChoice,
): ReqCreateWashDryerShoeHairDrierOrderModel {
  return appWashOrder({
    ...choice,
    deviceCode,
    disinfectantPriceId: orderDetail.disinfectant.orderItemId ?? 0,
    incrementPriceId: orderDetail.increment.orderItemId ?? 0,
    isAppointment,
    selectedWorkModePriceId: orderDetail.master.orderItemId ?? 0,
    washLiquidPriceId: orderDetail.washLiquid.orderItemId ?? 0,
  });
}
