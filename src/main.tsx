import { createRoot } from 'react-dom/client';

import { AdController } from './app/components/ads/AdController';
import { InitManger } from './app/components/ads/InitTool';
import { ListenerManager } from './app/components/ads/ListenerTool';
import { putAppWideControllers } from './app/controllers/putAppWideControllers';
import { MyApp } from './app/MyApp';
import { appEnvelopeHooks } from './app/request/appEnvelopeHooks';
import { HttpRequest } from './app/request/HttpRequest';
import { isAgreeKey } from './app/pages/start/controllers/StartController';
import { AppPages } from './app/routes/AppPages';
import { Nav } from './app/routes/Nav';
import { LocalStorageUtil } from './app/utils/LocalStorageUtil';
import { systemUi } from './platform/systemUi';
import { logger } from './platform/logger';

/** Starts the ad SDK's set-up calls in their fixed order; none waits for the one before. */
function setSDK(): void {
  void InitManger.setLogEnabled();
  void InitManger.setExludeBundleIDArray();
  void InitManger.getPlatformVersion();
  void InitManger.deniedUploadDeviceInfo();
  void InitManger.initTopon();
  void InitManger.setChannelStr();
  void InitManger.setSubchannelStr();
  void InitManger.setDataConsentSet();
  void InitManger.setCustomDataDic();
  void InitManger.setPlacementCustomData();
  void InitManger.getGDPRLevel();
  void InitManger.getUserLocation();
}

/** Prepares what every screen relies on before the first frame, then shows the app. */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no element with the id "root"');
  await LocalStorageUtil.getInstance();
  // From the first server call on, an expired sign-in renews and redirects are followed.
  HttpRequest.installEnvelopeHooks(appEnvelopeHooks);
  await systemUi.setPreferredOrientations(['portraitUp', 'portraitDown']);
  // UserController, DeviceController, GlobalController, then WechatController and
  // DeviceCouponController: each is created at once and kept for the whole run.
  putAppWideControllers();
  systemUi.setSystemBarStyle({
    navigationBarColor: '#FFFFFF',
    navigationBarDividerColor: '#E0E0E0',
    navigationBarIconBrightness: 'dark',
    statusBarColor: 'transparent',
    statusBarIconBrightness: 'dark',
  });
  logger.log('Velun校园 starting');
  logger.log(`Consent given: ${LocalStorageUtil.getBool(isAgreeKey)}`);
  // Only a run that starts with consent and ads on sets up the ad SDK; no later change does.
  if (new AdController().isAdEnable() && LocalStorageUtil.getBool(isAgreeKey)) {
    setSDK();
    ListenerManager.splashListen();
    ListenerManager.interListen();
  }
  await Nav.start(AppPages.routes, '/start');
  createRoot(root).render(<MyApp />);
}

main().catch((error: unknown) => {
  logger.error('start-up failed', error);
  document.body.textContent = '启动失败，请重新打开应用';
});
