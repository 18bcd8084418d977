/*
 * Mounts the number picker, the tip and the service hours on one page, inside a host that owns the
 * picker's value. Start-up prepares storage, session hooks and controllers, then loads the user if
 * a token is stored, and renders last. The page also exposes the chosen value and the list of
 * reported changes in its markup, where a test can read them.
 */
import '../../src/platform/ui/effects/runEffectsAfterRender';

import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';

import { UserApi } from '../../src/app/api/user/UserApi';
import { DeviceServiceTime } from '../../src/app/components/DeviceServiceTime';
import { NumberPicker } from '../../src/app/components/NumberPicker';
import { TipWidget } from '../../src/app/components/TipWidget';
import { putAppWideControllers } from '../../src/app/controllers/putAppWideControllers';
import { UserController } from '../../src/app/controllers/UserController';
import { HttpRequest } from '../../src/app/request/HttpRequest';
import { appSessionHooks } from '../../src/app/service/session/appSessionHooks';
import { getTokenData } from '../../src/app/service/token/getTokenData';
import { LocalStorageUtil } from '../../src/app/utils/LocalStorageUtil';
import { OverlayHost } from '../../src/platform/overlay';
import { registry } from '../../src/platform/registry';
import { dp, ScreenAdapter, sp } from '../../src/platform/screen';

/** Running times of the modes, as a hair dryer offers them. */
const durations = ['3', '5', '8', '10', '12', '15', '18', '20', '25', '30', '40', '60'];

/**
 * The page fills its container and scrolls by itself when the content is taller.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: '#F7F8FA',
  color: '#333333',
};
const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dp(20)} 0`,
  background: '#FFFFFF',
  borderRadius: `0 0 ${dp(12)} ${dp(12)}`,
};
const stripStyle: CSSProperties = {
  marginTop: dp(12),
  padding: `${dp(6)} 0`,
  borderRadius: dp(20),
  background: '#F7F8FA',
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dp(16),
  margin: `${dp(16)} 0`,
  fontSize: sp(14),
};
const buttonStyle: CSSProperties = {
  width: dp(36),
  height: dp(36),
  border: 'none',
  borderRadius: '50%',
  background: '#32A9FF',
  color: '#FFFFFF',
  fontSize: sp(18),
};

/** A host as the hair-dryer screen is one: it keeps the value and takes every change. */
function PickerHost() {
  // The value is a position counted from 1, not a number of minutes: 1 stands for durations[0],
  // which is 3 minutes, and 12 for 60. The picker's text mapper and the label below both subtract
  // one.
  const [value, setValue] = useState(1);
  // Holds what the picker reports. The − and + buttons change the value without adding an entry
  // themselves.
  const [reported, setReported] = useState<readonly number[]>([]);
  // Keeps the value within 1 to 12: + at 12 stays at 12 and − at 1 stays at 1. The upper bound is
  // written out, so it has to change together with the length of durations. Working from the
  // current value makes quick presses add up.
  const step = (by: number) => setValue((current) => Math.min(Math.max(current + by, 1), 12));
  return (
    <div style={pageStyle}>
      <div style={cardStyle}>
        <div style={{ fontSize: sp(14) }}>请选择使用时长</div>
        <div style={stripStyle}>
          <NumberPicker
            maxValue={durations.length}
            value={value}
            visibleItemCount={7}
            textMapper={(text) => durations[Number(text) - 1] ?? text}
            onChanged={(next) => {
              // Appends each report in order, repeats included: 2 followed by 3 leaves
              // data-reported as "2,3".
              setReported((earlier) => [...earlier, next]);
              setValue(next);
            }}
          />
        </div>
      </div>
      <div style={rowStyle}>
        <button type="button" style={buttonStyle} onClick={() => step(-1)}>
          －
        </button>
        <span data-testid="chosen" data-reported={reported.join(',')}>
          使用时长 {durations[value - 1]} 分钟
        </span>
        <button type="button" style={buttonStyle} onClick={() => step(1)}>
          +
        </button>
      </div>
      <div style={{ padding: `0 ${dp(16)}` }}>
        <TipWidget title="温馨提示" tipPosition="blow" backgroundColor="#FFFFFF" />
      </div>
      <div style={{ marginTop: dp(16) }}>
        <DeviceServiceTime catCode="C0006" />
      </div>
    </div>
  );
}

async function start() {
  // Storage has to be ready before the token is read from it further down.
  await LocalStorageUtil.getInstance();
  // Calls carry the stored sign-in, as the app's do.
  HttpRequest.installSessionHooks(appSessionHooks);
  // Must run before the registry is asked for UserController.
  putAppWideControllers();
  // A stored sign-in gives the tip and the service hours a user to ask for.
  if (getTokenData().token) {
    // Awaited before rendering, so the components find the user on their first render. If the call
    // rejects, start ends here and nothing is drawn.
    registry.find(UserController).setUser(await UserApi.getByToken());
  }
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <ScreenAdapter>
      <PickerHost />
      <OverlayHost />
    </ScreenAdapter>,
  );
}

void start();
