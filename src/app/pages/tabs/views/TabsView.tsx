import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, shadows } from '../../../../platform/ui/theme';
import { GlobalController } from '../../../controllers/GlobalController';
import { HomeView } from '../../home/views/HomeView';
import { MessageView } from '../../message/views/MessageView';
import { MineView } from '../../mine/views/MineView';
import { TabsController, type TabPage } from '../controllers/TabsController';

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
      <div style={bodyStyle}>{Page && <Page />}</div>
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
