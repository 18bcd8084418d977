import type { CSSProperties } from 'react';

import { OverlayHost } from '../platform/overlay';
import type { Router } from '../platform/router';
import { RouterView } from '../platform/router';
import { fontStack, ScreenAdapter } from '../platform/screen';

const themeStyle: CSSProperties = {
  height: '100%',
  color: '#333333',
  fontFamily: `Roboto, ${fontStack}`,
};

/** The root view: the phone-sized frame, the route stack and the one overlay above it. */
export function MyApp({ router }: { router: Router }) {
  return (
    <ScreenAdapter>
      <div style={themeStyle}>
        <RouterView router={router} />
      </div>
      <OverlayHost />
    </ScreenAdapter>
  );
}
