import type { OrderDetail } from '../../model/order/OrderDetail';

/** The names of an order's priced parts as a card lists them, joined by "+". */
export function pricedPartNames({
  disinfectant,
  increment,
  master,
  washLiquid,
}: OrderDetail): string {
  return [disinfectant, increment, master, washLiquid]
    .map((part) => part.orderItemName)
    .filter((name) => name !== undefined && name !== '')
    .join('+');
}
