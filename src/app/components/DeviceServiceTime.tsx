/*
 * Shows one category's service hours in a card that the user can close. On mounting, the component
 * builds a small MobX state from the category and the user's school and starts its load; the reply
 * becomes lines of text, and the observer redraws. The panel is drawn from the start, empty until
 * lines arrive, and stays empty if the request fails or there is no school. Closing only flips a
 * flag in that state, so it lasts as long as the component stays mounted.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';

import { useController } from '../../platform/registry';
import { dp, sp } from '../../platform/screen';
import { colors, shadows } from '../../platform/ui/theme';
import { ServiceTimeApi } from '../api/device/ServiceTimeApi';
import { UserController } from '../controllers/UserController';
import { serviceTimeLine } from './DeviceServiceTimeLine';

/** The card's lines, asked for once, and whether the user has closed it. */
class DeviceServiceTimeState {
  lines: readonly string[] = [];
  isShow = true;

  constructor(
    private readonly catCode: string,
    private readonly schoolId: string | undefined,
  ) {
    // With observable.ref only a new array assigned to lines causes a redraw; changing the array
    // in place would go unnoticed.
    makeObservable(this, {
      lines: observable.ref,
      isShow: observable,
      setLines: action,
      close: action,
    });
  }

  /**
   * An action of its own, because the code after the await in load no longer runs inside any
   * action that started it.
   */
  setLines(lines: readonly string[]): void {
    this.lines = lines;
  }

  close(): void {
    this.isShow = false;
  }

  /**
   * Does not reject on a failed request, since the catch covers both the call and the making of
   * the lines. That lets the effect start it without handling a result.
   */
  async load(): Promise<void> {
    // The hosts are reached with a bound school; without one there are no hours to ask for.
    if (!this.schoolId) return;
    try {
      const buildings = await ServiceTimeApi.getSrviceTimeForClientSecondMenu(
        this.catCode,
        this.schoolId,
      );
      this.setLines(buildings.map(serviceTimeLine));
    } catch {
      // A failed request leaves the card empty; the request wrapper's notice, if any, says why.
    }
  }
}

export interface DeviceServiceTimeProps {
  /** The device category, "C0001" … "C0006". */
  readonly catCode: string;
}

const boxStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  width: dp(375),
  maxWidth: '100%',
  margin: '0 auto',
};

/**
 * Hiding the overflow cuts the panel's square corners to the card's radius.
 */
const cardStyle: CSSProperties = {
  margin: dp(4),
  borderRadius: dp(4),
  overflow: 'hidden',
  boxShadow: shadows.raised,
};

/**
 * The relative position makes the panel the reference for the close button in its top right
 * corner.
 */
const panelStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: dp(340),
  padding: `${dp(15)} ${dp(10)}`,
  background: colors.accent,
};

/**
 * The gap goes above each line but the first, so the panel's padding stays even. pre-wrap keeps
 * the blanks inside and at the end of a line, which HTML would otherwise collapse.
 */
const lineStyle = (first: boolean): CSSProperties => ({
  marginTop: first ? 0 : dp(10),
  fontSize: sp(12),
  color: colors.onAccent,
  whiteSpace: 'pre-wrap',
});

const closeStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  width: dp(18),
  height: dp(18),
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** A dismissible card listing, per building of the user's school, one category's service hours. */
export const DeviceServiceTime = observer(function DeviceServiceTime({
  catCode,
}: DeviceServiceTimeProps) {
  const users = useController(UserController);
  // The initialiser runs only on the first render, so the category and school are fixed from then
  // on. To show another category the host has to mount a new card, for example under another key.
  const [state] = useState(() => new DeviceServiceTimeState(catCode, users.user.bindSchoolId));
  // The state object stays the same across renders, so drawing the card again does not ask again.
  useEffect(() => {
    void state.load();
  }, [state]);

  // Has to stay below the hooks, which React needs to run in the same order on every render,
  // closed or not.
  if (!state.isShow) return null;
  return (
    <div style={boxStyle}>
      <div style={cardStyle}>
        <div style={panelStyle}>
          {state.lines.map((line, index) => (
            <div key={index} style={lineStyle(index === 0)}>
              {line}
            </div>
          ))}
          <button type="button" style={closeStyle} aria-label="关闭" onClick={() => state.close()}>
            <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
              <path
                fill={colors.onAccent}
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
              />
            </svg>
          </button>
        </div>
      </div>
    </div>
  );
});
