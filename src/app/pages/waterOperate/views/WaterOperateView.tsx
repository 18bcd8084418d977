/*
 * Lays the controller's fixed entries out as cards inside the shared menu frame, in the order of
 * the list. Nothing here observes state, because that list is never replaced.
 */
import { useController } from '../../../../platform/registry';
import { OperateMenuFrame } from '../../operateMenu/views/OperateMenuFrame';
import { WaterOperateController } from '../controllers/WaterOperateController';
import { OperateItem } from './OperateItem';

/** The operate menu of water dispensers. */
export function WaterOperateView() {
  const c = useController(WaterOperateController);
  // Cards are keyed by entry.type, so two entries of one type would clash.
  return (
    <OperateMenuFrame
      title="饮水"
      background="assets/images/device/operate_ys.png"
      tipPosition="water"
      catCode="C0005"
      scrolls={true}
    >
      {c.operateList.map((entry) => (
        <OperateItem key={entry.type} entry={entry} />
      ))}
    </OperateMenuFrame>
  );
}
