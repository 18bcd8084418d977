import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { clock } from '../../clock';
import { formatMinutesSeconds } from './formatMinutesSeconds';

export interface CountdownProps {
  /** When the time is up, in milliseconds since the epoch of the platform clock. */
  readonly endsAt: number;
  /** Called once, when the time left runs down to zero; a countdown built at zero never calls it. */
  readonly onEnd?: () => void;
  readonly style?: CSSProperties;
}

/** The time left until `endsAt` as "mm:ss", redrawn every second by the platform clock. */
export function Countdown({ endsAt, onEnd, style }: CountdownProps) {
  const [now, setNow] = useState(() => clock.now());
  const startedAbove = useRef(endsAt > now);
  const endCallback = useRef(onEnd);
  endCallback.current = onEnd;
  const left = Math.max(0, endsAt - now);

  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    // Ticks from the moment it is built, so a whole-second time left turns over on the second.
    const timer = setInterval(() => setNow(clock.now()), 1000);
    return () => clearInterval(timer);
  }, [endsAt, running]);

  useEffect(() => {
    if (left === 0 && startedAbove.current) {
      startedAbove.current = false;
      endCallback.current?.();
    }
  }, [left]);

  return (
    <span role="timer" style={style}>
      {formatMinutesSeconds(left)}
    </span>
  );
}
