import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';

export const accentBlue = '#32A9FF';

export const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#F5F6F8',
};

export const barStyle: CSSProperties = {
  flex: 'none',
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: dp(44),
  paddingTop: 'env(safe-area-inset-top)',
  background: '#FFFFFF',
};

export const barTitleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 500,
  color: '#000000',
};

export const backButtonStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: dp(44),
  height: dp(44),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

export const backIconStyle: CSSProperties = { width: dp(22), height: dp(22) };

export const columnStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: dp(12),
  padding: dp(16),
};

export const headingStyle: CSSProperties = {
  margin: `${dp(4)} 0`,
  fontSize: sp(22),
  fontWeight: 700,
  color: '#333333',
  textAlign: 'center',
};

export const sectionHeadingStyle: CSSProperties = {
  margin: `${dp(8)} 0 0`,
  fontSize: sp(17),
  fontWeight: 700,
  color: '#333333',
  textAlign: 'center',
};

export const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(12),
  padding: dp(16),
  border: '1px solid #E3E6EB',
  borderRadius: dp(10),
  background: '#FFFFFF',
};

export const boxLineStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(15),
  fontWeight: 700,
  color: '#333333',
};

export const buttonStyle: CSSProperties = {
  height: dp(44),
  padding: 0,
  border: 'none',
  borderRadius: dp(22),
  background: accentBlue,
  color: '#FFFFFF',
  fontFamily: 'inherit',
  fontSize: sp(15),
  fontWeight: 500,
  cursor: 'pointer',
};

export const switchRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${dp(12)} ${dp(16)}`,
  borderRadius: dp(10),
  background: '#FFFFFF',
};

export const switchTextsStyle: CSSProperties = { flex: 1, minWidth: 0 };

export const switchTitleStyle: CSSProperties = { margin: 0, fontSize: sp(15), color: '#333333' };

export const switchSubtitleStyle: CSSProperties = {
  margin: `${dp(4)} 0 0`,
  fontSize: sp(13),
  color: '#999999',
};

export function switchTrackStyle(on: boolean): CSSProperties {
  return {
    position: 'relative',
    flexShrink: 0,
    width: dp(50),
    height: dp(30),
    padding: 0,
    border: 'none',
    borderRadius: dp(15),
    background: on ? accentBlue : '#D5D8DE',
    transition: 'background 150ms',
    cursor: 'pointer',
  };
}

export function switchKnobStyle(on: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: dp(2),
    left: on ? dp(22) : dp(2),
    width: dp(26),
    height: dp(26),
    borderRadius: '50%',
    background: '#FFFFFF',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
    transition: 'left 150ms',
  };
}

export const statusStyle: CSSProperties = {
  margin: `${dp(4)} 0 ${dp(16)}`,
  fontSize: sp(14),
  color: '#666666',
  textAlign: 'center',
};
