/*
 * Draws a title, some centred lines and a column of buttons, and passes the pressed button's value
 * to its caller. It holds no state and does not close itself: askOnSheet, for one, wires the
 * callback to the overlay's close.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../screen';
import { borders, colors } from '../ui/theme';

export interface SheetChoice<T> {
  readonly label: string;
  readonly value: T;
  /** Drawn as the main action. */
  readonly primary?: boolean;
}

export interface SimulatedSheetProps<T> {
  readonly title: string;
  /** Facts about the request, one per line. */
  readonly lines: readonly string[];
  /**
   * Labels double as React keys, as the texts in `lines` do, so they need to differ within one
   * sheet.
   */
  readonly choices: readonly SheetChoice<T>[];
  readonly onChoose: (value: T) => void;
}

/**
 * Only the top corners are rounded, for a panel resting on the bottom edge.
 */
const panelStyle: CSSProperties = {
  background: colors.surface,
  borderTopLeftRadius: dp(12),
  borderTopRightRadius: dp(12),
  padding: `${dp(20)} ${dp(16)} ${dp(24)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: dp(10),
};

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(17),
  fontWeight: 600,
  textAlign: 'center',
  color: colors.textPrimary,
};

/**
 * Breaking anywhere lets a long reference without spaces wrap instead of overflowing.
 */
const lineStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(14),
  textAlign: 'center',
  color: colors.textSecondary,
  wordBreak: 'break-all',
};

const buttonStyle: CSSProperties = {
  height: dp(44),
  border: borders.outline,
  borderRadius: dp(8),
  background: colors.surface,
  color: colors.textPrimary,
  fontSize: sp(15),
};

/**
 * The spread comes first so that the three entries below replace the plain button's.
 */
const primaryButtonStyle: CSSProperties = {
  ...buttonStyle,
  border: 'none',
  background: colors.wechat,
  color: colors.onAccent,
};

/** The plain sheet that stands in for an outside app which a browser does not have. */
export function SimulatedSheet<T>({ title, lines, choices, onChoose }: SimulatedSheetProps<T>) {
  return (
    <div style={panelStyle}>
      <h2 style={titleStyle}>{title}</h2>
      {lines.map((line) => (
        <p key={line} style={lineStyle}>
          {line}
        </p>
      ))}
      {choices.map((choice) => (
        <button
          key={choice.label}
          type="button"
          style={choice.primary ? primaryButtonStyle : buttonStyle}
          onClick={() => onChoose(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}
