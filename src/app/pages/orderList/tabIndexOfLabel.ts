import { OrderStatusSearchTypeEnum } from '../../enums/OrderStatusSearchTypeEnum';

/**
 * The tab a label names; every caller passes one of the four, and anything else opens the first,
 * the unpaid orders, which are the ones that want doing.
 */
export function tabIndexOfLabel(label: string): number {
  return OrderStatusSearchTypeEnum.parseByLabel(label)?.index ?? 0;
}
