/*
 * Draws the nickname field with its clear button, its count and the save button in the title bar.
 * Typed text goes to the controller, which cuts it, and the observed text comes back as the
 * field's value. Saving hands the controller two callbacks: success leaves for the tabs with a
 * notice, while a refusal only shows the notice and stays.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { NoticeBar } from '../../../../platform/overlay';
import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes, radii } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { Nav } from '../../../routes/Nav';
import { ChangeUserNickController, nickMaxLength } from '../controllers/ChangeUserNickController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

const saveStyle: CSSProperties = {
  padding: `0 ${dp(8)}`,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  color: colors.accent,
  cursor: 'pointer',
};

const fieldRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(8),
  margin: dp(12),
  height: dp(54),
  padding: `0 ${dp(16)}`,
  borderRadius: dp(8),
  background: colors.surface,
};

/**
 * The zero minimum width lets the input give way, so that the clear button and the count keep
 * their place in the row.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: fontSizes.field,
  color: colors.textPrimary,
};

/**
 * A line height equal to the button's height centres the cross vertically.
 */
const clearStyle: CSSProperties = {
  width: dp(18),
  height: dp(18),
  padding: 0,
  border: 'none',
  borderRadius: radii.round,
  background: colors.placeholder,
  color: colors.onAccent,
  fontSize: sp(12),
  lineHeight: dp(18),
  cursor: 'pointer',
};

const countStyle: CSSProperties = { fontSize: fontSizes.caption, color: colors.textTertiary };

/**
 * Serves as the failure callback directly and as the last step of the success one, so both
 * messages look alike.
 */
const snackBar = (message: string) => NoticeBar.show({ title: '提示', message });

/** A saved nickname takes the user back to the mine tab. */
const backToMine = (message: string) => {
  void Nav.replaceAll('/tabs', { initialPage: 2 });
  snackBar(message);
};

/** The nickname, at most six characters. */
export const ChangeUserNickView = observer(function ChangeUserNickView() {
  const c = useController(ChangeUserNickController);
  // Reading the text while drawing makes this observer redraw on each change, which also updates
  // the count and the clear button.
  const nick = c.nickController.text;

  return (
    <div style={screenStyle}>
      <TitleBar
        title="编辑昵称"
        trailing={
          <button
            type="button"
            style={saveStyle}
            onClick={() => void c.finishChangeUserName(backToMine, snackBar)}
          >
            保存
          </button>
        }
      />
      <label style={fieldRowStyle}>
        <input
          style={inputStyle}
          aria-label="昵称"
          placeholder="请输入昵称"
          value={nick}
          onChange={(event) => {
            // The controller cuts the text synchronously, so it can be compared right after. With
            // "abcdef" held, typing "g" gives "abcdefg" in the input, the cut gives "abcdef"
            // again, and the input is set back to that.
            const input = event.currentTarget;
            c.setNick(input.value);
            // A cut that leaves the held text as it was draws nothing new, so the field is told.
            if (input.value !== c.nickController.text) input.value = c.nickController.text;
          }}
        />
        {nick !== '' && (
          <button type="button" aria-label="清空" style={clearStyle} onClick={() => c.clearNick()}>
            ×
          </button>
        )}
        <span style={countStyle}>
          {c.nickLength}/{nickMaxLength}
        </span>
      </label>
    </div>
  );
});
