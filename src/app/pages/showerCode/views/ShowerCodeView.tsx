/*
 * Lays out the code page as a column: a title bar with the guide link, then a scrolling body with
 * the code card and two buttons. The input hands its text to typeCode, which sets both the text
 * the cells show and the code whose length canSet checks.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { PinCodeFields } from '../../../../platform/ui/pinFields';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { GuideLink } from '../../../components/GuideLink';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { ShowerCodeController, waterCodeLength } from '../controllers/ShowerCodeController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * minHeight 0 lets the body shrink below the height of its content, so that it scrolls instead of
 * stretching the page.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: dp(16) };
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(16),
  padding: dp(16),
  borderRadius: dp(12),
  background: colors.surface,
};
/**
 * 'pre' keeps the three leading spaces of the heading, which would otherwise collapse.
 */
const headingStyle: CSSProperties = {
  margin: 0,
  whiteSpace: 'pre',
  fontSize: fontSizes.large,
  fontWeight: 600,
  color: colors.textPrimary,
};
const buttonsStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: dp(12),
  marginTop: dp(32),
};

/** The water-use code in six cells, and setting a new one. */
export const ShowerCodeView = observer(function ShowerCodeView() {
  const c = useController(ShowerCodeController);
  // Both clicks are passed on whatever canSet says; the controller checks it again. With five
  // digits the buttons fade and neither handler does anything.
  return (
    <div style={screenStyle}>
      <TitleBar
        title="用水码"
        trailing={<GuideLink label="使用方法" guide="/shower-code-guide" />}
      />
      <div style={bodyStyle}>
        <div style={cardStyle}>
          <h2 style={headingStyle}>{'   用水码'}</h2>
          <PinCodeFields
            label="用水码"
            length={waterCodeLength}
            value={c.codeController.text}
            onChange={(text) => c.typeCode(text)}
          />
          <TipWidget
            title="用水码说明"
            tipPosition="water_code"
            backgroundColor={colors.pageBackground}
          />
        </div>
        <div style={buttonsStyle}>
          <WideButton faded={!c.canSet} onClick={() => c.handleSetCode()}>
            修改用水码
          </WideButton>
          <WideButton faded={!c.canSet} outlined onClick={() => c.handleClickStopCode()}>
            停用用水码
          </WideButton>
        </div>
      </div>
    </div>
  );
});
