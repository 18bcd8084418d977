/*
 * Draws the shop from its controller's observable state and hands every tap back to it: a card tap
 * changes the pick, "立即下单" creates the order and "购买历史" leaves for the history. Rendering reads
 * `packageList` and asks `isCurrent` for each package, so the view holds no state of its own. With
 * an empty list the tip and the buy panel disappear together with the cards.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { gradientButtonStyle } from '../../../components/coupon/couponStyles';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import { CouponCenterController } from '../controllers/CouponCenterController';
import { PackageDeal } from './PackageDeal';
import { EmptyState } from '../../../components/EmptyState';

/**
 * `relative` makes this box the frame in which the buy panel is pinned to the bottom.
 */
const screenStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const historyButtonStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  color: colors.textPrimary,
  cursor: 'pointer',
};
/**
 * `minHeight: 0` lets the list shrink below its content and scroll by itself. The large bottom
 * padding keeps the tip clear of the panel, which lies over the list and takes up no room in the
 * column.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  padding: `${dp(12)} 0 ${dp(120)}`,
  boxSizing: 'border-box',
};
const tipStyle: CSSProperties = { margin: `0 ${dp(12)}` };
/**
 * Lies over the end of the list; if it grows, the list's bottom padding has to grow with it. The
 * safe-area inset is added to the bottom padding so the text stays above a phone's home indicator.
 */
const panelStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(8),
  padding: `${dp(12)} ${dp(16)}`,
  paddingBottom: `calc(${dp(12)} + env(safe-area-inset-bottom))`,
  background: colors.surface,
};
/**
 * The shared style is spread first, so the size, radius and font set here win over its values.
 */
const buyButtonStyle: CSSProperties = {
  ...gradientButtonStyle,
  width: '100%',
  height: dp(44),
  borderRadius: radii.button,
  fontSize: sp(16),
};
const agreementStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(11),
  color: colors.textTertiary,
};
const agreementLinkStyle: CSSProperties = { color: colors.accent };

/** The discount packages on sale, one picked to buy, with the way to what was bought before. */
export const CouponCenterView = observer(function CouponCenterView() {
  const c = useController(CouponCenterController);
  const history = (
    <button type="button" style={historyButtonStyle} onClick={() => c.handleClickHistory()}>
      购买历史
    </button>
  );
  // An empty list shows the empty state whatever the reason, including a list that has not arrived
  // yet. Otherwise position alone decides the badge: index 0 is recommended. A package without an
  // id uses its index as key and is picked as 0.
  return (
    <div style={screenStyle}>
      <TitleBar title="优惠套餐" trailing={history} />
      {c.packageList.length === 0 ? (
        <EmptyState picture="/assets/images/empty/package.png" text={'暂无优惠套餐'} />
      ) : (
        <>
          <main role="radiogroup" aria-label="优惠套餐" style={listStyle}>
            {c.packageList.map((discountPackage, index) => (
              <PackageDeal
                key={discountPackage.id ?? index}
                discountPackage={discountPackage}
                recommended={index === 0}
                current={c.isCurrent(discountPackage)}
                onTap={() => c.changeSelectedPackageId(discountPackage.id ?? 0)}
              />
            ))}
            <div style={tipStyle}>
              <TipWidget
                title="购券声明"
                tipPosition="coupon_center"
                backgroundColor={colors.surface}
              />
            </div>
          </main>
          <footer style={panelStyle}>
            <button type="button" style={buyButtonStyle} onClick={() => void c.createOrder()}>
              立即下单
            </button>
            <p style={agreementStyle}>
              购买即同意Velun校园的<span style={agreementLinkStyle}>《优惠券用户协议》</span>
              相关协议
            </p>
          </footer>
        </>
      )}
    </div>
  );
});
