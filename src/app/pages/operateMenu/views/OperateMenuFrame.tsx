import type { CSSProperties, ReactNode } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { DeviceServiceTime } from '../../../components/DeviceServiceTime';
import { TipWidget } from '../../../components/TipWidget';
import { BackArrow } from './BackArrow';

export interface OperateMenuFrameProps {
  readonly title: string;
  /** The background picture's path under the app's assets. */
  readonly background: string;
  /** The tip box's position key; no tip box without one. */
  readonly tipPosition: string;
  /** The category whose service hours are pinned at the bottom; none without one. */
  readonly catCode: string;
  /** Whether the page scrolls when its content is longer than the screen. */
  readonly scrolls: boolean;
  /** What the white card holds above the entries. */
  readonly lead?: ReactNode;
  /** The entry cards. */
  readonly children: ReactNode;
}

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(44),
  marginTop: `calc(env(safe-area-inset-top) + ${dp(42)})`,
  paddingRight: dp(15),
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(20),
  fontWeight: 700,
  color: colors.onAccent,
};

const panelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(14),
  margin: `${dp(66)} ${dp(10)} 0`,
  padding: `${dp(14)} ${dp(8)}`,
  borderRadius: dp(14),
  background: colors.surface,
};

const entriesStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: dp(10),
};

const hoursStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: `calc(env(safe-area-inset-bottom) + ${dp(10)})`,
};

/**
 * The layout the operate menus share: the picture behind, the back arrow and title, then a white
 * card with the entries and the menu's tip, and the category's service hours pinned at the bottom.
 */
export function OperateMenuFrame({
  title,
  background,
  tipPosition,
  catCode,
  scrolls,
  lead,
  children,
}: OperateMenuFrameProps) {
  const screenStyle: CSSProperties = {
    position: 'relative',
    height: '100%',
    background: `${colors.pageBackground} url(/${background}) top / 100% auto no-repeat`,
  };
  const contentStyle: CSSProperties = {
    height: '100%',
    boxSizing: 'border-box',
    paddingBottom: dp(90),
    overflowY: scrolls ? 'auto' : 'hidden',
  };
  return (
    <div style={screenStyle}>
      <div style={contentStyle}>
        <header style={headerStyle}>
          <BackArrow color={colors.onAccent} />
          <h1 style={titleStyle}>{title}</h1>
        </header>
        <div style={panelStyle}>
          {lead}
          <div role="group" aria-label="功能" style={entriesStyle}>
            {children}
          </div>
          {tipPosition !== '' && (
            <TipWidget
              title="温馨提示"
              tipPosition={tipPosition}
              backgroundColor={colors.accentTint}
            />
          )}
        </div>
      </div>
      {catCode !== '' && (
        <div style={hoursStyle}>
          <DeviceServiceTime catCode={catCode} />
        </div>
      )}
    </div>
  );
}
