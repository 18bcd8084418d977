/*
 * Mounts a small view against the shared app-wide registry and reads its text to tell which
 * controller instance it holds. Each instance takes a serial number from a static counter, so a
 * swapped controller would change the text.
 */
import { render } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from './Controller';
import { registry } from './Registry';
import { useController } from './useController';

class CounterController extends Controller {
  /**
   * Not reset between tests, so a test reads the current value instead of expecting 1.
   */
  static built = 0;
  readonly serial = ++CounterController.built;
}

function CounterView({ tick }: { tick: number }) {
  const controller = useController(CounterController);
  return (
    <p>
      {tick}:{controller.serial}
    </p>
  );
}

/**
 * An error boundary that shows the message as text, so an error thrown while rendering can be
 * checked in the DOM.
 */
class ShowError extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }

  override render() {
    return this.state.message ?? this.props.children;
  }
}

afterEach(() => {
  registry.delete(CounterController);
});

describe('useController', () => {
  it('finds the registered controller and keeps it across renders', () => {
    registry.lazyPut(CounterController, () => new CounterController());
    const view = render(<CounterView tick={1} />);
    const serial = CounterController.built;
    expect(view.container.textContent).toBe(`1:${serial}`);
    // Swaps the registered instance under a mounted view. The hook looks up in a state
    // initialiser, which does not run again on a rerender: if the view mounted with serial 1, the
    // registry now holds 2 and the text is still `2:1`.
    registry.delete(CounterController);
    registry.put(CounterController, new CounterController());
    view.rerender(<CounterView tick={2} />);
    expect(view.container.textContent).toBe(`2:${serial}`);
  });

  it('fails loudly when the controller was never registered', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <ShowError>
        <CounterView tick={1} />
      </ShowError>,
    );
    expect(view.container.textContent).toMatch(/^CounterController is not registered/);
  });
});
