/*
 * Draws the coupon screen from its controller's state: tabs, a recommendation slot, a count
 * heading and the list. Tab taps, pulls and the use button all go to the controller, and the
 * observer redraws the screen when the observable fields it read change. The view keeps no state
 * of its own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { LoadMoreList } from '../../../../platform/ui/loadMore';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { CouponWidget } from '../../../components/coupon/CouponWidget';
import { NoShadowTabBar } from '../../../components/NoShadowTabBar';
import { GetRecommend } from '../../../components/recommend/GetRecommend';
import { TitleBar } from '../../../components/TitleBar';
import { MyCouponController } from '../controllers/MyCouponController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * Shared by the tabs, the recommendation and the heading, so that their edges line up.
 */
const sideMargins: CSSProperties = { margin: `0 ${dp(12)}` };
const tabsStyle: CSSProperties = {
  ...sideMargins,
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
};
const headingStyle: CSSProperties = {
  ...sideMargins,
  flex: 'none',
  padding: `${dp(10)} 0`,
  fontSize: sp(15),
  fontWeight: 600,
  color: colors.textPrimary,
};
const headingCountStyle: CSSProperties = {
  marginLeft: dp(6),
  fontSize: fontSizes.caption,
  fontWeight: 400,
  color: colors.textTertiary,
};
/**
 * The expired tab shows no count heading, and its list is 20 design points taller: 550 against
 * 530. The height is fixed and includes the top padding because of border-box.
 */
const listStyle = (expired: boolean): CSSProperties => ({
  flex: 'none',
  height: dp(expired ? 550 : 530),
  paddingTop: dp(8),
  boxSizing: 'border-box',
});
/**
 * Space under each card, the last one included.
 */
const cardGapStyle: CSSProperties = { height: dp(3) };

/**
 * Replaces only the text for a fully loaded list. Being outside the component, it stays the same
 * object from render to render.
 */
const footerTexts = { noMore: '已加载全部优惠券' };

/** The user's coupons still to use and those expired, loading more as the list is pulled up. */
export const MyCouponView = observer(function MyCouponView() {
  // Reading these fields while rendering is what subscribes the observer to them. The heading
  // needs the usable tab and a total of at least 1, so a total of 0 shows none. A coupon whose id
  // is null or undefined takes its index as the React key.
  const c = useController(MyCouponController);
  return (
    <div style={screenStyle}>
      <TitleBar title="我的优惠券" />
      <div style={tabsStyle}>
        <NoShadowTabBar tabs={c.tabs} onTap={(index) => c.handleCkickTabBar(index)} />
      </div>
      <div style={sideMargins}>
        <GetRecommend positionCode="coupon" />
      </div>
      {!c.expired && c.total >= 1 && (
        <h2 style={headingStyle}>
          可使用红包<span style={headingCountStyle}>{c.total}张</span>
        </h2>
      )}
      <LoadMoreList
        controller={c.loadMore}
        onLoading={() => void c.onLoading()}
        texts={footerTexts}
        footerHeight={dp(55)}
        style={listStyle(c.expired)}
      >
        {c.couponList.map((coupon, index) => (
          <div key={coupon.id ?? index}>
            <CouponWidget
              coupon={coupon}
              variant="mine"
              expired={c.expired}
              onUse={() => c.handleClickCouponWidget()}
            />
            <div style={cardGapStyle} />
          </div>
        ))}
      </LoadMoreList>
    </div>
  );
});
