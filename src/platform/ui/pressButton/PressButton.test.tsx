/*
 * Holds and releases `PressButton` with pointer events and reads the scale from its inline style,
 * which changes at once whatever the transition's duration.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PressButton } from './PressButton';

describe('PressButton', () => {
  it('shrinks while held and comes back when let go, and still reports the tap', () => {
    const onClick = vi.fn();
    render(<PressButton onClick={onClick}>启动设备</PressButton>);
    const button = screen.getByRole('button', { name: '启动设备' });
    expect(button.style.transform).toBe('scale(1)');

    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.92)');

    fireEvent.pointerUp(button);
    // A simulated pointer release brings no click with it, so the click is fired separately.
    fireEvent.click(button);
    expect(button.style.transform).toBe('scale(1)');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Either event can end a press without a `pointerUp` on the button; if unhandled, it would stay
  // shrunk.
  it.each(['pointerLeave', 'pointerCancel'] as const)('lets go on %s', (event) => {
    render(<PressButton pressedScale={0.8}>停止使用</PressButton>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.8)');
    fireEvent[event](button);
    expect(button.style.transform).toBe('scale(1)');
  });
});
