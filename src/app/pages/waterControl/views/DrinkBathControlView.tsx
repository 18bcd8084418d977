/*
 * Draws the control page that the water dispenser and the shower share, entirely from the
 * controller's state. The device state picks the picture, the status line and the start label,
 * while the controller's screen record supplies the title and the pictures. Presses go back to
 * `pickDevice` and `endDevice`, and the end of the countdown to `handleTimerEnd`; the resulting
 * state changes redraw the page through `observer`. Whether a pause has run out comes in as a
 * prop, because the shared controller type is not asked for it here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../../platform/screen';
import { Countdown } from '../../../../platform/ui/countdown';
import { colors, fontSizes } from '../../../../platform/ui/theme';
import { ServiceHoursTooltip } from '../../../components/ServiceHoursTooltip';
import { TipWidget } from '../../../components/TipWidget';
import { TitleBar } from '../../../components/TitleBar';
import {
  deviceStates,
  type DrinkBathControlController,
} from '../controllers/DrinkBathControlController';
import { WaterControlBottonView } from './WaterControlBottonView';

/**
 * Idle has no entry on purpose: the view falls back to an empty string, so an idle device shows a
 * blank status line.
 */
const statusLines: Readonly<Record<number, string>> = {
  [deviceStates.running]: '出水中',
  [deviceStates.paused]: '暂停中',
};
/**
 * A label names what the press will do, not the present state: a running device offers "暂停出水". A
 * state without an entry gives undefined, which also hides the button.
 */
const startLabels: Readonly<Record<number, string>> = {
  [deviceStates.idle]: '启动',
  [deviceStates.running]: '暂停出水',
  [deviceStates.paused]: '开始出水',
};

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};
/**
 * `minHeight: 0` lets this flex child shrink below its content, so the body scrolls by itself and
 * the button bar stays in view at the foot.
 */
const bodyStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: dp(12),
  padding: dp(15),
};
const deviceCardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dp(24)} ${dp(15)}`,
  borderRadius: dp(12),
  background: colors.surface,
};
const pictureStyle: CSSProperties = { width: dp(160), height: dp(160) };
/**
 * The minimum height keeps the line's space while it is empty, so the card does not jump when a
 * start fills it.
 */
const statusStyle: CSSProperties = {
  minHeight: dp(24),
  marginTop: dp(12),
  fontSize: sp(18),
  fontWeight: 600,
  color: colors.accent,
};
const pausedStyle: CSSProperties = {
  minHeight: dp(20),
  marginTop: dp(6),
  fontSize: fontSizes.body,
  color: colors.textSecondary,
};
const timerStyle: CSSProperties = { color: colors.warning, fontWeight: 600 };
const factsStyle: CSSProperties = {
  display: 'flex',
  width: '100%',
  marginTop: dp(24),
  paddingTop: dp(16),
  borderTop: `1px solid ${colors.divider}`,
};
/**
 * Both facts share the width equally; `minWidth: 0` lets a long address wrap inside its half
 * instead of pushing the other aside.
 */
const factStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(4),
  textAlign: 'center',
};
const factValueStyle: CSSProperties = {
  fontSize: fontSizes.field,
  color: colors.textPrimary,
  overflowWrap: 'anywhere',
};
const captionStyle: CSSProperties = { fontSize: fontSizes.caption, color: colors.textTertiary };

function Fact({ value, caption }: { readonly value: string; readonly caption: string }) {
  return (
    <div style={factStyle}>
      <span style={factValueStyle}>{value}</span>
      <span style={captionStyle}>{caption}</span>
    </div>
  );
}

export interface DrinkBathControlViewProps {
  readonly c: DrinkBathControlController;
  /** The water page says so once a pause has run out; the shower page never does. */
  readonly isPauseTimeout: boolean;
}

/** The remote control of a water dispenser or a shower, drawn from its controller's state. */
export const DrinkBathControlView = observer(function DrinkBathControlView({
  c,
  isPauseTimeout,
}: DrinkBathControlViewProps) {
  const { screen } = c;
  const running = c.deviceState === deviceStates.running;
  // Only a paused device shows the countdown or the timeout text. The countdown is keyed by
  // `pauseNumber`, so a changed number mounts a fresh one instead of carrying on with the old one.
  const paused = c.deviceState === deviceStates.paused;

  return (
    <div style={screenStyle}>
      <TitleBar
        title={screen.title}
        trailing={
          <ServiceHoursTooltip
            controller={c.tooltipController}
            serviceTime={c.deviceInfo.serviceTime ?? []}
          />
        }
      />
      <div style={bodyStyle}>
        <div style={deviceCardStyle}>
          <img
            src={running ? screen.runningPicture : screen.stillPicture}
            alt=""
            style={pictureStyle}
          />
          <span style={statusStyle} data-testid="device-state">
            {statusLines[c.deviceState] ?? ''}
          </span>
          <div style={pausedStyle}>
            {paused &&
              (isPauseTimeout ? (
                '设备出水超时，请重新下单'
              ) : (
                <>
                  剩余暂停时间{' '}
                  <Countdown
                    key={c.pauseNumber}
                    endsAt={c.pauseEndsAt}
                    onEnd={() => c.handleTimerEnd()}
                    style={timerStyle}
                  />
                </>
              ))}
          </div>
          <div style={factsStyle}>
            <Fact value={c.address} caption="详细地址" />
            <Fact value={c.shownDeviceCode} caption="设备序号" />
          </div>
        </div>
        <TipWidget
          key={c.tipPosition}
          title="温馨提示"
          tipPosition={c.tipPosition}
          backgroundColor={colors.surface}
        />
      </div>
      <WaterControlBottonView
        startLabel={c.showsStartButton ? startLabels[c.deviceState] : undefined}
        onStart={() => void c.pickDevice()}
        onEnd={() => void c.endDevice()}
      />
    </div>
  );
});
