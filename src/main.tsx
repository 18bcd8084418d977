import './platform/ui/effects/runEffectsAfterRender';

import { createRoot } from 'react-dom/client';

import { AdController } from './app/components/ads/AdController';
import { appDialogViews } from './app/components/appDialogViews';
import { ListenerManager } from './app/components/ads/ListenerTool';
import { putAppWideControllers } from './app/controllers/putAppWideControllers';
import { MyApp } from './app/MyApp';
import { appSessionHooks } from './app/service/session/appSessionHooks';
import { HttpRequest } from './app/request/HttpRequest';
import { registerAppDialogs } from './app/service/dialogs/AppDialogs';
import { AppPages } from './app/routes/AppPages';
import { Nav } from './app/routes/Nav';
import { installTestHooks } from './app/testHooks';
import { LocalStorageUtil } from './app/utils/LocalStorageUtil';
import { systemUi } from './platform/systemUi';
import { preferenceKeys } from './app/utils/PreferenceKey';
import { colors } from './platform/ui/theme';
import { logger } from './platform/logger';

/**
 * Starts the ad SDK's set-up calls in their fixed order; none waits for the one before. Their code
 * is fetched only in a run that shows ads.
 */
async function setSDK(): Promise<void> {
  const { InitManger } = await import('./app/components/ads/InitTool');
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
  HttpRequest.installSessionHooks(appSessionHooks);
  // The services ask for their dialogs; the views layer draws them.
  registerAppDialogs(appDialogViews);
  await systemUi.setPreferredOrientations(['portraitUp', 'portraitDown']);
  // UserController, DeviceController, GlobalController, then WechatController and
  // DeviceCouponController: each is created at once and kept for the whole run.
  putAppWideControllers();
  systemUi.setSystemBarStyle({
    navigationBarColor: colors.surface,
    navigationBarDividerColor: colors.navigationBarDivider,
    navigationBarIconBrightness: 'dark',
    statusBarColor: colors.transparent,
    statusBarIconBrightness: 'dark',
  });
  logger.log('Velun校园 starting');
  logger.log(`Consent given: ${LocalStorageUtil.getBool(preferenceKeys.isAgree.key)}`);
  // Only a run that starts with consent and ads on sets up the ad SDK; no later change does.
  if (new AdController().isAdEnable() && LocalStorageUtil.getBool(preferenceKeys.isAgree.key)) {
    await setSDK();
    ListenerManager.splashListen();
    ListenerManager.interListen();
  }
  await Nav.start(AppPages.routes, '/start', AppPages.laterRoutes);
  if (import.meta.env.VITE_TEST_HOOKS === '1') installTestHooks();
  createRoot(root).render(<MyApp />);
}

main().catch((error: unknown) => {
  logger.error('start-up failed', error);
  document.body.textContent = '启动失败，请重新打开应用';
});
