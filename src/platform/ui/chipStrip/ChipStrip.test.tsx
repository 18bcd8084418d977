/*
 * Checks which chip is lit, what a tap reports and how far a drag can move the row. The lit state
 * is read from aria-pressed and the offset from the inline transform, so both must stay in the
 * markup for these helpers to work.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ChipStrip } from './ChipStrip';

/**
 * The keys run from '1' to '5', so '9' belongs to no chip.
 */
const chips = ['洗衣房', '淋浴', '吹风室', '饮水点', '新楼'].map((label, index) => ({
  key: String(index + 1),
  label,
}));

function renderStrip(selectedKey: string, onPick = vi.fn()) {
  render(
    <ChipStrip
      chips={chips}
      selectedKey={selectedKey}
      onPick={onPick}
      viewportExtent={200}
      chipExtent={68}
      height={30}
      gap={10}
      label="标签"
    />,
  );
  return onPick;
}

const litChips = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

/** How far the chips are moved to the left, read back from their transform. */
function drawnOffset(): number {
  // The chips sit directly in the element that moves, so any chip's parent carries the transform.
  const transform = screen.getByText('洗衣房').parentElement?.style.transform ?? '';
  const match = /translateX\(calc\((-?[\d.e+-]+) \*/.exec(transform);
  if (!match) throw new Error(`no offset in "${transform}"`);
  // Subtracting from 0 instead of negating keeps an unmoved strip at 0, not -0, which toBe tells
  // apart.
  return 0 - Number(match[1]);
}

describe('ChipStrip', () => {
  it.each([
    ['the chip with the key', '3', ['吹风室']],
    ['no chip for a key none has', '9', []],
  ])('lights %s', (_case, key, lit) => {
    renderStrip(key);
    expect(litChips()).toEqual(lit);
  });

  it('picks a tapped chip by its key, the lit one too', () => {
    const onPick = renderStrip('1');
    fireEvent.click(screen.getByRole('button', { name: '饮水点' }));
    fireEvent.click(screen.getByRole('button', { name: '洗衣房' }));
    expect(onPick.mock.calls).toEqual([['4'], ['1']]);
  });

  it('drags sideways no further than its last chip and the gap after it', () => {
    renderStrip('1');
    const strip = screen.getByRole('group', { name: '标签' });
    // The drag of 1200 px overshoots on purpose, so the offset read back is the limit and not the
    // distance dragged.
    const pointer = (clientX: number) => ({ clientX, pointerId: 1, pointerType: 'mouse' });
    fireEvent.pointerDown(strip, pointer(300));
    fireEvent.pointerMove(strip, pointer(-900));
    fireEvent.pointerUp(strip, pointer(-900));
    // Five chips of 68 and six gaps of 10, less the 200 on screen.
    expect(drawnOffset()).toBe(200);
  });
});
