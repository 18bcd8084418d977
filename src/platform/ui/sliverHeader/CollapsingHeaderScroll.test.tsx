/*
 * Scrolls the area by hand and checks what the bar and the owner are told, where the scroll starts
 * and how the header sticks. The bar renders a heading that turns dark above 99, so its text shows
 * which offset it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CollapsingHeaderScroll } from './CollapsingHeaderScroll';

function renderHeader(onScroll = vi.fn(), initialOffset?: number) {
  render(
    <CollapsingHeaderScroll
      expandedHeight={151}
      collapsedHeight={56}
      initialOffset={initialOffset}
      renderBar={(offset) => <h1>{offset > 99 ? 'dark' : 'light'}</h1>}
      flexible={<p>运行中</p>}
      onScroll={onScroll}
    >
      <main>body</main>
    </CollapsingHeaderScroll>,
  );
  // The scrolling element has no role of its own here, so it is reached as the parent of the body.
  return screen.getByRole('main').parentElement as HTMLElement;
}

describe('CollapsingHeaderScroll', () => {
  it('hands the bar and the owner the offset in whole pixels as the page scrolls', () => {
    const onScroll = vi.fn();
    const area = renderHeader(onScroll);
    expect(screen.getByRole('heading').textContent).toBe('light');

    area.scrollTop = 120.7;
    fireEvent.scroll(area);
    // The fraction is cut off, not rounded: 120.7 would round to 121.
    expect(onScroll).toHaveBeenLastCalledWith(120);
    expect(screen.getByRole('heading').textContent).toBe('dark');

    area.scrollTop = 40;
    fireEvent.scroll(area);
    expect(onScroll).toHaveBeenLastCalledWith(40);
    expect(screen.getByRole('heading').textContent).toBe('light');
  });

  it('starts at its initial offset', () => {
    const area = renderHeader(vi.fn(), 10);
    expect(area.scrollTop).toBe(10);
  });

  it('pins the header once all but the bar has scrolled away', () => {
    renderHeader();
    const header = screen.getByRole('banner');
    expect(header.style.position).toBe('sticky');
    // The header is 151 tall and keeps 56 in view, so it sticks 56 - 151 = -95 units above the
    // top.
    expect(header.style.top).toBe('calc(-95 * var(--dp, 1px))');
    expect(screen.getByText('运行中')).toBeDefined();
  });
});
