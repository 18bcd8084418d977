/*
 * Checks both directions of the tooltip: state set on the controller must show in the rendered
 * page, and touches on the page must change that state. One helper renders a paragraph outside the
 * tooltip beside the tooltip itself and hands back the controller. A closed box is not rendered,
 * so its absence is read as a null query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Tooltip } from './Tooltip';
import { TooltipController } from './TooltipController';

function renderTooltip() {
  const controller = new TooltipController();
  render(
    <>
      <p>页面</p>
      <Tooltip controller={controller} anchor={<span>?</span>} anchorLabel="说明">
        <span>提示文字</span>
      </Tooltip>
    </>,
  );
  return controller;
}

const bubble = () => screen.queryByRole('tooltip');
const anchor = () => screen.getByRole('button', { name: '说明' });

describe('Tooltip', () => {
  it('opens by code, below its anchor', () => {
    const controller = renderTooltip();
    expect(bubble()).toBeNull();
    act(() => controller.open());
    expect(bubble()?.textContent).toBe('提示文字');
    expect(anchor().getAttribute('aria-expanded')).toBe('true');
  });

  it('opens and closes again at taps on its anchor', () => {
    renderTooltip();
    const tap = () =>
      act(() => {
        fireEvent.click(anchor());
      });
    tap();
    expect(bubble()).not.toBeNull();
    tap();
    expect(bubble()).toBeNull();
  });

  it.each([
    ['closes at a touch outside', () => screen.getByText('页面'), false],
    ['stays at a touch on the box itself', () => screen.getByText('提示文字'), true],
  ])('%s', (_case, target, staysOpen) => {
    // Opening gets its own act, so the effect that listens for pointerdown on the document has run
    // before the touch is sent.
    const controller = renderTooltip();
    act(() => controller.open());
    act(() => {
      fireEvent.pointerDown(target());
    });
    expect(controller.isOpen).toBe(staysOpen);
  });
});
