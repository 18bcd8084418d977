import { useController } from '../../../../platform/registry';
import { DeviceTypeController, type DeviceTypeTile } from '../controllers/DeviceTypeController';
import { tilePictureStyle, tileStyle } from './deviceStyles';

/** One category tile: its picture over its name; a tap opens the category's menu. */
export function DeiverTypeItem({ tile }: { readonly tile: DeviceTypeTile }) {
  const c = useController(DeviceTypeController);
  const ckickDeiver = (picked: DeviceTypeTile) => c.pickDevice(picked);
  return (
    <button type="button" style={tileStyle} onClick={() => ckickDeiver(tile)}>
      <img src={`/${tile.imgUrl}`} alt="" style={tilePictureStyle} />
      {tile.name}
    </button>
  );
}
