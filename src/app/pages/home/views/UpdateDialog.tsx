/*
 * Shows an offered release with its picture, name and notes, and hands the user's choice to the
 * callbacks of the offer. It holds no state and does not close itself.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { borders, colors } from '../../../../platform/ui/theme';
import { dialogButtonRowStyle, dialogButtonStyle } from '../../../components/dialogButtonStyles';
import type { UpdateOffer } from '../controllers/HomeDialogs';
import { accentBlue, dialogBoxStyle, dialogTitleStyle, textGrey } from './homeStyles';

const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: dp(130) };

/**
 * 'pre-line' keeps the line breaks of the release notes, including the one after the heading,
 * which HTML would otherwise fold into spaces. Long notes scroll inside the height limit, so the
 * buttons stay in view.
 */
const notesStyle: CSSProperties = {
  maxHeight: dp(200),
  overflowY: 'auto',
  margin: `${dp(10)} ${dp(24)} ${dp(20)}`,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textSecondary,
  whiteSpace: 'pre-line',
};

const laterStyle: CSSProperties = { ...dialogButtonStyle, color: textGrey };
const upgradeStyle: CSSProperties = {
  ...dialogButtonStyle,
  color: accentBlue,
  fontWeight: 600,
};

/** The offer of a newer release; a forced one has no way to decline. */
export function UpdateDialog({ version, onLater, onUpgrade }: UpdateOffer) {
  // Only the number 1 forces the update; 0 or a missing value still offers the way out. When
  // forced, the upgrade button stands alone and so drops the divider on its left.
  const forced = version.isForced === 1;
  return (
    <div style={dialogBoxStyle}>
      <img src="/assets/images/common/update.png" alt="" style={pictureStyle} />
      {version.versionName && <h2 style={dialogTitleStyle}>{version.versionName}</h2>}
      <p style={notesStyle}>
        更新内容:
        {'\n'}
        {version.updateContent ?? ''}
      </p>
      <div style={dialogButtonRowStyle}>
        {!forced && (
          <button type="button" style={laterStyle} onClick={onLater}>
            稍后再说
          </button>
        )}
        <button
          type="button"
          style={forced ? upgradeStyle : { ...upgradeStyle, borderLeft: borders.divider }}
          onClick={onUpgrade}
        >
          立即升级
        </button>
      </div>
    </div>
  );
}
