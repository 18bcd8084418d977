/*
 * Draws the operate menu from its controller: the title, the tip chosen by category code and one
 * card for each entry. As an observer it redraws when those fields change.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { OperateMenuFrame } from '../../operateMenu/views/OperateMenuFrame';
import { DeviceOperateController } from '../controllers/DeviceOperateController';
import { OperateItem } from './OperateItem';

/** The tip shown on each category's menu. */
const tipPositions: Readonly<Record<string, string>> = {
  C0001: 'rule_laundry',
  C0003: 'rule_shoes',
  C0004: 'rule_dry',
};

/** The operate menu of the washers, shoe washers and dryers. */
export const DeviceOperateView = observer(function DeviceOperateView() {
  // Before a known category is set, type is '' and the lookup below falls back to an empty tip
  // position.
  const c = useController(DeviceOperateController);
  return (
    <OperateMenuFrame
      title={c.title}
      background="assets/images/device/operate_xy.png"
      tipPosition={tipPositions[c.type] ?? ''}
      catCode={c.type}
      scrolls={false}
    >
      {c.operateList.map((entry) => (
        <OperateItem key={entry.type} entry={entry} />
      ))}
    </OperateMenuFrame>
  );
});
