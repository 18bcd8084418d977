import { render, type RenderResult } from '@testing-library/react';

import { Nav } from '../app/routes/Nav';
import { OverlayHost } from '../platform/overlay';
import { RouterView } from '../platform/router';

/** Draws the app's route stack with the overlays over it, as the app's root does. */
export function renderApp(): RenderResult {
  return render(
    <>
      <RouterView router={Nav.router} />
      <OverlayHost />
    </>,
  );
}
