import { createRoot } from 'react-dom/client';

import { DeviceController } from './app/controllers/DeviceController';
import { GlobalController } from './app/controllers/GlobalController';
import { UserController } from './app/controllers/UserController';
import { LocalStorageUtil } from './app/utils/LocalStorageUtil';
import { OverlayHost } from './platform/overlay';
import { registry } from './platform/registry';
import { ScreenAdapter } from './platform/screen';

async function main(): Promise<void> {
  await LocalStorageUtil.getInstance();
  registry.put(UserController, new UserController());
  registry.put(DeviceController, new DeviceController());
  registry.put(GlobalController, new GlobalController());
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <ScreenAdapter>
      <OverlayHost />
    </ScreenAdapter>,
  );
}

void main();
