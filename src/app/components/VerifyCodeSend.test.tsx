/*
 * Drives VerifyCodeSend through its countdown on fake timers. These are installed before each
 * render, so the component's interval is one the tests can advance, and `seconds` advances it
 * inside `act` so that labels are up to date when read. The cases cover the whole cycle, ignored
 * taps, the disabled button and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VerifyCodeSend } from './VerifyCodeSend';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const button = () => screen.getByRole('button');
const seconds = (count: number) =>
  act(() => {
    vi.advanceTimersByTime(count * 1000);
  });

function renderButton(enabled = true) {
  const onSend = vi.fn();
  const view = render(<VerifyCodeSend countdown={60} onSend={onSend} enabled={enabled} />);
  // Rerendering keeps the same instance, so a running countdown survives the switch.
  const setEnabled = (next: boolean) =>
    view.rerender(<VerifyCodeSend countdown={60} onSend={onSend} enabled={next} />);
  return { onSend, setEnabled, unmount: view.unmount };
}

describe('VerifyCodeSend', () => {
  it('counts down from 60s after a tap and takes taps again one second after "重新发送"', () => {
    const { onSend } = renderButton();
    expect(button().textContent).toBe('获取验证码');
    fireEvent.click(button());
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('60s');
    seconds(1);
    expect(button().textContent).toBe('59s');
    seconds(58);
    expect(button().textContent).toBe('1s');
    seconds(1);
    expect(button().textContent).toBe('重新发送');
    // The 60th tick has set the final label, but the interval is still running, so this tap is not
    // accepted.
    fireEvent.click(button());
    expect(onSend).toHaveBeenCalledTimes(1);
    // The 61st tick clears the interval and puts the count back to 60 without touching the label.
    seconds(1);
    expect(button().textContent).toBe('重新发送');
    fireEvent.click(button());
    expect(onSend).toHaveBeenCalledTimes(2);
    expect(button().textContent).toBe('60s');
  });

  it.each([
    ['in its first second', 0],
    ['half-way', 30],
    ['on its last second', 59],
  ])('ignores a second tap while the countdown runs (%s)', (_case, elapsed) => {
    const { onSend } = renderButton();
    fireEvent.click(button());
    seconds(elapsed);
    fireEvent.click(button());
    expect(onSend).toHaveBeenCalledTimes(1);
    // One timer only: a second one would have counted twice as fast.
    seconds(1);
    // After 30 seconds and one more, 60 - 31 gives "29s"; after 59 and one more the count is 0 and
    // the label changes instead.
    expect(button().textContent).toBe(elapsed === 59 ? '重新发送' : `${59 - elapsed}s`);
  });

  it('is faded and untappable while disabled, even with nothing counting', () => {
    const { onSend } = renderButton(false);
    expect(button().textContent).toBe('获取验证码');
    expect((button() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button());
    expect(onSend).not.toHaveBeenCalled();
  });

  it('keeps counting unseen while disabled and shows the seconds left when enabled again', () => {
    const { onSend, setEnabled } = renderButton();
    fireEvent.click(button());
    seconds(10);
    setEnabled(false);
    expect(button().textContent).toBe('获取验证码');
    // The disabled branch only draws another button; the interval goes on, so 10 + 5 seconds have
    // passed and 45 are left.
    seconds(5);
    setEnabled(true);
    expect(button().textContent).toBe('45s');
    fireEvent.click(button());
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = renderButton();
    fireEvent.click(button());
    // Shows that the countdown's interval is pending, so the zero after unmounting is the work of
    // the effect's cleanup.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
