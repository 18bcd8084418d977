import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { FoldingFloorView } from '../../deviceList/views/FoldingFloorView';
import { ChooseDeviceController } from '../controllers/ChooseDeviceController';
import { DeviceTypeList } from './DeviceTypeList';

/** The washers, dryers or shoe washers of a floor, by the chip that is lit. */
export const ChooseDeviceView = observer(function ChooseDeviceView() {
  const c = useController(ChooseDeviceController);
  return <FoldingFloorView title="选择设备" c={c} top={<DeviceTypeList c={c} />} />;
});
