import '../platform/ui/effects/runEffectsAfterRender';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { appDialogViews } from '../app/components/appDialogViews';
import { registerAppDialogs } from '../app/service/dialogs/AppDialogs';

// Services draw their dialogs as the running app does; a test may register a fake instead.
registerAppDialogs(appDialogViews);

afterEach(() => {
  cleanup();
});
