/*
 * Lays out the hair-dryer screen and joins its parts to `BlowControlController`. The observer
 * reads the controller's state and passes it down as plain props; the picker and the step buttons
 * answer with callbacks that change `selectedIndex`, from which the chosen mode, its minutes and
 * its price follow. The strip has three states: blank until a list comes, a notice when the list
 * is empty, and the picker when there are modes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { ServiceHoursTooltip } from '../../../components/ServiceHoursTooltip';
import { TitleBar } from '../../../components/TitleBar';
import { BlowControlController } from '../controllers/BlowControlController';
import { BlowControlBottonView } from './BlowControlBottonView';
import { BlowTimeView } from './BlowTimeView';
import { TimeItem } from './TimeItem';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * `minHeight: 0` lets this part shrink below its content, so it scrolls by itself and the order
 * bar stays in view.
 */
const bodyStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' };
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dp(20)} ${dp(15)} ${dp(24)}`,
  borderRadius: `0 0 ${dp(16)} ${dp(16)}`,
  background: colors.surface,
};
const pictureStyle: CSSProperties = { width: dp(100), height: dp(100) };
const codeStyle: CSSProperties = {
  marginTop: dp(8),
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.textPrimary,
};
const captionStyle: CSSProperties = {
  marginTop: dp(4),
  fontSize: fontSizes.caption,
  color: colors.textTertiary,
};
/**
 * Moves the label to the left edge, against the centring of the card's other children.
 */
const labelStyle: CSSProperties = {
  alignSelf: 'flex-start',
  margin: `${dp(24)} 0 ${dp(10)}`,
  fontSize: fontSizes.body,
  color: colors.textPrimary,
};
const stripStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  boxSizing: 'border-box',
  width: '100%',
  padding: `${dp(8)} 0`,
  borderRadius: dp(20),
  background: colors.accentTint,
};
const noModesStyle: CSSProperties = {
  fontSize: fontSizes.body,
  color: colors.textTertiary,
  lineHeight: dp(40),
};

/** The hair-dryer screen: the device, its durations, the chosen one's price and "立即使用". */
export const BlowControlView = observer(function BlowControlView() {
  const c = useController(BlowControlController);
  // Undefined before the list comes and also for an empty list; the minutes and the total then
  // show no number.
  const mode = c.selectedMode;
  // False in two cases, no list yet and an empty one. `modesLoaded` tells them apart below, so the
  // notice doesn't flash up while the list is loading.
  const hasModes = c.workModes.length > 0;

  return (
    <div style={screenStyle}>
      <TitleBar
        title="吹风机"
        trailing={
          <ServiceHoursTooltip controller={c.tooltipController} serviceTime={c.serviceTime} />
        }
      />
      <div style={bodyStyle}>
        <div style={cardStyle}>
          <img src="/assets/images/device/status_cf.png" alt="" style={pictureStyle} />
          <span style={codeStyle}>{c.deviceCode}</span>
          <span style={captionStyle}>设备序号</span>
          <span style={labelStyle}>请选择使用时长</span>
          <div style={stripStyle}>
            {hasModes && (
              <TimeItem
                workModes={c.workModes}
                selectedIndex={c.selectedIndex}
                handleChangeTime={(n) => c.handleChangeTime(n)}
              />
            )}
            {c.modesLoaded && !hasModes && <span style={noModesStyle}>该设备暂无可选时长</span>}
          </div>
        </div>
        <BlowTimeView mode={mode} onDecrease={() => c.decrease()} onIncrease={() => c.increase()} />
      </div>
      <BlowControlBottonView
        mode={mode}
        onUse={hasModes ? () => void c.gotoPlaceOrder() : undefined}
      />
    </div>
  );
});
