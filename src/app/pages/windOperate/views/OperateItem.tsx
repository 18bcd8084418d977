/*
 * Wraps the shared operate card at this menu's width and sends a tapped entry to the menu's
 * controller, looked up here rather than passed in.
 */
import { useController } from '../../../../platform/registry';
import type { OperateEntry } from '../../operateMenu/OperateEntry';
import { OperateCard } from '../../operateMenu/views/OperateCard';
import { WindOperateController } from '../controllers/WindOperateController';

/** An entry card of the menu of hair dryers. */
export function OperateItem({ entry }: { readonly entry: OperateEntry }) {
  const c = useController(WindOperateController);
  return <OperateCard entry={entry} width={162} onTap={(tapped) => void c.ckickOperate(tapped)} />;
}
