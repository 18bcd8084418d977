/*
 * Puts the order screen together around one controller and decides which way of ordering is at its
 * foot. The cards scroll in a column, while the bar or the extras sheet is pinned over its lower
 * end; showMoreMode swaps the two and lays a barrier under the sheet. Taking the recommended
 * package leads to a question and, if accepted, to the coupon picker. The controller must be
 * registered by the route's binding before this view is drawn.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { PackageDeal } from '../../../components/coupon/PackageDeal';
import { TitleBar } from '../../../components/TitleBar';
import type { RecommendDiscountPackage } from '../../../model/coupon/RecommendDiscountPackage';
import { Nav } from '../../../routes/Nav';
import { PlaceOrderController } from '../controllers/PlaceOrderController';
import { BottomBar } from './BottomBar';
import { DeviceInfo } from './DeviceInfo';
import { MoreMode } from './MoreMode';
import { Note } from './Note';
import { OrderDetailCard } from './OrderDetailCard';
import { askToUsePackage } from './placeOrderDialogs';

/**
 * The anchor for the pinned foot and the barrier; its clipping cuts off the part of the tall
 * barrier that reaches past the screen.
 */
const screenStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  overflow: 'hidden',
  background: colors.pageBackground,
};
const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  paddingTop: dp(10),
};
/**
 * The pinned bar takes no room in the column, so this space lets the last card scroll clear of it.
 */
const bottomSpaceStyle: CSSProperties = { height: dp(80) };
const pinnedStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };
/** Under the sheet: takes every tap and closes nothing. */
const layerStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: dp(1000),
  background: colors.barrier,
};

/** The order before it is created: device, price detail, package, notes and the way to order. */
export const PlaceOrderView = observer(function PlaceOrderView() {
  const c = useController(PlaceOrderController);
  // Read once per draw, so the card, its selected mark and its tap handler all refer to the same
  // package.
  const offered = c.offeredPackage;

  const handleChange = async (discountPackage: RecommendDiscountPackage) => {
    // A false result means that the package was given up, and then there is nothing to ask.
    if (!c.togglePackage(discountPackage)) return;
    // The package stays taken whichever answer is given; the answer only decides whether the
    // picker opens.
    if (await askToUsePackage()) handleClickCouponBtn();
  };
  const handleClickCouponBtn = () => void Nav.push('/select-coupon');

  return (
    <div style={screenStyle}>
      <TitleBar title="提交订单" />
      <main style={columnStyle}>
        {c.deviceInfo.deviceCode && <DeviceInfo deviceInfo={c.deviceInfo} />}
        <OrderDetailCard c={c} />
        {offered && (
          <PackageDeal
            discountPackage={offered}
            selected={c.choice.selectedPackageId === offered.id}
            onTap={() => void handleChange(offered)}
          />
        )}
        <Note tipText={c.tipText} />
        <div style={bottomSpaceStyle} />
      </main>
      {c.showMoreMode && <div style={layerStyle} onClick={(event) => event.stopPropagation()} />}
      <div style={pinnedStyle}>{c.showMoreMode ? <MoreMode c={c} /> : <BottomBar c={c} />}</div>
    </div>
  );
});
