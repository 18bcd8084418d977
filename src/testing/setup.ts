import '../platform/ui/effects/runEffectsAfterRender';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { appDialogViews } from '../app/components/appDialogViews';
import { registerAppDialogs } from '../app/service/dialogs/AppDialogs';

// Services draw their dialogs as the running app does; a test may register a fake instead.
registerAppDialogs(appDialogViews);

// Taken before any test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Testing Library's own wrapper lets in-flight updates land on a timer of the page's clock, which
// stands still under a test's fake clock; this one lets them land in real time and leaves a fake
// clock where the test put it.
configure({
  // Only when a query gives up waiting for the page; set for a busy machine.
  asyncUtilTimeout: 10_000,
  asyncWrapper: async (waiting) => {
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const result = await waiting();
      await new Promise((resolve) => realSetTimeout(resolve, 0));
      return result;
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  },
});

afterEach(() => {
  cleanup();
});
