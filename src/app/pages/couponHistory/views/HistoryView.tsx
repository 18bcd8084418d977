/*
 * Shows the controller's `historyList` as read-only cards under a title bar, or an empty state
 * when it holds nothing. The request starts in the controller's `onInit`, not here; the view
 * redraws when the whole list is replaced. Each row's status number passes through
 * `couponSendStatusText` for its words and through `statusStyle` for its colour.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, couponColors, fontSizes } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import type { DiscountPackageOrderHistoryListModel } from '../../../model/coupon/DiscountPackageOrderHistoryListModel';
import { HistoryController } from '../controllers/HistoryController';
import { couponSendStatusText } from '../couponSendStatusText';
import { EmptyState } from '../../../components/EmptyState';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * `minHeight: 0` lets the list shrink inside the column, so it scrolls while the title bar stays
 * in place.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${dp(12)} ${dp(12)} ${dp(24)}`,
  boxSizing: 'border-box',
};
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(8),
  marginBottom: dp(10),
  padding: `${dp(14)} ${dp(14)}`,
  borderRadius: dp(10),
  background: colors.surface,
};
const firstLineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: dp(8),
};
/**
 * A long package name is cut with an ellipsis. It can shrink because of `minWidth: 0`, whereas the
 * status beside it keeps its full width.
 */
const nameStyle: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  fontSize: sp(15),
  fontWeight: 700,
  color: colors.textPrimary,
};
/**
 * Only a finished hand-out is red. Not yet handed out and failed share the grey, so the words
 * alone tell those two apart.
 */
const statusStyle = (handedOut: boolean): CSSProperties => ({
  flex: 'none',
  fontSize: fontSizes.caption,
  color: handedOut ? couponColors.red : colors.textTertiary,
});
const detailStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.caption,
  color: colors.textSecondary,
};

/**
 * Missing fields turn into empty text while their labels stay, so a purchase without a hand-out
 * time still has its "购买时间：" line.
 */
function PurchaseCard({ row }: { readonly row: DiscountPackageOrderHistoryListModel }) {
  return (
    <article style={cardStyle}>
      <div style={firstLineStyle}>
        <span style={nameStyle}>{row.discountPackageName ?? ''}</span>
        <span style={statusStyle(row.couponSendStatus === 1)}>
          {couponSendStatusText(row.couponSendStatus)}
        </span>
      </div>
      <p style={detailStyle}>购买时间：{row.sendCouponTime ?? ''}</p>
      <p style={detailStyle}>订单号：{row.orderNo ?? ''}</p>
    </article>
  );
}

/** The packages the user bought and whether their coupons were handed out; nothing here is tapped. */
export const HistoryView = observer(function HistoryView() {
  const c = useController(HistoryController);
  // The empty state also shows while the request is running and after it has failed, as the list
  // is empty then too. Rows are keyed by order number, with the index standing in where there is
  // none; order numbers must therefore not repeat within the list.
  return (
    <div style={screenStyle}>
      <TitleBar title="购买历史" />
      {c.historyList.length === 0 ? (
        <EmptyState picture="/assets/images/empty/package.png" text={'暂无购买记录'} />
      ) : (
        <main style={listStyle}>
          {c.historyList.map((row, index) => (
            <PurchaseCard key={row.orderNo ?? index} row={row} />
          ))}
        </main>
      )}
    </div>
  );
});
