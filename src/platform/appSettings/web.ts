import { Toast } from '../overlay';
import type { AppSettings } from './AppSettings';

/** A page cannot open the browser's site settings, so it says where to find them. */
export class WebAppSettings implements AppSettings {
  async open(): Promise<boolean> {
    Toast.show('请在浏览器的网站设置中管理本应用的权限', { durationMs: 3000 });
    return false;
  }
}
