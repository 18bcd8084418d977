/*
 * Wraps the shared operate card for this menu and sends a tapped entry to the menu's controller,
 * looked up here rather than passed in.
 */
import { useController } from '../../../../platform/registry';
import type { OperateEntry } from '../../operateMenu/OperateEntry';
import { OperateCard } from '../../operateMenu/views/OperateCard';
import { WaterOperateController } from '../controllers/WaterOperateController';

/** An entry card of the menu of water dispensers. */
export function OperateItem({ entry }: { readonly entry: OperateEntry }) {
  const c = useController(WaterOperateController);
  return <OperateCard entry={entry} width={158} onTap={(tapped) => void c.ckickOperate(tapped)} />;
}
