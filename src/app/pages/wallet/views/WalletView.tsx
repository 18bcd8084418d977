/*
 * Draws the wallet page from WalletController and sends every working tap and scroll back to it;
 * the components keep no state themselves. They are observers, so a change of figure, tab, tips or
 * ledger redraws those that read it. The next page is asked for in two ways: LoadMoreList reports
 * a load it has begun to onLoading, while reaching the end of the scroll goes through onScrollEnd,
 * which has to start the load first.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, UIEvent } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { LoadMoreList } from '../../../../platform/ui/loadMore';
import { colors, fontSizes, radii, walletColors } from '../../../../platform/ui/theme';
import { NoShadowTabBar } from '../../../components/NoShadowTabBar';
import { TitleBar } from '../../../components/TitleBar';
import { WalletController } from '../controllers/WalletController';
import { LedgerItem } from './LedgerItem';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const refundStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.body,
  color: colors.textPrimary,
  cursor: 'pointer',
};
const headStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dp(28)} ${dp(24)} ${dp(16)}`,
  background: colors.surface,
};
const figureStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(40),
  fontWeight: 600,
  color: colors.textPrimary,
};
const actionsStyle: CSSProperties = { display: 'flex', gap: dp(16), marginTop: dp(20) };
const wideButtonStyle: CSSProperties = {
  width: dp(240),
  height: dp(44),
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};
const halfButtonStyle: CSSProperties = { ...wideButtonStyle, width: dp(140) };
/**
 * Line breaks within the tip text are kept, and long lines still wrap.
 */
const tipStyle: CSSProperties = {
  margin: `${dp(12)} 0 0`,
  fontSize: fontSizes.caption,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
};
const tabsStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  marginTop: dp(8),
  background: colors.surface,
};
/**
 * The body takes the height left under the head and tabs. Without minHeight 0 a flex child does
 * not shrink below its content, and a long ledger would stretch the page instead of scrolling
 * inside it.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };
const listStyle: CSSProperties = { padding: `${dp(10)} ${dp(12)} 0`, boxSizing: 'border-box' };
const emptyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(14),
  paddingTop: dp(48),
};
const emptyPictureStyle: CSSProperties = { width: dp(144), height: dp(128) };
const emptyTextStyle: CSSProperties = {
  margin: 0,
  fontSize: fontSizes.body,
  color: colors.textTertiary,
};
/**
 * The size fields must follow the spread, or the wide button's own values would win.
 */
const smallButtonStyle: CSSProperties = {
  ...wideButtonStyle,
  width: dp(120),
  height: dp(36),
  fontSize: sp(14),
};

const footerTexts = { noMore: '已加载近15天全部记录' };

/**
 * One pixel of tolerance, as scrollTop can be fractional: with height 1000, 600 visible and
 * scrollTop 399.5, 999.5 >= 999 counts as the end. Content too short to scroll is at its end too.
 */
function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * Text, button and route all come from noDataConfig, which follows the kind and the tab, so this
 * one component serves each empty ledger.
 */
const EmptyLedger = observer(function EmptyLedger() {
  const c = useController(WalletController);
  return (
    <div style={emptyStyle}>
      <img src="/assets/images/empty/wallet_card.png" alt="" style={emptyPictureStyle} />
      <p style={emptyTextStyle}>{c.noDataConfig.noDataText}</p>
      <button type="button" style={smallButtonStyle} onClick={() => c.handleClickNoDataBtn()}>
        {c.noDataConfig.noDataBtn.text}
      </button>
    </div>
  );
});

const listBoxStyle: CSSProperties = { height: '100%' };

const Ledger = observer(function Ledger() {
  const c = useController(WalletController);
  // An empty list means "no entries" only once the feed has nothing left. Until then nothing is
  // drawn, so the empty state does not flash up while the first page loads or after a tab change.
  if (c.ledgerList.length === 0) return c.allLoaded ? <EmptyLedger /> : null;
  // The list asks for more at its very end, whether scrolled there or pulled up there.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // Scroll events do not bubble, so the box listens in the capture phase, and the target is the
    // element that really scrolled. Many events may arrive near the end; getData loads only when
    // startLoad agrees.
    if (event.target instanceof HTMLElement && atEnd(event.target)) c.onScrollEnd();
  };
  // onLoading is passed here, not getData, because the list has already started the load and
  // startLoad must not be asked a second time. Entries without an id fall back to their position
  // as key.
  return (
    <div style={listBoxStyle} onScrollCapture={onScroll}>
      <LoadMoreList
        controller={c.loadMore}
        onLoading={() => void c.onLoading()}
        texts={footerTexts}
        footerHeight={dp(48)}
        style={listStyle}
      >
        {c.ledgerList.map((item, index) => (
          <LedgerItem key={item.id ?? index} item={item} onTap={() => c.handleClickItem(item)} />
        ))}
      </LoadMoreList>
    </div>
  );
});

/** One stored-value kind: the figure, a way to get more, its tip and its ledger in two tabs. */
export const WalletView = observer(function WalletView() {
  const c = useController(WalletController);
  // canRefund is read from the user record at each render, while the figure below is a copy that
  // changes only when initMoney runs. Undefined leaves the title bar without a trailing button.
  const refund = c.canRefund ? (
    <button type="button" style={refundStyle} onClick={() => c.openRefundDialog()}>
      申请退款
    </button>
  ) : undefined;
  // The tab index and the controller's direction are the same number: 0 for what was used, 1 for
  // the second tab, whose label depends on the kind.
  return (
    <div style={screenStyle}>
      <TitleBar title={c.kind.title} trailing={refund} />
      <section style={headStyle}>
        <p aria-label="余额" style={figureStyle}>
          {c.walletAmount.toString()}
        </p>
        {c.kind.canBuy ? (
          <div style={actionsStyle}>
            <button type="button" style={wideButtonStyle} onClick={() => void c.handleClickBuy()}>
              去购买
            </button>
          </div>
        ) : (
          <div style={actionsStyle}>
            <button type="button" style={halfButtonStyle}>
              去使用
            </button>
            <button type="button" style={halfButtonStyle}>
              赚取更多
            </button>
          </div>
        )}
        {c.walletType === 'balance' && (
          <p style={{ ...tipStyle, color: walletColors.tip }}>{c.balanceTip}</p>
        )}
        {c.walletType === 'coin' && (
          <p style={{ ...tipStyle, color: colors.textTertiary }}>{c.coinTip}</p>
        )}
      </section>
      <div style={tabsStyle}>
        <NoShadowTabBar
          tabs={['使用记录', c.kind.secondTab]}
          selectedIndex={c.direction}
          onTap={(index) => c.changeDirection(index)}
        />
      </div>
      <div style={bodyStyle}>
        <Ledger />
      </div>
    </div>
  );
});
