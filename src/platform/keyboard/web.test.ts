/*
 * Checks how the keyboard's height follows from the window's inner height and the visual
 * viewport's height and offset. A plain object plays the window, with an event target as its
 * viewport, and each resize changes the viewport before the event reaches the keyboard.
 */
import { describe, expect, it } from 'vitest';

import { WebKeyboard } from './web';

/** A window whose visual viewport the test resizes, as a keyboard does. */
function pageWith(innerHeight: number, visible: number | undefined) {
  const viewport = Object.assign(new EventTarget(), { height: visible ?? 0, offsetTop: 0 });
  const page = { innerHeight, visualViewport: visible === undefined ? null : viewport };
  const resize = (height: number, offsetTop = 0) => {
    // The numbers must be set before the event goes out, because the keyboard works out its height
    // while the event is being dispatched.
    Object.assign(viewport, { height, offsetTop });
    viewport.dispatchEvent(new Event('resize'));
  };
  return { page: page as unknown as Window, resize };
}

describe('WebKeyboard', () => {
  // The height is the inner height less the viewport's height and offset: 812 - 462 - 50 = 300. A
  // viewport taller than the window gives 812 - 900 = -88, which is held at 0.
  it.each([
    ['closed', 812, 0, 0],
    ['open', 512, 0, 300],
    ['open with the page scrolled up under it', 462, 50, 300],
    ['wider than the window says (a zoomed page)', 900, 0, 0],
  ])('reads the keyboard %s from the visual viewport', (_case, visible, offsetTop, height) => {
    const { page, resize } = pageWith(812, 812);
    resize(visible, offsetTop);
    expect(new WebKeyboard(page).height()).toBe(height);
  });

  it('tells its listeners each new height and stops when they leave', () => {
    const { page, resize } = pageWith(812, 812);
    const keyboard = new WebKeyboard(page);
    const heights: number[] = [];
    const subscription = keyboard.heightChanges.subscribe((height) => heights.push(height));

    resize(500);
    resize(812);
    subscription.unsubscribe();
    resize(400);

    expect(heights).toEqual([312, 0]);
  });

  it('sees no keyboard where the browser has no visual viewport', () => {
    const { page } = pageWith(812, undefined);
    const keyboard = new WebKeyboard(page);
    keyboard.heightChanges.subscribe(() => undefined).unsubscribe();
    expect(keyboard.height()).toBe(0);
  });
});
