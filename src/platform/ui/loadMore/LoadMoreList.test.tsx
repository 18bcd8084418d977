/*
 * Renders `LoadMoreList` with a real `LoadMoreController` and drives it by touch or mouse events,
 * checking the footer's text and the calls to `onLoading`. The controller is shared between each
 * test and the rendered list, so a test can also end a load or change the state from outside, as a
 * screen would. `onLoading` is a bare mock: after a pull has started a load, the state stays at
 * loading until the test itself ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LoadMoreController, type LoadMoreStatus } from './LoadMoreController';
import { LoadMoreList } from './LoadMoreList';

let controller: LoadMoreController;
const onLoading = vi.fn();

/** A list whose content is scrolled to its end unless told otherwise. */
function show(scrollTop = 400) {
  render(
    <LoadMoreList
      controller={controller}
      onLoading={onLoading}
      footerHeight="55px"
      triggerPx={40}
      texts={{ noMore: '全部加载完了' }}
    >
      <p>内容</p>
    </LoadMoreList>,
  );
  // The text's parent is the block that moves with the finger; the scrolling container is one
  // level further up.
  const scroller = screen.getByText('内容').parentElement?.parentElement as HTMLElement;
  // Sizes are set by hand because the test DOM does no layout. With the default 400 + 600 = 1000
  // the list is at its end; they are read during a drag, so setting them after the render is early
  // enough.
  Object.defineProperty(scroller, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 600, configurable: true });
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  return scroller;
}

const footer = () => screen.getByRole('status');

/** Drags from the middle of the screen by `travel` (up is negative), without letting go. */
function drag(scroller: HTMLElement, travel: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 300 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 + travel / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 300 + travel }] });
}

const letGo = (scroller: HTMLElement) => fireEvent.touchEnd(scroller, { touches: [] });

beforeEach(() => {
  // A fresh controller for each test, since the state left by one pull decides whether the next
  // may load.
  controller = new LoadMoreController();
  onLoading.mockReset();
});

describe('LoadMoreList footer', () => {
  // Each row starts from idle, which `pullReady` needs to take effect. The last row expects the
  // text passed in `texts`, which wins over the default; the other states have no override.
  it.each<[LoadMoreStatus, (c: LoadMoreController) => void, string]>([
    ['idle', () => undefined, '上拉加载更多'],
    ['loading', (c) => c.startLoad(), '正在加载...'],
    ['failed', (c) => c.failLoad(), '加载失败，请重试'],
    ['readyOnRelease', (c) => c.pullReady(), '释放以加载更多'],
    ['noMore', (c) => c.noMoreData(), '全部加载完了'],
  ])('reads the text of its state %s', (status, moveTo, text) => {
    show();
    act(() => moveTo(controller));
    expect(controller.status).toBe(status);
    expect(footer().textContent).toBe(text);
  });
});

describe('LoadMoreList pull-up', () => {
  it('is ready once pulled up far enough at the end, and asks for more when let go', () => {
    const scroller = show();
    // Content moves at half the finger's travel: 60 gives 30, under the trigger of 40, while 120
    // gives 60 and passes it.
    drag(scroller, -60);
    expect(footer().textContent).toBe('上拉加载更多');
    drag(scroller, -120);
    expect(footer().textContent).toBe('释放以加载更多');
    expect(onLoading).not.toHaveBeenCalled();
    letGo(scroller);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footer().textContent).toBe('正在加载...');
    expect(scroller.getAttribute('aria-busy')).toBe('true');
  });

  it('asks nothing more while a load is on its way, and again once it has ended', () => {
    const scroller = show();
    drag(scroller, -120);
    letGo(scroller);
    // The controller is still loading, so this second drag is refused at its start and letting go
    // finds nothing ready.
    drag(scroller, -120);
    letGo(scroller);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.finishLoad());
    drag(scroller, -120);
    letGo(scroller);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed load', () => {
    const scroller = show();
    act(() => controller.failLoad());
    drag(scroller, -120);
    expect(footer().textContent).toBe('释放以加载更多');
    letGo(scroller);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  // The rows fail for different reasons: 60 / 2 = 30 is under 40; a downward travel is not
  // followed; and 100 + 600 = 700 is not the end of 1000.
  it.each([
    ['let go short of the trigger', -60, 400],
    ['pulled down instead of up', 200, 400],
    ['pulled before the end of the list', -200, 100],
  ])('asks nothing when %s', (_case, travel, scrollTop) => {
    const scroller = show(scrollTop);
    drag(scroller, travel);
    letGo(scroller);
    expect(onLoading).not.toHaveBeenCalled();
    expect(footer().textContent).toBe('上拉加载更多');
  });

  it('goes back to what it said when the pull is taken back before letting go', () => {
    const scroller = show();
    act(() => controller.failLoad());
    drag(scroller, -120);
    // Back to 10 above the start, which counts as 5. The controller returns to the state saved
    // when the pull became ready, here failed rather than idle.
    fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: 290 }] });
    expect(footer().textContent).toBe('加载失败，请重试');
    letGo(scroller);
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('stays at no more data however far it is pulled, until the list starts again', () => {
    const scroller = show();
    act(() => controller.noMoreData());
    // The drag itself is allowed, but `pullReady` leaves this state untouched, so the release has
    // nothing to start.
    drag(scroller, -200);
    letGo(scroller);
    expect(onLoading).not.toHaveBeenCalled();
    expect(footer().textContent).toBe('全部加载完了');
    act(() => controller.reset());
    expect(footer().textContent).toBe('上拉加载更多');
  });

  it('follows a mouse drag too', () => {
    const scroller = show();
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientX: 50, clientY: 500 });
    // Travel of 200 would give 100, capped at twice the trigger, 80, which is still past 40.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 50, clientY: 300 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientX: 50, clientY: 300 });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
