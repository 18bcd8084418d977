/*
 * Lays out the completed-order screen from its controller: the order's status and the end of the
 * run feed the header, the order itself feeds the cards below. Until the order arrives only the
 * header is drawn, without a countdown. Taps and scrolling go back to the controller, which does
 * the navigating and the server calls.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { Countdown } from '../../../../platform/ui/countdown';
import { orderBodyEndStyle, orderBodyStyle } from '../../../components/order/orderCardStyles';
import { OrderInfo } from '../../../components/order/OrderInfo';
import { OrderPageHeader } from '../../../components/order/OrderPageHeader';
import { OrderStatusEnum } from '../../../enums/OrderStatusEnum';
import {
  CompletedOrderController,
  initialScrollOffset,
} from '../controllers/CompletedOrderController';
import { DeviceInfo } from './DeviceInfo';
import { OrderDeviceInfo } from './OrderDeviceInfo';
import { TakeClothesTips } from '../../../components/TakeClothesTips';

const screenStyle: CSSProperties = { height: '100%' };

/** One device order after payment: its state and time left, its price, numbers and device. */
export const CompletedOrderView = observer(function CompletedOrderView() {
  const c = useController(CompletedOrderController);
  // Both are read inside the observer, so the page is drawn again when the loaded order is stored.
  const { order, countdownEndsAt } = c;
  // The status is parsed only when there is one; before that the header gets its fallback texts.
  const status =
    order?.orderStatus === undefined ? undefined : OrderStatusEnum.parse(order.orderStatus);
  // The reminder needs the search letter B and a device code, as the controller's handler does
  // nothing without a code.
  return (
    <div style={screenStyle}>
      <OrderPageHeader
        colours={c.headerColors}
        statusTitle={status?.statusTitle ?? ''}
        statusTip={status?.statusTip ?? ''}
        countdown={countdownEndsAt !== undefined && <Countdown endsAt={countdownEndsAt} />}
        onBack={() => c.handleClickBack()}
        darkensOnScroll
        initialOffset={initialScrollOffset}
        onScroll={(offset) => c.onScroll(offset)}
      >
        {order && (
          <main style={orderBodyStyle}>
            <OrderDeviceInfo order={order} searchLetter={c.searchLetter} />
            <OrderInfo order={order} />
            <DeviceInfo order={order} />
            {c.searchLetter === 'B' && order.deviceInfo.deviceCode !== undefined && (
              <TakeClothesTips onRemind={() => void c.handleClickPickUpClothesBtn()} />
            )}
            <div style={orderBodyEndStyle} />
          </main>
        )}
      </OrderPageHeader>
    </div>
  );
});
