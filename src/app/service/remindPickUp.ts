import { logger } from '../../platform/logger';
import { Toast } from '../../platform/overlay';
import { TipApi } from '../api/shareDevice/TipApi';

/**
 * Asks the server to remind the device's previous user to take their laundry out, and says how
 * it went; a call that fails has had its notice from the request layer.
 */
export async function remindPickUp(deviceCode: string): Promise<void> {
  let reminded: boolean;
  try {
    reminded = await TipApi.pickUpClothes(deviceCode);
  } catch (error) {
    logger.log(`The reminder was not sent: ${String(error)}`);
    return;
  }
  Toast.show(reminded ? '已提醒用户取衣' : '提醒失败，请稍后再试');
}
