/*
 * Draws one menu entry as a card of width 162 and hands the tapped entry to
 * ShowerOperateController, without waiting for the handler's promise to finish.
 */
import { useController } from '../../../../platform/registry';
import type { OperateEntry } from '../../operateMenu/OperateEntry';
import { OperateCard } from '../../operateMenu/views/OperateCard';
import { ShowerOperateController } from '../controllers/ShowerOperateController';

/** An entry card of the menu of showers. */
export function OperateItem({ entry }: { readonly entry: OperateEntry }) {
  const c = useController(ShowerOperateController);
  return (
    <OperateCard entry={entry} width={162} onTap={(tapped) => void c.handleClickOperate(tapped)} />
  );
}
