/*
 * Opens action sheets through a rendered OverlayHost and follows both results of closing one: the
 * dialog leaves the page and the promise settles. Choosing an action gives its value, while the
 * three ways of backing out give undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { closeTopOverlay, dismissAllOverlays, OverlayHost } from '../../overlay';
import { showActionSheet } from './showActionSheet';

const request = {
  title: '请选择您的性别',
  actions: [
    { label: '男', value: 1 },
    { label: '女', value: 2 },
  ],
};

function openSheet(cancelText?: string): Promise<number | undefined> {
  render(<OverlayHost />);
  // The real promise is assigned inside the act callback, where the compiler cannot see it happen,
  // so the variable needs a starting value.
  let answer: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    // An omitted cancelText is passed on as undefined, which still triggers the default label.
    answer = showActionSheet({ ...request, cancelText });
  });
  // The promise stays pending until the sheet closes, so callers must close it before awaiting.
  return answer;
}

const rows = () => screen.getAllByRole('button').map((button) => button.textContent);

afterEach(() => {
  act(() => dismissAllOverlays());
});

describe('showActionSheet', () => {
  it('shows the title, the actions in order and the cancel row last', () => {
    void openSheet();
    expect(screen.getByRole('heading').textContent).toBe('请选择您的性别');
    expect(rows()).toEqual(['男', '女', '取消']);
  });

  it('names its cancel row as asked', () => {
    void openSheet('关闭');
    expect(rows()).toEqual(['男', '女', '关闭']);
  });

  it.each([
    ['男', 1],
    ['女', 2],
  ])('closes at once on "%s" with its value', async (label, value) => {
    const answer = openSheet();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Looked up before the await, so a sheet that closed only some time later would fail here.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await answer).toBe(value);
  });

  // fireEvent flushes React updates itself; closeTopOverlay is a direct call and needs its own
  // act.
  it.each([
    ['the cancel row', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the barrier', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
    ['the system back', () => act(() => void closeTopOverlay())],
  ])('closes with nothing on %s', async (_case, close) => {
    const answer = openSheet();
    close();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await answer).toBeUndefined();
  });
});
