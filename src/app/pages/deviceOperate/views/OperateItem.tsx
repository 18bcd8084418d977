/*
 * Connects one menu card to the controller it shares with the view, which opens the tapped entry.
 */
import { useController } from '../../../../platform/registry';
import type { OperateEntry } from '../../operateMenu/OperateEntry';
import { OperateCard } from '../../operateMenu/views/OperateCard';
import { DeviceOperateController } from '../controllers/DeviceOperateController';

/** An entry card of the washer, shoe-washer and dryer menu. */
export function OperateItem({ entry }: { readonly entry: OperateEntry }) {
  const c = useController(DeviceOperateController);
  // The promise is dropped on purpose: the card does not wait for the entry to open.
  const ckickOperate = (tapped: OperateEntry) => void c.pickOperate(tapped);
  return <OperateCard entry={entry} width={162} onTap={ckickOperate} />;
}
