/** Progress of an animation, 0 … 1, mapped to the share of the way covered. */
export type Curve = (t: number) => number;

export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

/** The notice that the strip has come to rest. */
export interface ScrollEnd {
  /**
   * For the end of a drag, the speed the finger left with, in design units per second along the
   * offset (0 for a finger lifted at rest; a fling may follow a faster one). Undefined when a
   * fling or an animation came to rest.
   */
  readonly dragVelocity: number | undefined;
}

/** Slower releases are taken for a finger lifted at rest, as phones take them. */
const minFlingVelocity = 50;
const maxFlingVelocity = 8000;
/** How fast a fling loses speed: the speed falls by e every 1/friction seconds. */
const friction = 4.5;
/** Below this speed a fling has come to rest. */
const restVelocity = 5;
/** Targets nearer than this are where the strip already is. */
const nearEnough = 0.01;

/** What moves the strip: nothing, a finger, the fling after it, or an animation. */
export type Activity = 'idle' | 'drag' | 'fling' | 'animation';

/**
 * The offset of a scroll strip, in design units from its start, and the motion that moves it:
 * a drag, the fling after it, or an animation. Listeners hear of every change of the offset.
 */
export class ScrollStripController {
  private current: number;
  private max = 0;
  private attached = false;
  private motion: Activity = 'idle';
  private frame: number | undefined;
  private readonly listeners = new Set<() => void>();
  private onEnd: ((end: ScrollEnd) => void) | undefined;

  constructor(initialOffset = 0) {
    this.current = initialOffset;
  }

  get offset(): number {
    return this.current;
  }

  get maxOffset(): number {
    return this.max;
  }

  /** Whether a strip shows this controller. */
  get hasClients(): boolean {
    return this.attached;
  }

  get activity(): Activity {
    return this.motion;
  }

  /** True while a finger holds the strip, and while it flings or animates. */
  get isScrolling(): boolean {
    return this.motion !== 'idle';
  }

  /** Gives back a function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Moves to `target` (clamped to the strip) along `curve`, taking over from any other motion.
   * Only a strip on the screen moves.
   */
  animateTo(target: number, durationMs: number, curve: Curve): void {
    if (!this.attached) return;
    const to = this.clamp(target);
    if (Math.abs(to - this.current) < nearEnough) {
      this.stopMotion();
      this.setOffset(to);
      if (this.motion !== 'idle') this.goIdle(undefined);
      return;
    }
    this.begin('animation');
    const from = this.current;
    const start = performance.now();
    this.run(() => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      this.setOffset(from + (to - from) * curve(t));
      return t < 1;
    });
  }

  dispose(): void {
    this.stopMotion();
    this.motion = 'idle';
    this.attached = false;
    this.onEnd = undefined;
    this.listeners.clear();
  }

  /** The strip that shows this controller: how far it scrolls, and where its end notices go. */
  attach(maxOffset: number, onEnd: (end: ScrollEnd) => void): void {
    this.attached = true;
    this.max = Math.max(0, maxOffset);
    this.onEnd = onEnd;
    this.setOffset(this.clamp(this.current));
  }

  detach(): void {
    this.stopMotion();
    this.motion = 'idle';
    this.attached = false;
    this.onEnd = undefined;
  }

  /** A finger holds the strip: any motion stops where it is. */
  beginDrag(): void {
    this.begin('drag');
  }

  dragBy(delta: number): void {
    if (this.motion === 'drag') this.setOffset(this.clamp(this.current + delta));
  }

  /** The finger lifts with `velocity` (design units per second along the offset). */
  endDrag(velocity: number): void {
    if (this.motion !== 'drag') return;
    const speed = Math.abs(velocity) < minFlingVelocity ? 0 : clampTo(velocity, maxFlingVelocity);
    const blocked = (speed > 0 && this.current >= this.max) || (speed < 0 && this.current <= 0);
    if (speed === 0 || blocked) {
      this.goIdle(speed);
      return;
    }
    this.onEnd?.({ dragVelocity: speed });
    this.fling(speed);
  }

  private fling(velocity: number): void {
    this.begin('fling');
    const from = this.current;
    const start = performance.now();
    this.run(() => {
      const seconds = (performance.now() - start) / 1000;
      const decay = Math.exp(-friction * seconds);
      const unclamped = from + (velocity / friction) * (1 - decay);
      const next = this.clamp(unclamped);
      this.setOffset(next);
      return next === unclamped && Math.abs(velocity * decay) >= restVelocity;
    });
  }

  /** Calls `step` once a frame while it answers true, then comes to rest. */
  private run(step: () => boolean): void {
    const tick = () => {
      this.frame = undefined;
      if (step()) this.frame = requestAnimationFrame(tick);
      else this.goIdle(undefined);
    };
    this.frame = requestAnimationFrame(tick);
  }

  private begin(motion: Activity): void {
    this.stopMotion();
    this.motion = motion;
  }

  private goIdle(dragVelocity: number | undefined): void {
    this.motion = 'idle';
    this.onEnd?.({ dragVelocity });
  }

  private stopMotion(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(offset, 0), this.max);
  }

  private setOffset(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    for (const listener of [...this.listeners]) listener();
  }
}

function clampTo(value: number, limit: number): number {
  return Math.min(Math.max(value, -limit), limit);
}
