/*
 * Lays out the title bar, the tabs and either the loaded orders or an invitation to buy. The
 * controller holds the state: taps and pulls are passed to it, and the observer redraws when the
 * letter or the orders it read have changed. Cards get the controller's current letter, and their
 * refresh callback leads back to the unpaid tab.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { LoadMoreList } from '../../../../platform/ui/loadMore';
import { colors, radii } from '../../../../platform/ui/theme';
import { NoShadowTabBarWithBadge } from '../../../components/NoShadowTabBarWithBadge';
import { TitleBar } from '../../../components/TitleBar';
import { OrderListController } from '../controllers/OrderListController';
import { OrderItem } from './OrderItem';
import { EmptyState } from '../../../components/EmptyState';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
const tabsStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  justifyContent: 'center',
  background: colors.surface,
};
const tabBarStyle: CSSProperties = { width: dp(336) };
/**
 * The padding counts within the fixed height because of border-box.
 */
const listStyle: CSSProperties = {
  height: dp(650),
  flex: 'none',
  padding: `${dp(8)} ${dp(12)} 0`,
  boxSizing: 'border-box',
};
const buyStyle: CSSProperties = {
  width: dp(160),
  height: dp(40),
  border: 'none',
  borderRadius: radii.button,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(15),
  cursor: 'pointer',
};

/**
 * Replaces only the text for the end of the list. It stands outside the component, so each render
 * passes the same object.
 */
const footerTexts = { noMore: '已加载近15天全部订单' };

/** The user's device orders under four tabs, loading more as the list is pulled up. */
export const OrderListView = observer(function OrderListView() {
  const c = useController(OrderListController);
  // The list is also empty right after a tab switch, until its first page arrives, and the empty
  // state is shown then too. Cards are keyed by order number, so adding a page keeps those already
  // mounted, along with their running countdowns; the index serves only where a number is missing.
  return (
    <div style={screenStyle}>
      <TitleBar title="设备订单" onBack={() => c.handleClickBack()} />
      <div style={tabsStyle}>
        <div style={tabBarStyle}>
          <NoShadowTabBarWithBadge
            initialIndex={c.tabIndex}
            tabs={c.tabs.map((tab) => tab.label)}
            badges={{}}
            onTap={(index) => c.handleCkickTabBar(index)}
          />
        </div>
      </div>
      {c.orderList.length === 0 ? (
        <EmptyState
          picture="/assets/images/empty/order.png"
          text={`暂时没有${c.tabLabel}订单哦，快去购买吧！`}
        >
          <button type="button" style={buyStyle} onClick={() => c.handleClickGoOrderBtn()}>
            购买Velun通
          </button>
        </EmptyState>
      ) : (
        <LoadMoreList
          controller={c.loadMore}
          onLoading={() => void c.onLoading()}
          texts={footerTexts}
          footerHeight={dp(55)}
          style={listStyle}
        >
          {c.orderList.map((order, index) => (
            <OrderItem
              key={order.orderNo ?? index}
              order={order}
              searchLetter={c.searchLetter}
              onRefresh={() => c.reloadFirstTab()}
            />
          ))}
        </LoadMoreList>
      )}
    </div>
  );
});
