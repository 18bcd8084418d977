import { Controller } from '../../../../platform/registry';
import { Nav } from '../../../routes/Nav';
import { openOperate } from '../../operateMenu/openOperate';
import { operateEntries, type OperateEntry } from '../../operateMenu/OperateEntry';

/** The FAQ's device type of showers. */
const problemDeviceType = '3';

/** The operate menu of showers; its entries never change, and its header card finds a shower. */
export class ShowerOperateController extends Controller {
  readonly operateList: readonly OperateEntry[] = [
    operateEntries.showerOrder,
    operateEntries.card,
    operateEntries.stack,
    operateEntries.recharge,
    operateEntries.dismiss,
    operateEntries.problem('淋浴常见问题'),
  ];

  async handleClickOperate(entry: OperateEntry): Promise<void> {
    await openOperate(this.operateList, entry, problemDeviceType);
  }

  /** The header card: the showers nearby, by building, of the category made current. */
  async ckickOperate(): Promise<void> {
    await Nav.push('/building');
  }
}
