/*
 * Shows the paid result under a title bar, with the wording taken from the controller's
 * resultText. The two ways out differ: the bar's arrow closes this page alone, while the button
 * also leaves the cashier. Neither handler navigates here; both call the controller, which marks
 * the page as leaving first.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, radii } from '../../../../platform/ui/theme';
import { TitleBar } from '../../../components/TitleBar';
import { PayResultController } from '../controllers/PayResultController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};
/**
 * The bottom padding shrinks the area the content is centred in, so the group sits 48 units above
 * the true middle.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(20),
  paddingBottom: dp(96),
};
const pictureStyle: CSSProperties = { width: dp(120), height: dp(120) };
const textStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.textPrimary,
};
/**
 * The top margin adds to the column's gap, leaving 40 units between text and button.
 */
const backStyle: CSSProperties = {
  width: dp(280),
  height: dp(46),
  marginTop: dp(20),
  border: 'none',
  borderRadius: radii.wideButton,
  background: colors.accent,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: sp(16),
  cursor: 'pointer',
};

/** The purchase went through: a picture, what was bought, and the way back. */
export function PayResultView() {
  const c = useController(PayResultController);
  return (
    <div style={screenStyle}>
      <TitleBar title="" onBack={() => c.handleClickBackArrow()} />
      <main style={bodyStyle}>
        <img src="/assets/images/common/pay_result.png" alt="" style={pictureStyle} />
        <p style={textStyle}>{c.resultText}</p>
        <button type="button" style={backStyle} onClick={() => c.handleClickBackBtn()}>
          返回
        </button>
      </main>
    </div>
  );
}
