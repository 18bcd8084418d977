import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../../platform/registry';
import { DeviceTypeEnum } from '../../../enums/DeviceTypeEnum';
import { Nav } from '../../../routes/Nav';
import { openOperate } from '../../operateMenu/openOperate';
import { operateEntries, type OperateEntry } from '../../operateMenu/OperateEntry';

/** The categories this menu serves: washers, shoe washers and dryers. */
const deviceOperateTypes: readonly string[] = [
  DeviceTypeEnum.WASHING_MACHINE.type,
  DeviceTypeEnum.SHOE_WASHER.type,
  DeviceTypeEnum.DRYER.type,
];

const entries: readonly OperateEntry[] = [
  operateEntries.scan,
  operateEntries.nearby,
  operateEntries.order,
  operateEntries.coupon,
  operateEntries.package,
  operateEntries.problem('洗烘常见问题'),
];

/** The FAQ's device type of washers, shoe washers and dryers alike. */
const problemDeviceType = '6';

/**
 * The operate menu of the washers, shoe washers and dryers. Opened without one of their category
 * codes it has no title and no entries.
 */
export class DeviceOperateController extends Controller {
  type = '';
  title = '';
  operateList: readonly OperateEntry[] = [];

  constructor() {
    super();
    makeObservable(this, {
      type: observable,
      title: observable,
      operateList: observable.ref,
      onInit: action,
    });
  }

  override onInit(): void {
    const { type } = Nav.argumentsOf('/device-operate');
    if (!deviceOperateTypes.includes(type)) return;
    this.type = type;
    this.title = DeviceTypeEnum.parseByType(type)?.label ?? '';
    this.operateList = entries;
  }

  async pickOperate(entry: OperateEntry): Promise<void> {
    await openOperate(this.operateList, entry, problemDeviceType);
  }
}
