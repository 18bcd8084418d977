import { Controller } from '../../../../platform/registry';
import { openOperate } from '../../operateMenu/openOperate';
import { operateEntries, type OperateEntry } from '../../operateMenu/OperateEntry';

/** The FAQ's device type of hair dryers. */
const problemDeviceType = '1';

/** The operate menu of hair dryers; its entries never change. */
export class WindOperateController extends Controller {
  readonly operateList: readonly OperateEntry[] = [
    operateEntries.scan,
    operateEntries.nearby,
    operateEntries.order,
    operateEntries.coupon,
    operateEntries.package,
    operateEntries.problem('吹风常见问题'),
  ];

  async ckickOperate(entry: OperateEntry): Promise<void> {
    await openOperate(this.operateList, entry, problemDeviceType);
  }
}
