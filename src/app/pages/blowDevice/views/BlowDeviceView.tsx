import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { FoldingFloorView } from '../../deviceList/views/FoldingFloorView';
import { ScanBar } from '../../deviceList/views/ScanBar';
import { BlowDeviceController } from '../controllers/BlowDeviceController';

/** The hair dryers of a floor, with the scan bar at the foot. */
export const BlowDeviceView = observer(function BlowDeviceView() {
  const c = useController(BlowDeviceController);
  return <FoldingFloorView title="吹风机设备" c={c} foot={<ScanBar onScan={() => c.scan()} />} />;
});
