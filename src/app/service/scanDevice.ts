import { Loading, Toast } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { GlobalController } from '../controllers/GlobalController';
import { carriesDevicePageAddress, deviceCodeOf } from '../utils/deviceQrText';
import { gotoDeviceControl } from '../utils/gotoDeviceControl';
import { scan } from './scan';
import { logger } from '../../platform/logger';

/** Takes a scan's text to the device it names, or says why it names none. */
async function scanCallBack(text: string): Promise<void> {
  registry.find(GlobalController).changeScanIng(false);
  Loading.dismiss();
  logger.log(`scanned: ${text}`);
  if (text === '') {
    Toast.show('未扫描到二维码', { durationMs: 1000 });
    return;
  }
  if (!carriesDevicePageAddress(text)) {
    Toast.show(`请扫Velun校园设备二维码\n当前二维码内容为：${text}\n`);
    return;
  }
  await gotoDeviceControl(deviceCodeOf(text));
}

/** Scans a device's QR code and opens the device; the scanning flag is up until a result comes. */
export async function scanDevice(): Promise<void> {
  registry.find(GlobalController).changeScanIng(true);
  await scan(scanCallBack);
}
