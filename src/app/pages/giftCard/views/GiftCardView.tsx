/*
 * Shows the voucher page as one column: title bar, scan button, notice and a picture of the
 * voucher. The view keeps no state of its own. A tap on the button goes to the controller's
 * `submit`, whose promise is not awaited here.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import { WideButton } from '../../../components/WideButton';
import { GiftCardController } from '../controllers/GiftCardController';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.surface,
};
const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: dp(20),
  padding: `${dp(32)} ${dp(24)} 0`,
};
/**
 * Centred by itself, because a child with a fixed width would sit at the start edge of the
 * stretching column. Its margin adds to the gap: dp(20) plus dp(12).
 */
const pictureStyle: CSSProperties = {
  alignSelf: 'center',
  width: dp(300),
  height: dp(180),
  marginTop: dp(12),
};

/** "礼品券兑换": scan the QR code on a printed voucher. */
export function GiftCardView() {
  const c = useController(GiftCardController);
  return (
    <div style={screenStyle}>
      <TitleBar title="礼品券兑换" />
      <div style={bodyStyle}>
        <WideButton onClick={() => void c.submit()}>扫描券面上的二维码</WideButton>
        <TipWidget title="温馨提示" tipPosition="prezzie" backgroundColor={colors.accentTint} />
        <img src="/assets/images/gift/card.png" alt="礼品券" style={pictureStyle} />
      </div>
    </div>
  );
}
