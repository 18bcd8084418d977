/*
 * Lays out the work-mode screen: title bar with the service-hours bubble, recommendation slot,
 * scrolling list of mode cards, pick-up reminder and a bottom bar with the start button. The view
 * holds no state of its own; it reads modes, tip and service time from the controller and sends
 * taps back to it. Because it is an observer, it renders again when observable values it has read
 * change. Each card fetches the controller itself, so only its mode is passed down.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { GetRecommend } from '../../../components/recommend/GetRecommend';
import { ServiceHoursTooltip } from '../../../components/ServiceHoursTooltip';
import { TitleBar } from '../../../components/TitleBar';
import { DeviceModelController } from '../controllers/DeviceModelController';
import { ModelItemView } from './ModelItemView';
import { TakeClothesTips } from '../../../components/TakeClothesTips';
import { WarmTips } from './WarmTips';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * The list has a fixed share of the height, the screen less 230 units for what surrounds it, and
 * scrolls inside that; a taller bar or banner needs this number changed too.
 */
const listStyle: CSSProperties = {
  height: `calc(100% - ${dp(230)})`,
  flex: 'none',
  overflowY: 'scroll',
};
/**
 * The auto top margin keeps the bar at the bottom edge whatever height is left over.
 */
const bottomBarStyle: CSSProperties = {
  marginTop: 'auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  height: dp(74),
  background: colors.surface,
};
const useButtonStyle: CSSProperties = {
  width: dp(335),
  height: dp(48),
  border: 'none',
  borderRadius: dp(24),
  background: `linear-gradient(90deg, ${colors.panelGradientStart}, ${colors.panelGradientEnd})`,
  color: colors.onAccent,
  fontFamily: 'inherit',
  fontSize: fontSizes.large,
  cursor: 'pointer',
};

/** The work-mode screen: the device's modes, their liquids and extras, and "立即使用". */
export const DeviceModelView = observer(function DeviceModelView() {
  const c = useController(DeviceModelController);
  // `void` drops the returned promise, so nothing here waits for the outcome of the tap.
  const handleClickImmediatelyUse = () => void c.immediatelyUse();

  // A mode without an id gets a key from its position, such as "mode-2", so keys stay distinct.
  // The tip is held back until there is at least one mode and so does not appear over an empty
  // list.
  return (
    <div style={screenStyle}>
      <TitleBar
        title="选择模式"
        trailing={
          <ServiceHoursTooltip controller={c.tooltipController} serviceTime={c.serviceTime} />
        }
      />
      <GetRecommend positionCode="workMode" />
      <div role="list" aria-label="工作模式" style={listStyle}>
        {c.workModes.map((mode, index) => (
          <div role="listitem" key={mode.workModeInfo.id ?? `mode-${index}`}>
            <ModelItemView mode={mode} />
          </div>
        ))}
        {c.workModes.length > 0 && <WarmTips text={c.warmTips} />}
      </div>
      <TakeClothesTips onRemind={() => void c.remindPickUp()} />
      <div style={bottomBarStyle}>
        <button type="button" style={useButtonStyle} onClick={handleClickImmediatelyUse}>
          立即使用
        </button>
      </div>
    </div>
  );
});
