import { prefersReducedMotion } from './prefersReducedMotion';

/** Slow at both ends, fastest in the middle. */
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Scrolls a container to its end over `durationMs`, frame by frame; at once when the user asked
 * for less motion. Gives back a function that stops it where it stands.
 */
export function scrollToEnd(element: HTMLElement, durationMs: number): () => void {
  const from = element.scrollTop;
  const to = () => element.scrollHeight - element.clientHeight;
  if (prefersReducedMotion() || durationMs <= 0) {
    element.scrollTop = to();
    return () => undefined;
  }
  let start: number | undefined;
  let frame = requestAnimationFrame(function step(time) {
    start ??= time;
    const progress = Math.min((time - start) / durationMs, 1);
    element.scrollTop = from + (to() - from) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
