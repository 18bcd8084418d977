/*
 * Draws the question shown before a school is bound, with a cancel and a confirm button. It holds
 * no state and closes nothing by itself: both buttons just run their callbacks, so the caller
 * decides when the dialog goes away.
 */
import { borders } from '../../../../platform/ui/theme';
import { accentBlue, dialogMessageStyle, dialogTitleStyle, textGrey } from './schoolStyles';
import {
  confirmDialogBoxStyle,
  dialogButtonRowStyle,
  dialogButtonStyle,
} from '../../../components/dialogButtonStyles';

export interface SchoolConfirmDialogProps {
  readonly onCancel: () => void;
  /**
   * May run more than once for one dialog, since the box stays open after a refused binding and
   * can be confirmed again.
   */
  readonly onConfirm: () => void;
}

/** The last word before a binding that cannot be undone. */
export function SchoolConfirmDialog({ onCancel, onConfirm }: SchoolConfirmDialogProps) {
  return (
    <div style={confirmDialogBoxStyle}>
      <h2 style={dialogTitleStyle}>确认选择校区</h2>
      <p style={dialogMessageStyle}>选择校区后不可更改哦！</p>
      <div style={dialogButtonRowStyle}>
        <button type="button" style={{ ...dialogButtonStyle, color: textGrey }} onClick={onCancel}>
          我再想想
        </button>
        <button
          type="button"
          style={{
            ...dialogButtonStyle,
            color: accentBlue,
            fontWeight: 600,
            borderLeft: borders.divider,
          }}
          onClick={onConfirm}
        >
          确定选择
        </button>
      </div>
    </div>
  );
}
