/*
 * Draws a confirm box with a title, an optional explaining line and two buttons side by side. It
 * holds no state and does not close itself: each button only calls its callback, and the owner
 * decides what follows.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../platform/screen';
import { borders, colors } from '../../platform/ui/theme';
import { confirmDialogBoxStyle } from './dialogButtonStyles';

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(24)} ${dp(20)} ${dp(20)}`,
  fontSize: sp(16),
  fontWeight: 400,
  lineHeight: 1.5,
  color: colors.textPrimary,
};

/**
 * The negative margin pulls the message up into the title's bottom padding: 20 - 12 leaves 8 units
 * between the two. A title without a message keeps its full 20 above the buttons.
 */
const messageStyle: CSSProperties = {
  margin: `${dp(-12)} 0 0`,
  padding: `0 ${dp(20)} ${dp(20)}`,
  fontSize: sp(13),
  lineHeight: 1.5,
  color: colors.textTertiary,
};

const buttonRowStyle: CSSProperties = { display: 'flex', borderTop: borders.divider };

/**
 * `flex: 1` gives both buttons an equal share of the row while their labels fit. The colour is
 * left out because it differs per button.
 */
const buttonStyle: CSSProperties = {
  flex: 1,
  height: dp(50),
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};

export interface ScanPermissionDialogProps {
  readonly title: string;
  /** A line below the title, where the dialog explains itself. */
  readonly message?: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Asks for the camera before a scan: "取消" or the dialog's own way on. */
export function ScanPermissionDialog({
  title,
  message,
  confirmText,
  onCancel,
  onConfirm,
}: ScanPermissionDialogProps) {
  // An empty `message` counts as none: the `&&` then yields an empty string, which React draws as
  // nothing.
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={titleStyle}>{title}</h2>
      {message && <p style={messageStyle}>{message}</p>}
      <div style={buttonRowStyle}>
        <button
          type="button"
          style={{ ...buttonStyle, color: colors.textTertiary }}
          onClick={onCancel}
        >
          取消
        </button>
        <button
          type="button"
          style={{
            ...buttonStyle,
            color: colors.accent,
            fontWeight: 600,
            borderLeft: borders.divider,
          }}
          onClick={onConfirm}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}
