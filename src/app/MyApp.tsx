import type { CSSProperties } from 'react';

import { OverlayHost } from '../platform/overlay';
import { RouterView } from '../platform/router';
import { fontStack, ScreenAdapter } from '../platform/screen';
import { colors } from '../platform/ui/theme';
import { Nav } from './routes/Nav';

const themeStyle: CSSProperties = {
  height: '100%',
  color: colors.textPrimary,
  fontFamily: `Roboto, ${fontStack}`,
};

/**
 * The root view: the phone-sized frame, whose sizes never follow the system's font-size setting,
 * the route stack that navigation started, and the one overlay above every page.
 */
export function MyApp() {
  return (
    <ScreenAdapter>
      <div style={themeStyle}>
        <RouterView router={Nav.router} />
      </div>
      <OverlayHost />
    </ScreenAdapter>
  );
}
