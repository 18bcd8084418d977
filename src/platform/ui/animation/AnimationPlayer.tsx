import { useEffect, useState, type CSSProperties } from 'react';

import { frameAt, valueAt, type Animation } from './Animation';
import { loadAnimation } from './loadAnimation';
import { logger } from '../../logger';

export interface AnimationPlayerProps {
  /** Address of the animation file. */
  readonly src: string;
  /** How many times a second a new frame is drawn; the file's own rate sets the speed. */
  readonly frameRate?: number;
  /** CSS lengths of the box the drawing is fitted into. */
  readonly width: string;
  readonly height: string;
  readonly label?: string;
}

function Drawing({ animation, frame }: { animation: Animation; frame: number }) {
  const { width, height } = animation;
  const turn = valueAt(animation.rotate, frame);
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width="100%"
      height="100%"
      data-frame={frame.toFixed(2)}
      aria-hidden="true"
    >
      <g transform={`rotate(${turn} ${width / 2} ${height / 2})`}>
        {animation.shapes.map((shape, index) => (
          <circle
            key={index}
            cx={shape.cx}
            cy={shape.cy}
            r={shape.r}
            fill={shape.fill}
            opacity={valueAt(shape.opacity, frame)}
          />
        ))}
      </g>
    </svg>
  );
}

/** Plays a vector animation file in a loop for as long as it is on screen. */
export function AnimationPlayer({ src, frameRate, width, height, label }: AnimationPlayerProps) {
  const [animation, setAnimation] = useState<Animation | undefined>(undefined);
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    let live = true;
    loadAnimation(src).then(
      (loaded) => {
        if (live) setAnimation(loaded);
      },
      (error: unknown) => logger.warn(String(error)),
    );
    return () => {
      live = false;
    };
  }, [src]);

  useEffect(() => {
    if (!animation) return;
    const drawRate = frameRate ?? animation.frameRate;
    let start: number | undefined;
    let request = requestAnimationFrame(function step(now: number) {
      start ??= now;
      setFrame(frameAt(animation, now - start, drawRate));
      request = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(request);
  }, [animation, frameRate]);

  const boxStyle: CSSProperties = { display: 'inline-block', width, height };
  return (
    <span role="img" aria-label={label} style={boxStyle}>
      {animation && <Drawing animation={animation} frame={frame} />}
    </span>
  );
}
