/*
 * Draws the campus-card form from the controller's field list: one labelled input per field, a
 * tip, a spacer that yields to the keyboard, and the button that binds. Typing calls updateValue,
 * which replaces the list, and the observer wrapper then draws the inputs again with the new text.
 * The rows wait for isLoaded, so a failed load leaves the box without inputs.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, HTMLAttributes } from 'react';

import { useKeyboardHeight } from '../../../../platform/keyboard/useKeyboardHeight';
import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { borders, colors, dimensions, fontSizes, radii } from '../../../../platform/ui/theme';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import { fieldInputStyle } from '../../../components/fieldStyles';
import type { YKTFormModel } from '../../../model/user/YKTFormModel';
import { SmartCardController } from '../controllers/SmartCardController';

/** The height of one field's row, in design units. */
const fieldRowHeight = 54;
/** The room above the button while no keyboard is open, in design units. */
const blankHeight = 360;

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto', padding: `0 ${dp(12)}` };

const boxStyle: CSSProperties = {
  marginTop: dp(12),
  marginBottom: dp(12),
  borderRadius: dp(8),
  overflow: 'hidden',
  background: colors.surface,
};

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(fieldRowHeight),
  boxSizing: 'border-box',
  padding: `0 ${dp(16)}`,
};

/**
 * The divider counts inside the row's fixed height because rowStyle uses border-box; otherwise the
 * rows would outgrow the box, which is sized at 54 units per field and hides what overflows.
 */
const dividedRowStyle: CSSProperties = { ...rowStyle, borderBottom: borders.divider };

const labelStyle: CSSProperties = {
  flexShrink: 0,
  width: dp(96),
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};

const buttonStyle: CSSProperties = {
  width: '100%',
  height: dimensions.wideButtonHeight,
  marginBottom: dp(24),
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  fontWeight: 500,
  cursor: 'pointer',
};

type InputKind = {
  type: 'text' | 'tel' | 'password';
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
};

/** The keyboard each kind of field the server names wants; any other kind takes text. */
function inputKindOf(type: string): InputKind {
  // Only the on-screen keypad is numeric: the input stays a text input, so it does not itself
  // reject letters that are pasted in.
  if (type === 'number') return { type: 'text', inputMode: 'numeric' };
  if (type === 'phone' || type === 'tel') return { type: 'tel', inputMode: 'tel' };
  if (type === 'password') return { type: 'password', inputMode: 'text' };
  return { type: 'text', inputMode: 'text' };
}

interface FieldRowProps {
  readonly field: YKTFormModel;
  /**
   * True for each row but the last: of three fields, indexes 0 and 1 carry the line.
   */
  readonly divided: boolean;
  readonly onChange: (text: string) => void;
}

/**
 * The label wraps its input, which ties the two together without an id: a tap on the text focuses
 * the input, and the text is its accessible name.
 */
function FieldRow({ field, divided, onChange }: FieldRowProps) {
  return (
    <label style={divided ? dividedRowStyle : rowStyle}>
      <span style={labelStyle}>{field.text}</span>
      <input
        style={fieldInputStyle}
        {...inputKindOf(field.type)}
        placeholder={field.placeholder}
        value={field.value}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
    </label>
  );
}

/** The school's campus-card form and the button that binds the card. */
export const SmartCardView = observer(function SmartCardView() {
  const c = useController(SmartCardController);
  // This height is in CSS pixels and is subtracted unscaled, whereas the room it is taken from
  // goes through dp.
  const keyboardHeight = useKeyboardHeight();
  // The box is sized by this list even before isLoaded is set, so three fields already reserve 162
  // units while the bound data is on its way.
  const fields = c.formList;

  return (
    <div style={screenStyle}>
      <TitleBar title="绑定一卡通" />
      <div style={bodyStyle}>
        <div
          role="group"
          aria-label="一卡通信息"
          style={{ ...boxStyle, height: dp(fieldRowHeight * fields.length) }}
        >
          {c.isLoaded &&
            fields.map((field, index) => (
              <FieldRow
                key={`${index}:${field.key}`}
                field={field}
                divided={index < fields.length - 1}
                onChange={(text) => c.updateValue(field.key, text)}
              />
            ))}
        </div>
        <TipWidget title="温馨提示" tipPosition="smart_card" backgroundColor={colors.surface} />
        <div
          data-testid="keyboard-room"
          // A keyboard taller than the room leaves none: CSS clamps a negative height to 0.
          style={{ height: `calc(${dp(blankHeight)} - ${keyboardHeight}px)` }}
        />
        <button type="button" style={buttonStyle} onClick={() => void c.bind()}>
          确认绑定
        </button>
      </div>
    </div>
  );
});
