import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors } from '../../../platform/ui/theme';
import { appConfig } from '../../config/appConfig';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { openLandingPage } from './openLandingPage';
import { coverPictureStyle, slimHeight, tapStyle } from './recommendStyles';

/** The queue card's picture, kept at a fixed place on the content host. */
const queueCardPicturePath = '/recommend/bedienfeld_queue.svg';

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  height: slimHeight,
};

const cardStyle: CSSProperties = {
  ...tapStyle,
  width: dp(172),
  height: '100%',
  borderRadius: dp(8),
  overflow: 'hidden',
};

const queueCardStyle: CSSProperties = {
  ...cardStyle,
  position: 'relative',
  background: `linear-gradient(90deg, ${colors.panelGradientStart} 0%, ${colors.panelGradientEnd} 100%)`,
};

const queuePictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

const queueTextStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: dp(6),
  height: '100%',
  padding: `0 ${dp(14)}`,
  boxSizing: 'border-box',
  color: colors.onAccent,
};

const queueTitleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dp(2),
  fontSize: sp(16),
  fontWeight: 600,
};

const arrowStyle: CSSProperties = { width: dp(12), height: dp(12) };
const queueHintStyle: CSSProperties = { fontSize: sp(11), opacity: 0.9 };

/** The last sub-entry of a kind: the operator's latest word on that card. */
function lastOf(list: readonly RecommendModel[], cssCode: string): RecommendModel | undefined {
  return [...list].reverse().find((entry) => entry.cssCode === cssCode);
}

/**
 * Two cards side by side: the "labor" sub-entry's picture, and the fixed shower-queue card that
 * leads where the "manage" sub-entry does. A missing sub-entry leaves its card without a tap; the
 * picture card is then left empty.
 */
export function Bedienfeld({ list }: { readonly list: readonly RecommendModel[] }) {
  const labor = lastOf(list, 'labor');
  const manage = lastOf(list, 'manage');
  return (
    <div style={rowStyle}>
      {labor ? (
        <button type="button" style={cardStyle} onClick={() => openLandingPage(labor)}>
          <img src={labor.imgUrl ?? ''} alt={labor.title ?? ''} style={coverPictureStyle} />
        </button>
      ) : (
        <div style={{ width: dp(172) }} />
      )}
      <button
        type="button"
        style={queueCardStyle}
        onClick={() => {
          if (manage) openLandingPage(manage);
        }}
      >
        <img
          src={`${appConfig.contentHost}${queueCardPicturePath}`}
          alt=""
          style={queuePictureStyle}
        />
        <span style={queueTextStyle}>
          <span style={queueTitleStyle}>
            淋浴排队
            <img src="/assets/images/common/arrow_right_white.png" alt="" style={arrowStyle} />
          </span>
          <span style={queueHintStyle}>请于 5:47 内前往使用~</span>
        </span>
      </button>
    </div>
  );
}
