/*
 * Runs WebScanner through a rendered OverlayHost with the real view and a real CameraCodeReader;
 * the camera, the decoder and the clock are faked. Each scan opens the view, the reader takes
 * frames as the clock moves, and the promise settles once the view closes. Tests wait for the view
 * before moving the clock, because the frame timer is set only after the view has mounted and the
 * camera has opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { closeTopOverlay, dismissAllOverlays, OverlayHost } from '../overlay';
import { Registry } from '../registry';
import { Router } from '../router';
import { FakeHistoryHost } from '../router/FakeHistoryHost';
import { CameraCodeReader } from './CameraCodeReader';
import { installFakeCamera } from './installFakeCamera';
import { WebScanner } from './web';

/** A scanner whose camera picture shows `text` from the third frame on; null shows no code. */
function scannerSeeing(text: string | null): WebScanner {
  // Kept outside the reader, so it carries on over later scans: a second run reads the text on its
  // first frame.
  let frames = 0;
  // Calls 1 and 2 give null and call 3 the text, about 360 ms after the camera opens at 120 ms a
  // frame.
  const decode = () => (text !== null && ++frames > 2 ? text : null);
  return new WebScanner(() => new CameraCodeReader(decode));
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Comes first, so a view that a failed test left open closes while the fake clock and camera are
  // still in place.
  act(() => dismissAllOverlays());
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('WebScanner', () => {
  it('shows the camera full screen and settles with the first code read, camera off', async () => {
    const camera = installFakeCamera();
    const scanning = scannerSeeing('https://web.velun.example/wx/modelpage/CF2024110001').scan();

    const view = await screen.findByTestId('qr-scanner');
    expect(view.textContent).toContain('扫一扫');
    expect(view.textContent).toContain('将二维码放入框内，即可自动扫描');
    await act(() => vi.advanceTimersByTimeAsync(1000));

    await expect(scanning).resolves.toEqual({
      rawContent: 'https://web.velun.example/wx/modelpage/CF2024110001',
      cancelled: false,
    });
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // Two stops close the camera once; a view whose effect ran again would open and close it more
    // often, which is also fine here.
    expect(camera.stops()).toBeGreaterThanOrEqual(2);
  });

  // The ways out are passed as functions because the button does not exist yet when this table is
  // built.
  it.each([
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the system back', () => closeTopOverlay()],
  ])('settles as cancelled, with nothing read, when closed by %s', async (_case, close) => {
    const camera = installFakeCamera();
    const scanning = scannerSeeing(null).scan();
    await screen.findByTestId('qr-scanner');
    // Lets some frames be read without a code, so the scan is still open when the close comes.
    await act(() => vi.advanceTimersByTimeAsync(500));

    act(() => {
      close();
    });

    await expect(scanning).resolves.toEqual({ rawContent: '', cancelled: true });
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(camera.stops()).toBeGreaterThanOrEqual(2);
  });

  it('closes as a cancel on the system back over the only route, which stays', async () => {
    installFakeCamera();
    const host = new FakeHistoryHost();
    const router = new Router([{ name: '/tabs', page: () => <p>首页</p> }], '/tabs', {
      registry: new Registry(),
      host,
    });
    const scanning = scannerSeeing(null).scan();
    await screen.findByTestId('qr-scanner');

    // This back arrives through the history host, not through closeTopOverlay, and pending timers
    // run inside act so that its effects are in place before the checks.
    await act(async () => {
      host.back();
      await vi.runOnlyPendingTimersAsync();
    });

    await expect(scanning).resolves.toEqual({ rawContent: '', cancelled: true });
    // The back was spent on the dialog: the single route is still there and the host stands at its
    // first position.
    expect(router.stack.map((entry) => entry.name)).toEqual(['/tabs']);
    expect(host.position).toBe(0);
    router.dispose();
  });

  it('says so when the camera cannot be opened, and still lets the user out', async () => {
    installFakeCamera(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    // The decoder could read a code, but start rejects before it sets the frame timer, so only the
    // cancel ends this scan.
    const scanning = scannerSeeing('XY2024110001').scan();

    expect(await screen.findByText('无法打开摄像头')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));

    await expect(scanning).resolves.toEqual({ rawContent: '', cancelled: true });
  });

  it('starts afresh at every run', async () => {
    const camera = installFakeCamera();
    const scanner = scannerSeeing('YS2024110001');

    for (const run of [1, 2]) {
      const scanning = scanner.scan();
      await screen.findByTestId('qr-scanner');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await expect(scanning).resolves.toMatchObject({ rawContent: 'YS2024110001' });
      // The fake counts calls over both runs, so a count equal to `run` means each scan opened the
      // camera once.
      expect(camera.getUserMedia).toHaveBeenCalledTimes(run);
    }
  });
});
