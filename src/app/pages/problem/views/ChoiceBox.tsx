/*
 * Draws a headed box of tappable rows for the chat, used both for device kinds and for questions.
 * It knows nothing of either: the caller supplies each row's text and its `onTap`, and the box
 * keeps no selection.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors, fontSizes } from '../../../../platform/ui/theme';

/**
 * The left margin of 44 is the bubble's avatar (36) plus its gap (8), so the box lines up with the
 * bubble above it.
 */
const boxStyle: CSSProperties = {
  marginLeft: dp(44),
  padding: `${dp(4)} ${dp(12)}`,
  borderRadius: dp(10),
  background: colors.surface,
};
const headingStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(10)} 0`,
  borderBottom: borders.divider,
  fontSize: fontSizes.body,
  fontWeight: 600,
  color: colors.textPrimary,
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: dp(8),
  width: '100%',
  minHeight: dp(44),
  padding: 0,
  border: 'none',
  borderBottom: borders.divider,
  background: 'none',
  textAlign: 'left',
  fontFamily: 'inherit',
  fontSize: sp(14),
  color: colors.accent,
  cursor: 'pointer',
};
/**
 * The last row drops its divider; with a single choice, index 0 is already the last.
 */
const lastRowStyle: CSSProperties = { ...rowStyle, borderBottom: 'none' };
const arrowStyle: CSSProperties = { flex: 'none', width: dp(14), height: dp(14) };

export interface Choice {
  /**
   * React's key for the row, so it has to be unique within one box.
   */
  readonly key: string | number;
  readonly text: string;
  readonly onTap: () => void;
}

/** A white box with its heading and one tappable row per choice. */
export function ChoiceBox({ heading, choices }: { heading: string; choices: readonly Choice[] }) {
  return (
    <section style={boxStyle} aria-label={heading}>
      <h3 style={headingStyle}>{heading}</h3>
      {choices.map((choice, index) => (
        <button
          key={choice.key}
          type="button"
          style={index === choices.length - 1 ? lastRowStyle : rowStyle}
          onClick={choice.onTap}
        >
          <span>{choice.text}</span>
          <img src="/assets/images/common/arrow_right.png" alt="" style={arrowStyle} />
        </button>
      ))}
    </section>
  );
}
