import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

import { colors, cssVariables } from '../ui/theme';
import { fontStack } from './fontStack';
import { frameWidthFor, scaleFor } from './scale';

const viewportStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  justifyContent: 'center',
  overflow: 'hidden',
  background: colors.desktopBackdrop,
};

const frameStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: colors.surface,
  // Makes the frame the box of fixed-position descendants, so overlays stay inside the phone column.
  transform: 'translateZ(0)',
  fontFamily: fontStack,
  WebkitTextSizeAdjust: '100%',
  textSizeAdjust: '100%',
};

/**
 * Lays the app out in a phone-sized column and sets `--dp` for dp() and sp(), with the theme's
 * colours for style sheets.
 */
export function ScreenAdapter({ children }: { children: ReactNode }) {
  const [viewportWidth, setViewportWidth] = useState(() => window.innerWidth);

  useEffect(() => {
    const measure = () => setViewportWidth(window.innerWidth);
    window.addEventListener('resize', measure);
    // The width may have changed between the first render and this effect.
    measure();
    return () => window.removeEventListener('resize', measure);
  }, []);

  const width = frameWidthFor(viewportWidth);
  const style: CSSProperties & { '--dp': string } = {
    ...frameStyle,
    ...cssVariables,
    width,
    '--dp': `${scaleFor(width)}px`,
  };

  return (
    <div style={viewportStyle}>
      <div data-testid="app-frame" style={style}>
        {children}
      </div>
    </div>
  );
}
