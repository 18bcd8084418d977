/*
 * Draws one simulated ad over the whole screen and runs its countdown. The remaining seconds are
 * the only state: an effect lowers them once a second, and the close button's label and enabled
 * state are derived from them. Clicks and closing go out through the two callbacks, so the parent
 * decides what closing does and must take the view away itself.
 */
import { useEffect, useState, type CSSProperties } from 'react';

import { dp, sp } from '../screen';
import { colors } from '../ui/theme';
import { AdPicture } from './AdPicture';

export type AdFormat = 'splash' | 'interstitial';

export interface SimulatedAdViewProps {
  readonly format: AdFormat;
  /** Length of the countdown on the close button. */
  readonly seconds: number;
  readonly onPictureClick: () => void;
  readonly onClose: () => void;
}

const coverStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: dp(24),
  boxSizing: 'border-box',
};

const backgrounds: Record<AdFormat, string> = {
  splash: colors.surface,
  interstitial: colors.adBarrier,
};

const topBarStyle: CSSProperties = {
  position: 'absolute',
  top: dp(16),
  left: dp(16),
  right: dp(16),
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
};

const tagStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(2)} ${dp(8)}`,
  borderRadius: dp(4),
  background: colors.adControl,
  color: colors.onAccent,
  fontSize: sp(12),
  fontWeight: 400,
};

const closeStyle: CSSProperties = {
  minWidth: dp(64),
  height: dp(30),
  border: 'none',
  borderRadius: dp(15),
  background: colors.adControl,
  color: colors.onAccent,
  fontSize: sp(13),
};

const pictureStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
};

/**
 * A full-screen ad. A splash can be skipped at once and closes itself when its countdown ends;
 * an interstitial can only be closed once the countdown has run out.
 */
export function SimulatedAdView({
  format,
  seconds,
  onPictureClick,
  onClose,
}: SimulatedAdViewProps) {
  // The seconds prop only sets the start; changing it on a mounted view does not restart the
  // countdown.
  const [remaining, setRemaining] = useState(seconds);

  // Each value of remaining arms a single one-second timer, and drawing the new value arms the
  // next. The clean-up stops a view that was closed early from ticking on. A new onClose function
  // restarts the current second, so callers should pass a stable one.
  useEffect(() => {
    if (remaining > 0) {
      const timer = setTimeout(() => setRemaining(remaining - 1), 1000);
      return () => clearTimeout(timer);
    }
    if (format === 'splash') onClose();
  }, [remaining, format, onClose]);

  const closable = format === 'splash' || remaining === 0;
  // With 5 seconds a splash goes from "跳过 5" downwards, while an interstitial shows "5" to "1",
  // disabled, and then "关闭".
  const closeLabel = format === 'splash' ? `跳过 ${remaining}` : closable ? '关闭' : `${remaining}`;

  return (
    <div style={{ ...coverStyle, background: backgrounds[format] }}>
      <div style={topBarStyle}>
        <h2 style={tagStyle}>广告</h2>
        <button type="button" style={closeStyle} disabled={!closable} onClick={onClose}>
          {closeLabel}
        </button>
      </div>
      <button type="button" style={pictureStyle} onClick={onPictureClick}>
        <AdPicture />
      </button>
    </div>
  );
}
