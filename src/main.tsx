import { createRoot } from 'react-dom/client';

import { putAppWideControllers } from './app/controllers/putAppWideControllers';
import { LocalStorageUtil } from './app/utils/LocalStorageUtil';
import { OverlayHost } from './platform/overlay';
import { ScreenAdapter } from './platform/screen';

async function main(): Promise<void> {
  await LocalStorageUtil.getInstance();
  putAppWideControllers();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <ScreenAdapter>
      <OverlayHost />
    </ScreenAdapter>,
  );
}

void main();
