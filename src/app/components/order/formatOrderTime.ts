import { DateUtil } from '../../utils/DateUtil';

/** An order's time stamp as its cards show it; a stamp the order lacks shows as nothing. */
export function formatOrderTime(ms: number | undefined): string {
  return ms === undefined ? '' : DateUtil.formatDateMs(ms, 'yyyy/MM/dd HH:mm:ss');
}
