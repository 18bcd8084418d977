/** The user asked the system for less motion: slides and animations give way to still pictures. */
export function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
