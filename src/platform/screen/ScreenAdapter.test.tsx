/*
 * Renders ScreenAdapter at chosen window widths and reads the result from the frame's inline
 * style: width, --dp scale, theme colours and font. The expected scale is the frame's width
 * divided by 375. resizeTo stands in for a real resize by overriding window.innerWidth and firing
 * the event, and the starting width is put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { colors } from '../ui/theme';
import { ScreenAdapter } from './ScreenAdapter';

const initialWidth = window.innerWidth;

function resizeTo(width: number) {
  // Must be configurable, or the next call and the reset in afterEach could not define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

function frame(): HTMLElement {
  return screen.getByTestId('app-frame');
}

describe('ScreenAdapter', () => {
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: initialWidth });
  });

  // The frame fills a 480 px screen, 480 / 375 = 1.28, yet is 430 px wide on a 1280 px one. So 430
  // is the width used on wide screens, not an upper limit for all of them.
  it.each([
    [375, '375px', '1px'],
    [390, '390px', '1.04px'],
    [480, '480px', '1.28px'],
    [1280, '430px', `${430 / 375}px`],
  ])('on a %d px wide screen makes the frame %s wide with --dp %s', (width, frameWidth, scale) => {
    resizeTo(width);

    render(<ScreenAdapter>内容</ScreenAdapter>);

    expect(frame().style.width).toBe(frameWidth);
    expect(frame().style.getPropertyValue('--dp')).toBe(scale);
    expect(frame().textContent).toBe('内容');
  });

  it('hands the theme colours to style sheets as custom properties', () => {
    render(<ScreenAdapter>x</ScreenAdapter>);

    expect(frame().style.getPropertyValue('--color-surface')).toBe(colors.surface);
    expect(frame().style.getPropertyValue('--color-placeholder')).toBe(colors.placeholder);
  });

  it('measures again when the window is resized', () => {
    resizeTo(1024);
    render(<ScreenAdapter>x</ScreenAdapter>);

    // The adapter is mounted by now, so act is needed to apply the update the event causes; the
    // scale becomes 360 / 375 = 0.96.
    act(() => resizeTo(360));

    expect(frame().style.width).toBe('360px');
    expect(frame().style.getPropertyValue('--dp')).toBe(`${360 / 375}px`);
  });

  it('stops listening once unmounted', () => {
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<ScreenAdapter>x</ScreenAdapter>);
    // Picks out the very function that was added, since removeEventListener only works with the
    // same reference.
    const listener = add.mock.calls.find(([type]) => type === 'resize')?.[1];

    unmount();

    expect(listener).toBeDefined();
    expect(remove).toHaveBeenCalledWith('resize', listener);
  });

  it('keeps text from following the browser font setting and gives it a Chinese font', () => {
    render(<ScreenAdapter>x</ScreenAdapter>);

    // Matching the raw attribute text also accepts a vendor-prefixed form of the property.
    const style = frame().getAttribute('style') ?? '';
    expect(style).toMatch(/text-size-adjust: 100%/);
    expect(frame().style.fontFamily).toContain('PingFang SC');
    // The generic family has to come last, as the fallback where no named font is installed.
    expect(frame().style.fontFamily).toMatch(/sans-serif$/);
  });
});
