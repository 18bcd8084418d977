import { createRoot } from 'react-dom/client';

import { DeviceController } from '../../src/app/controllers/DeviceController';
import { GlobalController } from '../../src/app/controllers/GlobalController';
import { UserController } from '../../src/app/controllers/UserController';
import { HttpUtils } from '../../src/app/request/HttpUtils';
import { LocalStorageUtil } from '../../src/app/utils/LocalStorageUtil';
import { OverlayHost } from '../../src/platform/overlay';
import { registry } from '../../src/platform/registry';
import { ScreenAdapter } from '../../src/platform/screen';

const buttonStyle = { display: 'block', margin: '24px auto', padding: '12px 24px', fontSize: 16 };

async function start() {
  await LocalStorageUtil.getInstance();
  registry.put(UserController, new UserController());
  registry.put(DeviceController, new DeviceController());
  registry.put(GlobalController, new GlobalController());
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <ScreenAdapter>
      <button
        style={buttonStyle}
        onClick={() => void HttpUtils.post('/user/auth/logout', { data: {} })}
      >
        带正文的请求
      </button>
      <button style={buttonStyle} onClick={() => void HttpUtils.post('/user/user/getByToken')}>
        无正文的请求
      </button>
      <OverlayHost />
    </ScreenAdapter>,
  );
}

void start();
