import { clipboard } from '../../platform/clipboard';
import { launcher } from '../../platform/launcher';
import { registry } from '../../platform/registry';
import { WechatController } from '../controllers/WechatController';
import { ShowConfirm } from './ShowConfirm';
import { logger } from '../../platform/logger';

/** The hand-offs to places outside the app: mini programs, other apps, the external browser. */
export const Launch = {
  /** Opens a WeChat mini program at a page, once the user allows it. */
  async navigateToMiniProgram(appId: string, path: string): Promise<void> {
    await registry.find(WechatController).navigateToMiniProgram(appId, path);
  },

  /**
   * Opens another app by its scheme at `path`, with `copyTxt` put on the clipboard first; where
   * the app is missing, its download page opens in the external browser instead.
   */
  async launchApp(
    appPackageName: string,
    appAppleId: string,
    copyTxt: string,
    path: string,
  ): Promise<void> {
    if (!(await ShowConfirm.showConfirmDialog('第三方APP'))) return;
    logger.log(
      `launchApp: appPackageName=${appPackageName} appAppleId=${appAppleId} copyTxt=${copyTxt} path=${path}`,
    );
    if (copyTxt !== '') await clipboard.setText(copyTxt);
    const address = new URL(`${appPackageName}:${path === '' ? '/' : path}`);
    if (await launcher.canLaunchUrl(address)) {
      logger.log('已安装，跳转app');
      await launcher.launchUrl(address);
    } else {
      logger.log('未安装,跳转到下载页面');
      await Launch.launchInBrowser(new URL(appAppleId));
    }
  },

  /** Opens an address in the browser outside the app; fails when nothing took it. */
  async launchInBrowser(address: URL): Promise<void> {
    if (!(await launcher.launchUrl(address, 'externalApplication'))) {
      throw new Error(`Could not launch ${address.href}`);
    }
  },
};
