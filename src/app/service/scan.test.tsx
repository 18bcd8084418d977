/*
 * Checks the way from a scan request through the camera permission to the scanner and the
 * callback. The fakes for permissions, scanner and settings record what was asked of them, so a
 * test can tell a scan that never started from one that gave nothing. Tests of `scan` first pass
 * through `startScan`, which returns at the dialog if there is one; the test then presses a button
 * and awaits the rest. Tests of `scanFn` skip the status check and its dialogs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAppSettings } from '../../platform/appSettings';
import { dismissAllOverlays, OverlayHost } from '../../platform/overlay';
import { FakePermissions, setPermissions, type PermissionStatus } from '../../platform/permissions';
import { FakeScanner, setScanner } from '../../platform/scanner';
import { scan, scanFn } from './scan';
import { untilPasses } from '../../testing/untilPasses';

const explanation = '“Velun校园”想要获取您的摄像头权限';
const cameraUse = '允许摄像头权限扫描设备二维码，提供扫码下单功能';

let permissions: FakePermissions;
let scanner: FakeScanner;
let openSettings: () => Promise<boolean>;
/**
 * Undo functions of the installed fakes, filled before each test and run after it.
 */
const restores: (() => void)[] = [];

/**
 * Sets the status the camera reads as and, when given, the answer a later request brings.
 */
function cameraIs(status: PermissionStatus, afterRequest?: PermissionStatus): void {
  permissions.statuses.set('camera', status);
  if (afterRequest) permissions.answers.set('camera', afterRequest);
}

/** Starts a scan and waits until it has either finished or shown its dialog. */
async function startScan(callback: (text: string) => void): Promise<{ scanning: Promise<void> }> {
  let finished = false;
  const scanning = scan(callback).then(() => {
    finished = true;
  });
  // Throwing makes the wait go on. Both ends have to be accepted: a granted camera finishes
  // without any dialog, so waiting for the dialog alone would never end.
  await untilPasses(() => {
    if (!finished && screen.queryByRole('dialog') === null) throw new Error('still asking');
  });
  // Wrapped, so that awaiting this start does not wait for the whole scan.
  return { scanning };
}

const dialog = () => screen.getByRole('dialog');
const press = (name: string) =>
  act(() => {
    fireEvent.click(within(dialog()).getByRole('button', { name }));
  });

beforeEach(() => {
  permissions = new FakePermissions();
  openSettings = vi.fn(async () => true);
  scanner = new FakeScanner().willRead('https://web.velun.example/wx/modelpage/XY2024110001');
  restores.push(
    setPermissions(permissions),
    setScanner(scanner),
    setAppSettings({ open: openSettings }),
  );
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => dismissAllOverlays());
  // `splice(0)` empties the list, so the next test does not run these again, and the reverse order
  // takes the fakes down in the opposite order to their installation.
  for (const restore of restores.splice(0).reverse()) restore();
});

describe('scan', () => {
  it('scans at once with a granted camera, asking for it again on the way', async () => {
    cameraIs('granted');
    const callback = vi.fn();

    await startScan(callback);

    expect(screen.queryByRole('dialog')).toBeNull();
    // The granted branch goes through `scanFn` too, which requests the camera before every run.
    expect(permissions.requested).toEqual(['camera']);
    expect(scanner.runs).toBe(1);
    expect(callback).toHaveBeenCalledExactlyOnceWith(
      'https://web.velun.example/wx/modelpage/XY2024110001',
    );
  });

  describe('with a camera not yet asked for', () => {
    // The camera reads as "denied" when the scan starts, and the request made after the dialog
    // answers "granted".
    beforeEach(() => cameraIs('denied', 'granted'));

    it('explains why first, then asks and scans when the user agrees', async () => {
      const callback = vi.fn();
      const { scanning } = await startScan(callback);
      expect(dialog().textContent).toContain(explanation);
      expect(dialog().textContent).toContain(cameraUse);
      expect(scanner.runs).toBe(0);

      press('同意并设置');
      await scanning;

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(permissions.requested).toEqual(['camera']);
      expect(callback).toHaveBeenCalledExactlyOnceWith(
        'https://web.velun.example/wx/modelpage/XY2024110001',
      );
    });

    it.each([
      ['with "取消"', () => press('取消')],
      [
        'by a tap outside',
        () =>
          act(() => {
            fireEvent.click(screen.getByTestId('overlay-barrier'));
          }),
      ],
    ])('neither asks nor scans when the dialog is closed %s', async (_case, close) => {
      const callback = vi.fn();
      const { scanning } = await startScan(callback);

      close();
      await scanning;

      expect(screen.queryByRole('dialog')).toBeNull();
      expect(permissions.requested).toEqual([]);
      expect(scanner.runs).toBe(0);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  // None of these three statuses leads to a request: `scan` offers the system settings and ends,
  // whatever the user answers.
  describe.each(['permanentlyDenied', 'restricted', 'limited'] as const)(
    'with a camera %s',
    (status) => {
      beforeEach(() => cameraIs(status));

      it('never scans, and "立即开启" opens the app’s system settings', async () => {
        const callback = vi.fn();
        const { scanning } = await startScan(callback);
        // Here the camera text is the dialog's title and there is no message; in the dialog for a
        // camera not yet asked for, the same text is the message.
        expect(within(dialog()).getByRole('heading').textContent).toBe(cameraUse);

        press('立即开启');
        await scanning;

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(openSettings).toHaveBeenCalledTimes(1);
        expect(scanner.runs).toBe(0);
        expect(callback).not.toHaveBeenCalled();
      });

      it('does nothing more after "取消"', async () => {
        const { scanning } = await startScan(vi.fn());

        press('取消');
        await scanning;

        expect(screen.queryByRole('dialog')).toBeNull();
        expect(openSettings).not.toHaveBeenCalled();
        expect(scanner.runs).toBe(0);
        expect(permissions.requested).toEqual([]);
      });
    },
  );
});

describe('scanFn', () => {
  it('starts the scanner even when the camera request is refused', async () => {
    // `scanFn` does not look at the answer to its request, so the refusal changes nothing about
    // the scanner run or the callback.
    cameraIs('denied', 'permanentlyDenied');
    const callback = vi.fn();

    await scanFn(callback);

    expect(permissions.requested).toEqual(['camera']);
    expect(scanner.runs).toBe(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands a cancelled scan on as an empty text', async () => {
    cameraIs('granted');
    // With no reading left, the fake scanner answers as for a scan the user cancelled, whose
    // content is the empty text.
    scanner.results.length = 0;
    const callback = vi.fn();

    await scanFn(callback);

    expect(callback).toHaveBeenCalledExactlyOnceWith('');
  });

  it('finishes only once the callback has', async () => {
    cameraIs('granted');
    const order: string[] = [];

    // The callback finishes after a pause of its own, and `scanFn` awaits the promise it returns.
    await scanFn(async () => {
      await Promise.resolve();
      order.push('callback');
    });
    order.push('scanFn');

    expect(order).toEqual(['callback', 'scanFn']);
  });

  it('starts a new scanner run each time', async () => {
    cameraIs('granted');
    // Queued behind the address from `beforeEach`; each run takes the next reading, so the two
    // runs give two different texts in this order.
    scanner.willRead('LY2024110007');
    const texts: string[] = [];

    await scanFn((text) => void texts.push(text));
    await scanFn((text) => void texts.push(text));

    expect(scanner.runs).toBe(2);
    expect(texts).toEqual(['https://web.velun.example/wx/modelpage/XY2024110001', 'LY2024110007']);
  });
});
