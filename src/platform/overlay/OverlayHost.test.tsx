/*
 * Exercises the overlays through their public calls, with the host rendered above a page that has
 * a single button. Whether an overlay blocks is judged by whether a click on that button reaches
 * its handler, and how long one stays by moving fake timers. The overlay state lives in modules
 * and outlives a rendered page, so each test ends by dismissing everything. Calls that change this
 * state are wrapped in act, so that React has redrawn before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dismissAllOverlays } from './dismissAllOverlays';
import { Loading } from './Loading';
import {
  closeTopOverlay,
  openModal,
  showBottomSheet,
  showDialog,
  type ModalHandle,
  type ModalKind,
} from './modals';
import { NoticeBar } from './NoticeBar';
import { OverlayHost } from './OverlayHost';
import { Toast } from './Toast';

/** A page with one button beneath the overlays; returns the button's click handler. */
function renderPage() {
  const onPress = vi.fn();
  render(
    <>
      <button onClick={onPress}>下单</button>
      <OverlayHost />
    </>,
  );
  return onPress;
}

function pressPageButton() {
  // fireEvent dispatches at the button itself with no hit testing, so a mask lying on top would
  // not stop the click by position alone; blocking has to act on the event.
  fireEvent.click(screen.getByText('下单'));
}

function advance(ms: number) {
  // Timer callbacks change what is shown, so they run inside act and the redraw is done on return.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Installed before a test shows anything, so the timers that overlays start are fake ones.
  vi.useFakeTimers();
});

afterEach(() => {
  // Dismissing comes before the real timers return, so that it runs on the same clock as the
  // test's overlays.
  act(() => dismissAllOverlays());
  vi.useRealTimers();
});

describe('Loading', () => {
  it('shows a spinner without text over the page and takes it down again', () => {
    renderPage();

    act(() => Loading.show());
    expect(Loading.isShowing).toBe(true);
    expect(screen.getByRole('progressbar').textContent).toBe('');

    act(() => Loading.dismiss());
    expect(Loading.isShowing).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is taken down by one dismiss however many times it was shown', () => {
    renderPage();

    act(() => {
      // Two shows and one dismiss: a counter would stand at 1 and keep the spinner up.
      Loading.show();
      Loading.show();
    });
    act(() => Loading.dismiss());

    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('blocks every press beneath it while it shows', () => {
    const onPress = renderPage();

    act(() => Loading.show());
    pressPageButton();
    fireEvent.pointerDown(screen.getByText('下单'));
    fireEvent.touchStart(screen.getByText('下单'));
    expect(onPress).not.toHaveBeenCalled();

    // The same press goes through after the dismiss, which shows that the handler works and that
    // the blocking has ended.
    act(() => Loading.dismiss());
    pressPageButton();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('blocks an open dialog too', async () => {
    renderPage();
    const onConfirm = vi.fn();
    // void drops the promise: a thenable returned from the callback would make act asynchronous,
    // to be awaited.
    act(() => void showDialog(() => <button onClick={onConfirm}>确定</button>));

    act(() => Loading.show());
    fireEvent.click(screen.getByText('确定'));

    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('covers the whole screen with a dark mask', () => {
    renderPage();

    act(() => Loading.show());
    const mask = screen.getByRole('progressbar').parentElement as HTMLElement;

    expect(mask.style.position).toBe('fixed');
    expect(mask.style.inset).toBe('0px');
    expect(mask.style.background).toMatch(/rgba\(0, 0, 0, 0\.\d+\)/);
  });
});

describe('Toast', () => {
  it.each([
    ['plain', null],
    ['success', 'success'],
    ['error', 'error'],
  ] as const)('shows a %s notice with the right icon', (kind, icon) => {
    renderPage();

    act(() => Toast.show('已复制', { kind }));

    const box = screen.getByRole('status');
    expect(box.textContent).toBe('已复制');
    expect(box.querySelector('svg')?.getAttribute('data-icon') ?? null).toBe(icon);
    // Options left out appear with their defaults: mask on, light barrier.
    expect(Toast.current).toEqual({ text: '已复制', kind, mask: true, barrier: 'light' });
  });

  it.each([
    [undefined, 2000],
    [500, 500],
    [5000, 5000],
  ])('with duration %s stays for %d ms', (durationMs, shownFor) => {
    renderPage();

    act(() => Toast.show('提示', { durationMs }));
    // Stepping to one millisecond before the end and then over it pins the duration exactly: 1999
    // + 1 for the default.
    advance(shownFor - 1);
    expect(screen.getByRole('status')).toBeDefined();

    advance(1);
    expect(screen.queryByRole('status')).toBeNull();
    expect(Toast.current).toBeNull();
  });

  it('replaces the notice on screen at once and gives the new one its full time', () => {
    renderPage();
    act(() => Toast.show('第一条'));
    // Counted with one toast up; the same count after the second shows that the first one's timer
    // was cancelled, not left to run.
    const timers = vi.getTimerCount();
    advance(1500);

    act(() => Toast.show('第二条', { kind: 'error' }));
    expect(screen.getAllByRole('status').map((box) => box.textContent)).toEqual(['第二条']);
    expect(vi.getTimerCount()).toBe(timers);

    // The first toast's timer would have ended 500 ms into the second (2000 - 1500); still being
    // there after 1999 ms proves a fresh start.
    advance(1999);
    expect(screen.getByRole('status').textContent).toBe('第二条');
    advance(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('with mask %s lets presses through beneath: %s', (mask, reaches) => {
    const onPress = renderPage();

    act(() => Toast.show('提示', { mask }));
    pressPageButton();

    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it.each([
    [undefined, '0.2'],
    ['dark', '0.5'],
  ] as const)('with barrier %s dims the page to %s', (barrier, alpha) => {
    renderPage();

    act(() => Toast.show('设备正在启动中...', { barrier }));

    const layer = screen.getByRole('status').parentElement as HTMLElement;
    expect(layer.style.background).toBe(`rgba(0, 0, 0, ${alpha})`);
  });

  it('lets presses through again once it has gone', () => {
    const onPress = renderPage();
    act(() => Toast.show('提示'));

    // 2000 ms is the default duration, so the toast and its blocking layer are gone when the press
    // comes.
    advance(2000);
    pressPageButton();

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// Both openers share the same contract, so one set of tests runs for each kind.
describe.each([
  ['dialog', showDialog],
  ['sheet', showBottomSheet],
] as const)('%s', (kind, show) => {
  function barrier(): HTMLElement {
    const barriers = screen.getAllByTestId('overlay-barrier');
    return barriers[barriers.length - 1] as HTMLElement;
  }

  it('resolves with the result its content closes it with', async () => {
    renderPage();
    // Given a start value because the assignment happens inside the act callback, where the
    // compiler does not follow it.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = show<string>((close) => <button onClick={() => close('微信支付')}>微信</button>);
    });

    expect(screen.getByRole('dialog').getAttribute('data-kind')).toBe(kind);
    fireEvent.click(screen.getByText('微信'));

    await expect(result).resolves.toBe('微信支付');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the first result when closed twice', async () => {
    renderPage();
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = show<number>((close) => (
        <button
          onClick={() => {
            // Both calls happen in one click, before any redraw could remove the button, so the
            // second close meets a modal that is already settled.
            close(1);
            close(2);
          }}
        >
          关闭
        </button>
      ));
    });

    fireEvent.click(screen.getByText('关闭'));

    await expect(result).resolves.toBe(1);
  });

  it('closes without a result on a tap on the barrier', async () => {
    renderPage();
    // Starts as 'unset' so that an undefined result can only come from the modal.
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = show<string>(() => <p>内容</p>);
    });

    fireEvent.click(barrier());

    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open on a tap on the barrier when not dismissible', () => {
    renderPage();
    act(() => void show(() => <p>内容</p>, { barrierDismissible: false }));

    fireEvent.click(barrier());

    expect(screen.getByRole('dialog')).toBeDefined();
  });

  it('stays open on the system back when the back may not dismiss it', () => {
    renderPage();
    act(() => void show(() => <p>内容</p>, { backDismissible: false }));

    let taken = false;
    act(() => {
      taken = closeTopOverlay();
    });

    // The return value says the back was taken, not that something closed: here it is true and the
    // modal is still up.
    expect(taken).toBe(true);
    expect(screen.getByRole('dialog')).toBeDefined();
  });

  it('stays open on a tap inside its content', () => {
    renderPage();
    act(() => void show(() => <p>内容</p>));

    // This click bubbles to the barrier's handler with the paragraph as its target, so it does not
    // count as a tap on the barrier.
    fireEvent.click(screen.getByText('内容'));

    expect(screen.getByRole('dialog')).toBeDefined();
  });

  it('blocks presses on the page beneath', () => {
    const onPress = renderPage();
    act(() => void show(() => <p>内容</p>, { barrierDismissible: false }));

    pressPageButton();

    expect(onPress).not.toHaveBeenCalled();
  });

  it('redraws its content when an observable it reads changes', () => {
    renderPage();
    const state = observable({ count: 1 });
    // The observer is a component inside the content, so the change redraws it without the modal
    // being opened again.
    const Count = observer(() => <p>{`剩余 ${state.count} 台`}</p>);
    act(() => void show(() => <Count />));

    act(() => {
      runInAction(() => (state.count = 2));
    });

    expect(screen.getByText('剩余 2 台')).toBeDefined();
  });
});

describe('stacked dialogs and sheets', () => {
  it('closes the top one first on system back, resolving undefined', async () => {
    renderPage();
    let lower: Promise<unknown> = Promise.resolve('unset');
    let upper: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      lower = showDialog(() => <p>下层</p>);
      // barrierDismissible covers taps only, so the system back still closes this sheet.
      upper = showBottomSheet(() => <p>上层</p>, { barrierDismissible: false });
    });

    let closed = false;
    act(() => {
      closed = closeTopOverlay();
    });

    expect(closed).toBe(true);
    await expect(upper).resolves.toBeUndefined();
    expect(screen.queryByText('上层')).toBeNull();
    expect(screen.getByText('下层')).toBeDefined();

    act(() => void closeTopOverlay());
    await expect(lower).resolves.toBeUndefined();
    // Nothing is left open, so the back is not taken and false tells the caller so.
    expect(closeTopOverlay()).toBe(false);
  });

  it('lets presses reach the top one only', () => {
    renderPage();
    const onLower = vi.fn();
    const onUpper = vi.fn();
    act(() => {
      void showDialog(() => <button onClick={onLower}>下层</button>);
      void showDialog(() => <button onClick={onUpper}>上层</button>);
    });

    fireEvent.click(screen.getByText('下层'));
    fireEvent.click(screen.getByText('上层'));

    expect(onLower).not.toHaveBeenCalled();
    expect(onUpper).toHaveBeenCalledTimes(1);
  });

  it('closes one beneath the top when its own content closes it', async () => {
    renderPage();
    // A do-nothing start value, replaced when the lower dialog's content is rendered and receives
    // its close.
    let closeLower: (result?: string) => void = () => undefined;
    let lower: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      lower = showDialog<string>((close) => {
        closeLower = close;
        return <p>下层</p>;
      });
      void showDialog(() => <p>上层</p>);
    });

    // Closing goes by entry, not by stack order: the covered dialog leaves and the upper one
    // stays.
    act(() => closeLower('done'));

    await expect(lower).resolves.toBe('done');
    expect(screen.queryByText('下层')).toBeNull();
    expect(screen.getByText('上层')).toBeDefined();
  });
});

describe('openModal', () => {
  function open(kind: ModalKind): ModalHandle<string> {
    let handle: ModalHandle<string> | undefined;
    act(() => {
      handle = openModal<string>(kind, () => <p>内容</p>);
    });
    // Leaves a defined handle for the return, as the compiler does not follow the assignment
    // inside the callback.
    if (!handle) throw new Error('no handle');
    return handle;
  }

  it.each(['dialog', 'sheet'] as const)(
    "gives a %s's handle, whose close takes it down with the first result only",
    async (kind) => {
      renderPage();
      const handle = open(kind);
      expect(screen.getByRole('dialog').getAttribute('data-kind')).toBe(kind);

      act(() => {
        // The second close finds the result already fixed, so 'again' is dropped.
        handle.close('done');
        handle.close('again');
      });

      await expect(handle.result).resolves.toBe('done');
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('resolves its handle with nothing when the system back closes it', async () => {
    renderPage();
    const handle = open('dialog');

    act(() => void closeTopOverlay());

    await expect(handle.result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('NoticeBar', () => {
  it('shows the title and message at the top and hides after 3000 ms', () => {
    renderPage();

    act(() => NoticeBar.show({ title: '洗衣完成', message: '请及时取走衣物' }));
    const bar = screen.getByRole('alert');
    expect(bar.textContent).toBe('洗衣完成请及时取走衣物');
    expect(bar.style.position).toBe('fixed');
    expect(bar.style.top).toContain('env(safe-area-inset-top');

    // 2999 ms in, the bar is still current; the next millisecond completes the default of 3000.
    advance(2999);
    expect(NoticeBar.current).toEqual({ title: '洗衣完成', message: '请及时取走衣物' });
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('stays for the duration it is given', () => {
    renderPage();

    act(() => NoticeBar.show({ title: '提示', message: '内容', durationMs: 800 }));
    advance(799);
    expect(screen.getByRole('alert')).toBeDefined();
    advance(1);

    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the bar on screen and restarts the clock', () => {
    renderPage();
    act(() => NoticeBar.show({ title: '一', message: 'a' }));
    advance(2000);

    act(() => NoticeBar.show({ title: '二', message: 'b' }));
    // The first bar's own 3000 ms would run out 1000 ms after the replacement, so lasting 2999 ms
    // shows the restart.
    advance(2999);
    expect(screen.getByRole('alert').textContent).toBe('二b');
    advance(1);

    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the page beneath usable', () => {
    const onPress = renderPage();

    act(() => NoticeBar.show({ title: '提示', message: '内容' }));
    pressPageButton();

    // Unlike a toast with its default mask, the bar lets the press through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dismissAllOverlays', () => {
  it('takes everything off the screen and resolves open dialogs with undefined', async () => {
    const onPress = renderPage();
    let dialog: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      // Four overlays are opened together, so one dismissal has to clear the modal, both timed
      // notices and the loading flag.
      dialog = showDialog(() => <p>对话框</p>);
      Toast.show('提示');
      NoticeBar.show({ title: '标题', message: '内容' });
      Loading.show();
    });

    act(() => dismissAllOverlays());
    // Had a blocking layer remained, this press would not reach the handler.
    pressPageButton();

    await expect(dialog).resolves.toBeUndefined();
    expect([Loading.isShowing, Toast.current, NoticeBar.current]).toEqual([false, null, null]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
