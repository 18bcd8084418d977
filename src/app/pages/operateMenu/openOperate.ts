import { registry } from '../../../platform/registry';
import { WechatController } from '../../controllers/WechatController';
import { Nav } from '../../routes/Nav';
import { scanDevice } from '../../service/scanDevice';
import type { OperateEntry } from './OperateEntry';

/**
 * Does what a tapped entry of a menu stands for, on top of the menu; `problemDeviceType` is the
 * FAQ's device type of that menu. An entry the menu does not offer does nothing.
 */
export async function openOperate(
  menu: readonly OperateEntry[],
  entry: OperateEntry,
  problemDeviceType: string,
): Promise<void> {
  if (!menu.some((offered) => offered.type === entry.type)) return;
  switch (entry.type) {
    case 'scan':
      await scanDevice();
      return;
    case 'nearby':
      await Nav.push('/building');
      return;
    case 'order':
      await Nav.push('/order-list', { orderStatus: '使用中' });
      return;
    case 'coupon':
      await Nav.push('/my-coupon');
      return;
    case 'package':
      await Nav.push('/coupon-center');
      return;
    case 'card':
      await Nav.push('/water-card');
      return;
    case 'stack':
      await Nav.push('/shower-code');
      return;
    case 'recharge':
      await Nav.push('/recharge');
      return;
    case 'dismiss':
      await registry.find(WechatController).payScore();
      return;
    case 'problem':
      await Nav.push('/problem', { deviceType: problemDeviceType });
      return;
    default:
  }
}
