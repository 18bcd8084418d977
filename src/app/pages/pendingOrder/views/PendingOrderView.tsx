/*
 * Draws the page of an order awaiting payment from the state of a PendingOrderController, and
 * hands every tap straight back to that controller. Status, amounts and choices are read from it
 * during render, and the observer wrapper redraws the page when observable state read there
 * changes. Until the order is present, the device card, the order info, the price card and the
 * footer are absent, while the header and the notes are already drawn.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { Countdown } from '../../../../platform/ui/countdown';
import { PackageDeal } from '../../../components/coupon/PackageDeal';
import { numberText } from '../../../components/coupon/couponTexts';
import {
  orderBodyEndStyle,
  orderBodyStyle,
  orderCardStyle,
  orderTagStyle,
} from '../../../components/order/orderCardStyles';
import { OrderDeviceCard } from '../../../components/order/OrderDeviceCard';
import { OrderInfo } from '../../../components/order/OrderInfo';
import { OrderPageHeader } from '../../../components/order/OrderPageHeader';
import { orderColors } from '../../../../platform/ui/theme';
import { OrderStatusEnum } from '../../../enums/OrderStatusEnum';
import { PendingOrderController } from '../controllers/PendingOrderController';
import { PendingPriceCard } from './PendingPriceCard';
import {
  bottomBarStyle,
  cancelStyle,
  notesTextStyle,
  notesTitleStyle,
  packageLineStyle,
  payStyle,
  screenStyle,
  totalAmountStyle,
  totalBlockStyle,
  totalLineStyle,
} from './pendingOrderStyles';

/** An order not paid yet: its device, numbers, price, coupon and package, and the way to pay. */
export const PendingOrderView = observer(function PendingOrderView() {
  const c = useController(PendingOrderController);
  // An undefined end time means no countdown. The test is against undefined and not for
  // truthiness, so an end time of 0 would still mount one, and its end is reported through
  // handleTimerEnd.
  const { order, countdownEndsAt, deviceCoupon } = c;
  // Without an order status nothing is parsed: the header texts and the tag label fall back to
  // empty strings, and the tag takes the busy colours.
  const status =
    order?.orderStatus === undefined ? undefined : OrderStatusEnum.parse(order.orderStatus);
  // Compared by identity with the enum's own arrears value. Arrears recolours the tag and removes
  // the cancel button, while the pay button stays.
  const inArrears = status === OrderStatusEnum.arrears;
  // A package object is present even when nothing is offered, so its id decides: undefined hides
  // the card. The 0 in the tap handler satisfies the type, since the card is drawn only with an
  // id.
  const offered = deviceCoupon.recommendPackage;
  // The footer sits beside the page header component, directly in the screen's div, because its
  // style places it absolutely against that div. It depends on payableAmount being defined, so an
  // amount of zero still shows it.
  return (
    <div style={screenStyle}>
      <OrderPageHeader
        colours={c.headerColors}
        statusTitle={status?.statusTitle ?? ''}
        statusTip={status?.statusTip ?? ''}
        countdown={
          countdownEndsAt !== undefined && (
            <Countdown endsAt={countdownEndsAt} onEnd={() => c.handleTimerEnd()} />
          )
        }
        onBack={() => c.handleClickBack()}
        darkensOnScroll={false}
      >
        <main style={orderBodyStyle}>
          {order && (
            <OrderDeviceCard
              device={order.deviceInfo}
              tag={
                <span
                  style={{
                    ...orderTagStyle,
                    color: inArrears ? orderColors.arrears : orderColors.busy,
                    background: inArrears ? orderColors.arrearsTint : orderColors.busyTint,
                  }}
                >
                  {status?.label ?? ''}
                </span>
              }
            />
          )}
          {order && <OrderInfo order={order} />}
          <PendingPriceCard c={c} />
          {offered.id !== undefined && (
            <div style={{ marginTop: orderCardStyle.marginTop }}>
              <PackageDeal
                discountPackage={offered}
                selected={deviceCoupon.selectedPackageId === offered.id}
                onTap={() => c.handleClickPackage(offered.id ?? 0)}
              />
            </div>
          )}
          <section aria-label="注意事项" style={orderCardStyle}>
            <h2 style={notesTitleStyle}>注意事项</h2>
            <p style={notesTextStyle}>{c.tipText}</p>
          </section>
          <div style={orderBodyEndStyle} />
        </main>
      </OrderPageHeader>
      {order?.payableAmount !== undefined && (
        <footer style={bottomBarStyle}>
          <div style={totalBlockStyle}>
            <p style={totalLineStyle} aria-label="合计">
              合计 ￥<span style={totalAmountStyle}>{c.totalText}</span>
            </p>
            {c.packageSelected && (
              <p style={packageLineStyle}>含优惠套餐费用￥{numberText(offered.sellingPrice)}</p>
            )}
          </div>
          {!inArrears && (
            <button type="button" style={cancelStyle} onClick={() => void c.cancelOrder()}>
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
                <path
                  d="M9 9l6 6M15 9l-6 6"
                  stroke="currentColor"
                  strokeWidth="1.8"
                  strokeLinecap="round"
                />
              </svg>
              取消订单
            </button>
          )}
          <button type="button" style={payStyle} onClick={() => void c.gotoPayOrder()}>
            立即支付
          </button>
        </footer>
      )}
    </div>
  );
});
