/*
 * Draws the sheet that takes the bar's place while the order still has extras to offer. A tap on
 * an extra goes to the controller, which changes the active one, and the total below follows
 * because the sheet observes it. Confirming then places the order with whatever is active, even
 * with no extra at all.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import type { AdditionModel } from '../../deviceModel/views/AdditionModel';
import { IncrementWorkModesView } from '../../deviceModel/views/IncrementWorkModesView';
import type { PlaceOrderController } from '../controllers/PlaceOrderController';
import { barStyle, busyButtonStyle, orderButtonStyle } from './placeOrderStyles';
import { TotalLine } from './TotalLine';

/**
 * The clipping keeps the bar at the foot inside the sheet's rounded corners.
 */
const sheetStyle: CSSProperties = {
  borderTopLeftRadius: dp(14),
  borderTopRightRadius: dp(14),
  background: colors.surface,
  overflow: 'hidden',
};
const panelStyle: CSSProperties = { padding: `${dp(16)} ${dp(16)} ${dp(8)}` };
const headingStyle: CSSProperties = {
  margin: 0,
  textAlign: 'center',
  fontSize: fontSizes.title,
  fontWeight: 600,
  color: colors.textPrimary,
};
const leadStyle: CSSProperties = {
  margin: `${dp(4)} 0 ${dp(14)}`,
  textAlign: 'center',
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};

/** The sheet of extras left to the order: choose one, then "确认" orders as the bar would. */
export const MoreMode = observer(function MoreMode({ c }: { c: PlaceOrderController }) {
  // The kind check narrows the item to an extra work mode before its record is handed on; other
  // kinds are ignored. Tapping the active extra again takes it off.
  const handleClickBtn = (item: AdditionModel) => {
    if (item.kind === 'incrementMode') c.changeActiveIncrementWorkModes(item.record);
  };
  // No appointment value is passed: the controller has to remember which button of the bar opened
  // the sheet.
  const handleClickConfirmBtn = () => void c.handleClickConfirmBtn();
  return (
    <section role="region" aria-label="选择贴心服务" style={sheetStyle}>
      <div style={panelStyle}>
        <h2 style={headingStyle}>选择贴心服务</h2>
        <p style={leadStyle}>选择下列模式可以让您的衣物更洁净哦~</p>
        <IncrementWorkModesView
          extras={c.canSelectIncrementWorkModes}
          active={c.activeIncrementWorkModes}
          onTap={handleClickBtn}
        />
      </div>
      <div style={barStyle(68)}>
        <TotalLine c={c} />
        <button
          type="button"
          style={{ ...orderButtonStyle, ...(c.ordering ? busyButtonStyle : undefined) }}
          aria-disabled={c.ordering}
          onClick={handleClickConfirmBtn}
        >
          确认
        </button>
      </div>
    </section>
  );
});
