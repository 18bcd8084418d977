import { OrderStatusSearchTypeEnum } from '../../enums/OrderStatusSearchTypeEnum';
import { Nav } from '../../routes/Nav';

/** Opens the order list on its unpaid tab, where owed orders are paid. */
export function openUnpaidOrders(): void {
  void Nav.push('/order-list', { orderStatus: OrderStatusSearchTypeEnum.unpaid.label });
}
