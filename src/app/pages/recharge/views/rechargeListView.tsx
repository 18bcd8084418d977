/*
 * Turns the controller's options into a radio group. The chosen card is found by comparing its id
 * with the controller's selected id, and a tap hands the whole option back to the controller,
 * whose change then redraws the group.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { RechargeController } from '../controllers/RechargeController';
import { RechargeItemView } from './rechargeItemView';

/**
 * Equal columns: three options fill one row and half the next.
 */
const gridStyle: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  gap: dp(12),
  padding: `${dp(12)} ${dp(16)} 0`,
};

/** The options, two to a row; a tap chooses one. */
export const RechargeListView = observer(function RechargeListView() {
  const c = useController(RechargeController);
  return (
    <div role="radiogroup" aria-label="购买选项" style={gridStyle}>
      {c.configList.map((config, index) => (
        <RechargeItemView
          key={config.id ?? index}
          config={config}
          chosen={config.id === c.selectedConfigId}
          onTap={() => c.changeActiveIncrementWorkModes(config)}
        />
      ))}
    </div>
  );
});
