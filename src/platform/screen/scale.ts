/** The design's width (of 375 × 812): every dp and sp is a point on a 375 wide screen. */
export const designWidth = 375;

/** Up to this width the screen is a phone and the frame fills it. */
export const phoneMaxWidth = 480;
/** On anything wider the frame is a phone-sized column of this width. */
export const desktopFrameWidth = 430;

export function frameWidthFor(viewportWidth: number): number {
  return viewportWidth <= phoneMaxWidth ? viewportWidth : desktopFrameWidth;
}

/** CSS pixels per design point for a frame of the given width. */
export function scaleFor(frameWidth: number): number {
  return frameWidth / designWidth;
}

/**
 * A design size as a CSS length. `--dp` is set by ScreenAdapter; outside it one point is one pixel.
 * It is a px length, so the browser's font-size setting never reaches it.
 */
export function dp(points: number): string {
  return `calc(${points} * var(--dp, 1px))`;
}

/** A design font size; text scales with the frame width like every other size. */
export function sp(points: number): string {
  return dp(points);
}
