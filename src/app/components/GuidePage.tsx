/*
 * Lays out a guide as a column that fills its parent: the title bar on top, a scrolling body, and
 * a foot with the button that stays in view. The page keeps no state; what follows the button is
 * left to the host's onUnderstood.
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '../../platform/screen';
import { colors, fontSizes } from '../../platform/ui/theme';
import { TitleBar } from './TitleBar';
import { WideButton } from './WideButton';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};
/**
 * minHeight 0 lets this flex child become smaller than its content. Without it a long guide would
 * stretch the body and push the foot out instead of scrolling.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${dp(8)} ${dp(24)}`,
};
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: dp(200),
  objectFit: 'contain',
};
const headingStyle: CSSProperties = {
  margin: `${dp(24)} 0 ${dp(12)}`,
  fontSize: fontSizes.title,
  fontWeight: 600,
  color: colors.textPrimary,
};
/**
 * The bottom inset is added to the padding, which keeps the button clear of a phone's home
 * indicator.
 */
const footStyle: CSSProperties = {
  flex: 'none',
  padding: `${dp(12)} ${dp(24)} calc(${dp(24)} + env(safe-area-inset-bottom))`,
};

export interface GuidePageProps {
  readonly picture: string;
  readonly heading: string;
  readonly children: ReactNode;
  readonly onUnderstood: () => void;
}

/** A static guide: a picture, a heading, what it explains and "我已了解", under a bar without title. */
export function GuidePage({ picture, heading, children, onUnderstood }: GuidePageProps) {
  return (
    <div style={screenStyle}>
      <TitleBar title="" />
      <div style={bodyStyle}>
        <img src={picture} alt="" style={pictureStyle} />
        <h2 style={headingStyle}>{heading}</h2>
        {children}
      </div>
      <div style={footStyle}>
        <WideButton onClick={onUnderstood}>我已了解</WideButton>
      </div>
    </div>
  );
}
