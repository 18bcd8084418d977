/*
 * Draws the contents of an action sheet: a title, one button per action and a separate cancel
 * button. It holds no state and does not close itself; a click only passes the action's value to
 * onAction, or calls onCancel, and the caller decides what follows. Sizes go through dp and sp, so
 * the sheet scales with the app frame.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../screen';
import { borders, colors, fontSizes } from '../theme';

/**
 * The label also serves as the React key of its row, so labels must be unique within one sheet.
 */
export interface SheetAction<T> {
  readonly label: string;
  readonly value: T;
}

export interface ActionSheetProps<T> {
  readonly title: string;
  readonly actions: readonly SheetAction<T>[];
  readonly cancelText: string;
  readonly onAction: (value: T) => void;
  readonly onCancel: () => void;
}

/**
 * Clipping is needed for the rounded top corners, as the title's own background would otherwise
 * paint over them.
 */
const panelStyle: CSSProperties = {
  background: colors.pageBackground,
  borderTopLeftRadius: dp(12),
  borderTopRightRadius: dp(12),
  overflow: 'hidden',
  paddingBottom: 'env(safe-area-inset-bottom)',
};

const titleStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(14)} ${dp(16)}`,
  background: colors.surface,
  borderBottom: borders.divider,
  fontSize: fontSizes.caption,
  fontWeight: 400,
  textAlign: 'center',
  color: colors.textTertiary,
};

/**
 * Buttons do not take the page's font by themselves, hence the inherit. In a 430 px frame the 54
 * point height becomes 54 × 430 / 375 = 61.92 px.
 */
const rowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: dp(54),
  padding: 0,
  border: 'none',
  background: colors.surface,
  fontFamily: 'inherit',
  fontSize: sp(17),
  color: colors.textPrimary,
  cursor: 'pointer',
};

const actionStyle: CSSProperties = { ...rowStyle, borderBottom: borders.divider };
/**
 * The margin lets the panel's background show as a band between the actions and the cancel row.
 */
const cancelStyle: CSSProperties = { ...rowStyle, marginTop: dp(8) };

/** A titled list of actions over a separate cancel row, as phones show them from the bottom. */
export function ActionSheet<T>({
  title,
  actions,
  cancelText,
  onAction,
  onCancel,
}: ActionSheetProps<T>) {
  return (
    <div style={panelStyle}>
      <h2 style={titleStyle}>{title}</h2>
      {actions.map((action) => (
        <button
          key={action.label}
          type="button"
          style={actionStyle}
          onClick={() => onAction(action.value)}
        >
          {action.label}
        </button>
      ))}
      <button type="button" style={cancelStyle} onClick={onCancel}>
        {cancelText}
      </button>
    </div>
  );
}
