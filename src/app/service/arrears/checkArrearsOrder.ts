import { DeviceOrderApi } from '../../api/device/DeviceOrderApi';
import { showArrearsDialog } from './showArrearsDialog';
import { logger } from '../../../platform/logger';

/**
 * Whether the user may use a device of the category: 0 when nothing is owed; otherwise the arrears
 * dialog shows, and once it has closed there is no count, which callers take as "pay first". It
 * fails, and so stops the caller, when the owed count cannot be had.
 */
export async function checkArrearsOrder(catCode: string): Promise<0 | undefined> {
  logger.log(`checkArrearsOrder catCode: ${catCode}`);
  const count = await DeviceOrderApi.queryOweOrder(catCode);
  logger.log(`queryOweOrder: ${count}`);
  if (count === 0) return 0;
  await showArrearsDialog(String(count));
  return undefined;
}
