import { orderTagStyle } from '../../../components/order/orderCardStyles';
import { OrderDeviceCard } from '../../../components/order/OrderDeviceCard';
import type { DeviceOrderDto } from '../../../model/order/DeviceOrderDto';
import { deviceTagOf } from '../deviceTag';

/** The device card of the completed order, tagged with the device's state or the arrears. */
export function DeviceInfo({ order }: { readonly order: DeviceOrderDto }) {
  const { text, color, background } = deviceTagOf(order);
  return (
    <OrderDeviceCard
      device={order.deviceInfo}
      tag={<span style={{ ...orderTagStyle, color, background }}>{text}</span>}
    />
  );
}
