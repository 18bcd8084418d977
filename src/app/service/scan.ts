import { appSettings } from '../../platform/appSettings';
import { permissions } from '../../platform/permissions';
import { scanner } from '../../platform/scanner';
import { appDialogs } from './dialogs/AppDialogs';

/** Takes the text of one scan; an empty text when nothing was read. */
export type ScanCallback = (text: string) => void | Promise<void>;

const cameraUse = '允许摄像头权限扫描设备二维码，提供扫码下单功能';

/** Shows a permission dialog; true when the user took its way on. */
async function askInDialog(title: string, confirmText: string, message?: string): Promise<boolean> {
  return (await appDialogs().askForCamera({ title, message, confirmText })) === true;
}

/**
 * Asks for the camera and runs the scanner whatever the answer: a camera still refused shows its
 * failure in the scanner's own view. A scan the user cancels counts as an empty text, so every
 * run ends in one call of `callback`.
 */
export async function scanFn(callback: ScanCallback): Promise<void> {
  await permissions.request('camera');
  const result = await scanner.scan();
  await callback(result.rawContent);
}

/**
 * Scans a code once the camera may be used: a camera not yet asked for is explained first, one
 * that only the system settings can grant sends the user there instead of scanning.
 */
export async function scan(callback: ScanCallback): Promise<void> {
  switch (await permissions.status('camera')) {
    case 'denied':
      if (await askInDialog('“Velun校园”想要获取您的摄像头权限', '同意并设置', cameraUse)) {
        await scanFn(callback);
      }
      return;
    case 'restricted':
    case 'limited':
    case 'permanentlyDenied':
      if (await askInDialog(cameraUse, '立即开启')) await appSettings.open();
      return;
    default:
      // Granted, or granted for now.
      await scanFn(callback);
  }
}
