/** Key frames of one number: [frame, value] pairs in frame order, eased linearly between. */
export type Track = readonly (readonly [frame: number, value: number])[];

/** A number that is either fixed or follows key frames. */
export type Animated = number | Track;

export interface CircleShape {
  readonly kind: 'circle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
  readonly opacity: Animated;
}

/**
 * A looping vector animation: shapes on a canvas of `width` × `height`, the whole drawing turned
 * by `rotate` degrees about its centre. Frames count from 0 up to, not including, `frameCount`.
 */
export interface Animation {
  readonly frameRate: number;
  readonly frameCount: number;
  readonly width: number;
  readonly height: number;
  readonly rotate: Animated;
  readonly shapes: readonly CircleShape[];
}

export class AnimationFormatError extends Error {
  constructor(path: string, problem: string) {
    super(`animation ${path}: ${problem}`);
    this.name = 'AnimationFormatError';
  }
}

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finite(value: unknown, path: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new AnimationFormatError(path, 'is no number');
  }
  return value;
}

function positive(value: unknown, path: string): number {
  const number = finite(value, path);
  if (number <= 0) throw new AnimationFormatError(path, 'must be above 0');
  return number;
}

function animated(value: unknown, path: string, fallback: number): Animated {
  if (value === undefined) return fallback;
  if (!Array.isArray(value)) return finite(value, path);
  if (value.length === 0) throw new AnimationFormatError(path, 'has no key frames');
  let last = -Infinity;
  return value.map((key: unknown, index) => {
    const at = `${path}[${index}]`;
    if (!Array.isArray(key) || key.length !== 2) {
      throw new AnimationFormatError(at, 'is no [frame, value] pair');
    }
    const frame = finite(key[0], at);
    if (frame < last) throw new AnimationFormatError(at, 'comes before the key frame ahead of it');
    last = frame;
    return [frame, finite(key[1], at)] as const;
  });
}

function circle(value: unknown, path: string): CircleShape {
  if (!isFields(value)) throw new AnimationFormatError(path, 'is no object');
  if (value.kind !== 'circle') throw new AnimationFormatError(`${path}.kind`, 'must be "circle"');
  if (typeof value.fill !== 'string') throw new AnimationFormatError(`${path}.fill`, 'is no text');
  return {
    kind: 'circle',
    cx: finite(value.cx, `${path}.cx`),
    cy: finite(value.cy, `${path}.cy`),
    r: positive(value.r, `${path}.r`),
    fill: value.fill,
    opacity: animated(value.opacity, `${path}.opacity`, 1),
  };
}

/** Reads an animation file's JSON; anything malformed is refused with the place it was found. */
export function readAnimation(json: unknown): Animation {
  if (!isFields(json)) throw new AnimationFormatError('', 'is no object');
  const frameCount = positive(json.frameCount, 'frameCount');
  if (!Number.isInteger(frameCount)) {
    throw new AnimationFormatError('frameCount', 'must be a whole number');
  }
  if (!Array.isArray(json.shapes)) throw new AnimationFormatError('shapes', 'is no list');
  return {
    frameRate: positive(json.frameRate, 'frameRate'),
    frameCount,
    width: positive(json.width, 'width'),
    height: positive(json.height, 'height'),
    rotate: animated(json.rotate, 'rotate', 0),
    shapes: json.shapes.map((shape: unknown, index) => circle(shape, `shapes[${index}]`)),
  };
}

/** The value at a frame: held before the first key and after the last, linear in between. */
export function valueAt(value: Animated, frame: number): number {
  if (typeof value === 'number') return value;
  const first = value[0];
  if (!first) return 0;
  if (frame <= first[0]) return first[1];
  for (let index = 1; index < value.length; index++) {
    const [fromFrame, from] = value[index - 1] ?? first;
    const [toFrame, to] = value[index] ?? first;
    if (frame <= toFrame) {
      return toFrame === fromFrame
        ? to
        : from + ((to - from) * (frame - fromFrame)) / (toFrame - fromFrame);
    }
  }
  return value[value.length - 1]?.[1] ?? first[1];
}

/** The file frame shown `elapsedMs` after the start when `drawRate` frames are drawn a second. */
export function frameAt(animation: Animation, elapsedMs: number, drawRate: number): number {
  const drawn = Math.floor((elapsedMs * drawRate) / 1000) / drawRate;
  return (drawn * animation.frameRate) % animation.frameCount;
}
