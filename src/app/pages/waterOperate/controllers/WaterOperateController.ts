import { Controller } from '../../../../platform/registry';
import { openOperate } from '../../operateMenu/openOperate';
import { operateEntries, type OperateEntry } from '../../operateMenu/OperateEntry';

/** The FAQ's device type of water dispensers. */
const problemDeviceType = '2';

/** The operate menu of water dispensers; its entries never change. */
export class WaterOperateController extends Controller {
  readonly operateList: readonly OperateEntry[] = [
    operateEntries.scan,
    operateEntries.nearby,
    operateEntries.order,
    operateEntries.card,
    operateEntries.stack,
    operateEntries.recharge,
    operateEntries.dismiss,
    operateEntries.problem('饮水常见问题'),
  ];

  async ckickOperate(entry: OperateEntry): Promise<void> {
    await openOperate(this.operateList, entry, problemDeviceType);
  }
}
