import { observer } from 'mobx-react-lite';
import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, shadows } from '../../../../platform/ui/theme';
import { GlobalController } from '../../../controllers/GlobalController';
import { Nav } from '../../../routes/Nav';
import type { RoutePage } from '../../../routes/RoutePage';
import { HomeView } from '../../home/views/HomeView';
import { TabsController, type TabPage } from '../controllers/TabsController';

/**
 * A tab page whose code is fetched when its tab is first shown; its binding runs for this tab
 * screen before it is drawn.
 */
function laterTab(load: () => Promise<RoutePage>): ComponentType {
  return lazy(async () => {
    const { view, binding } = await load();
    function LaterTab() {
      const tabs = useController(TabsController);
      // Once as the tab is put on screen, not at each drawing: the page is drawn again while the
      // tab screen slides away, after its controllers went.
      useState(() => binding && tabs.bindLater(binding));
      return createElement(view);
    }
    return { default: LaterTab };
  });
}

const MessageView = laterTab(() => import('../../message').then((module) => module.page));
// The mine tab is the page of the route "/mine", fetched as that route fetches it.
const MineView = laterTab(() => Nav.page('/mine'));

const pageViews: Record<TabPage, ComponentType> = {
  home: HomeView,
  message: MessageView,
  mine: MineView,
};

const items = [
  { label: '首页', icon: 'home' },
  { label: '消息', icon: 'message' },
  { label: '我的', icon: 'mine' },
] as const;

const selectedColor = colors.accent;
const unselectedColor = colors.textMuted;

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/**
 * What the mine tab shows while its page's code arrives: the picture that page lies on, over this
 * screen's own grey, which is all the message page's ground.
 */
const mineLoadingGroundStyle: CSSProperties = {
  height: '100%',
  background: 'url(/assets/images/device/bg_choose.png) top / 100% auto no-repeat',
};

const barStyle: CSSProperties = {
  display: 'flex',
  flex: 'none',
  height: dp(56),
  paddingBottom: 'env(safe-area-inset-bottom)',
  background: colors.surface,
  boxShadow: shadows.tabBar,
};

const itemStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(2),
  border: 'none',
  padding: 0,
  background: colors.transparent,
  cursor: 'pointer',
  fontFamily: 'inherit',
  WebkitTapHighlightColor: colors.transparent,
};

const iconStyle: CSSProperties = { width: dp(24), height: dp(24) };

function iconOf(icon: (typeof items)[number]['icon'], selected: boolean, unread: boolean): string {
  // The unread mark looks the same whether the tab is selected or not.
  if (icon === 'message' && unread) return '/assets/images/tabs/message_unread.png';
  return `/assets/images/tabs/${icon}${selected ? '_selected' : ''}.png`;
}

/** The main screen: the shown tab's page over the bottom bar. */
export const TabsView = observer(function TabsView() {
  const c = useController(TabsController);
  const global = useController(GlobalController);
  const page = c.pages[c.currentIndex];
  const Page = page && pageViews[page];

  return (
    <div style={screenStyle}>
      <div style={bodyStyle}>
        {page && Page && (
          <Suspense fallback={<div style={page === 'mine' ? mineLoadingGroundStyle : undefined} />}>
            <Page />
          </Suspense>
        )}
      </div>
      <nav role="tablist" style={barStyle}>
        {items.map(({ label, icon }, index) => {
          const selected = index === c.currentIndex;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              style={itemStyle}
              onClick={() => c.changeIndex(index)}
            >
              <img src={iconOf(icon, selected, global.hasUnreadMessage)} alt="" style={iconStyle} />
              <span
                style={{
                  fontSize: sp(selected ? 14 : 12),
                  lineHeight: 1.2,
                  color: selected ? selectedColor : unselectedColor,
                }}
              >
                {label}
              </span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
