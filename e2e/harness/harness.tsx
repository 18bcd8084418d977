/*
 * Mounts a bare page with two buttons that post to the server, one with a body and one without,
 * plus the host for overlays. The effects module is imported first, so it is evaluated before the
 * rest. Storage, session hooks and controllers are set up before anything is rendered, so a press
 * finds them ready.
 */
import '../../src/platform/ui/effects/runEffectsAfterRender';

import { createRoot } from 'react-dom/client';

import { putAppWideControllers } from '../../src/app/controllers/putAppWideControllers';
import { HttpRequest } from '../../src/app/request/HttpRequest';
import { HttpUtils } from '../../src/app/request/HttpUtils';
import { appSessionHooks } from '../../src/app/service/session/appSessionHooks';
import { LocalStorageUtil } from '../../src/app/utils/LocalStorageUtil';
import { OverlayHost } from '../../src/platform/overlay';
import { ScreenAdapter } from '../../src/platform/screen';

const buttonStyle = { display: 'block', margin: '24px auto', padding: '12px 24px', fontSize: 16 };

async function start() {
  // Awaited because the later steps and the calls may read stored values.
  await LocalStorageUtil.getInstance();
  // Calls carry the stored sign-in, as the app's do.
  HttpRequest.installSessionHooks(appSessionHooks);
  putAppWideControllers();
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
