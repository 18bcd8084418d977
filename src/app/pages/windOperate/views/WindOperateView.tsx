/*
 * Lays the controller's fixed entries out as cards inside the shared menu frame, in list order;
 * unlike the water menu, it asks the frame not to scroll.
 */
import { useController } from '../../../../platform/registry';
import { OperateMenuFrame } from '../../operateMenu/views/OperateMenuFrame';
import { WindOperateController } from '../controllers/WindOperateController';
import { OperateItem } from './OperateItem';

/** The operate menu of hair dryers. */
export function WindOperateView() {
  const c = useController(WindOperateController);
  // Cards are keyed by entry.type, so two entries of one type would clash.
  return (
    <OperateMenuFrame
      title="吹风"
      background="assets/images/device/operate_cf.png"
      tipPosition="blow"
      catCode="C0002"
      scrolls={false}
    >
      {c.operateList.map((entry) => (
        <OperateItem key={entry.type} entry={entry} />
      ))}
    </OperateMenuFrame>
  );
}
