import { clipboard } from '../../../platform/clipboard';
import { logger } from '../../../platform/logger';
import { Toast } from '../../../platform/overlay';

/** Puts the order number on the clipboard and says so; a refused clipboard says nothing. */
export async function copyOrderNo(orderNo: string): Promise<void> {
  try {
    await clipboard.setText(orderNo);
  } catch (error) {
    logger.log(`The order number was not copied: ${String(error)}`);
    return;
  }
  Toast.show('复制成功');
}
