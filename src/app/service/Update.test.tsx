/*
 * Drives Update.installApp with a fake updater and fake permissions, feeds it update events by
 * hand, and checks the progress display, the toast, the log and whether a further download may
 * start. Update keeps its busy flag, subscription and progress at module level, so they outlive a
 * case, and the cleanup below has to end the run. A case calls installApp before it emits, because
 * that call is what hands the event handler to the updater.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { closeTopOverlay, dismissAllOverlays, OverlayHost, Toast } from '../../platform/overlay';
import { FakePermissions, setPermissions } from '../../platform/permissions';
import { FakeUpdater, setUpdater, type UpdateEvent, type Updater } from '../../platform/updater';
import { Update } from './Update';

const url = 'https://download.example/velun-1.2.0.apk';

let updater: FakeUpdater;
let permissions: FakePermissions;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  updater = new FakeUpdater();
  permissions = new FakePermissions();
  const restoreUpdater = setUpdater(updater);
  const restorePermissions = setPermissions(permissions);
  render(<OverlayHost />);
  return () => {
    // Every case leaves the run over, so the next starts with the busy flag clear.
    updater.emit({ status: 'installing' });
    act(() => dismissAllOverlays());
    restoreUpdater();
    restorePermissions();
  };
});

const emit = (event: UpdateEvent) => act(() => updater.emit(event));
const progress = () => screen.queryByRole('progressbar');
/** The display's code is fetched when it first shows, so it comes a moment after its event. */
const shownProgress = () => screen.findByRole('progressbar');
/**
 * Joins the arguments of each console.log call into one line, so cases can match whole lines or
 * parts of them.
 */
const logged = () => log.mock.calls.map((call) => call.join(' '));

describe('Update.installApp', () => {
  it('downloads the address given and shows each percentage', async () => {
    await Update.installApp(url);
    expect(updater.urls).toEqual([url]);
    emit({ status: 'downloading', value: '5' });
    expect((await shownProgress()).getAttribute('aria-valuenow')).toBe('5');
    expect(progress()?.textContent).toBe('5%');
    emit({ status: 'downloading', value: '42' });
    // While the display is up, a new percentage only changes the observable value it draws from,
    // so no second bar is opened.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(progress()?.getAttribute('aria-valuenow')).toBe('42');
    expect(progress()?.textContent).toBe('42%');
    // The log carries the fraction, 42 / 100 = 0.42, while the display's text keeps the value as
    // sent with a percent sign added.
    expect(logged()).toContain('status:downloading,value:0.42');
  });

  it('does nothing on a second tap while a download runs', async () => {
    await Update.installApp(url);
    // The busy flag is still set from the first call, so this address is dropped, not queued.
    await Update.installApp('https://download.example/other.apk');
    expect(updater.urls).toEqual([url]);
  });

  it('announces the installer, clears the display and allows a new download', async () => {
    await Update.installApp(url);
    emit({ status: 'downloading', value: '100' });
    emit({ status: 'installing' });
    expect(progress()).toBeNull();
    expect(Toast.current).toMatchObject({ text: '下载完成，正在安装', kind: 'success' });
    await Update.installApp(url);
    expect(updater.urls).toHaveLength(2);
  });

  // Each of these events ends the run through `finish`, which clears the display and the busy
  // flag. Unlike 'installing', they show no toast.
  it.each<UpdateEvent>([
    { status: 'permissionNotGranted' },
    { status: 'internalError', value: 'no space' },
    { status: 'downloadError', value: 'HTTP 404' },
    { status: 'checksumError', value: 'sha mismatch' },
  ])('lets the update be tried again after $status', async (event) => {
    await Update.installApp(url);
    emit({ status: 'downloading', value: '30' });
    emit(event);
    expect(progress()).toBeNull();
    expect(Toast.current).toBeNull();
    await Update.installApp(url);
    expect(updater.urls).toHaveLength(2);
  });

  it('logs a checksum error with the event', async () => {
    await Update.installApp(url);
    emit({ status: 'checksumError', value: 'sha mismatch' });
    expect(logged().some((line) => line.includes('sha mismatch'))).toBe(true);
  });

  it('stays busy when another run is reported under way', async () => {
    await Update.installApp(url);
    // This event is ignored without ending the run, so the busy flag stays set and the next call
    // returns at once.
    emit({ status: 'alreadyRunning' });
    await Update.installApp(url);
    expect(updater.urls).toHaveLength(1);
  });

  it('opens the display again after the system back closed it', async () => {
    await Update.installApp(url);
    emit({ status: 'downloading', value: '10' });
    await shownProgress();
    // Closing the display settles its promise, and only then does Update mark it as not shown. The
    // async act lets that follow-up run before the next percentage, which would otherwise not open
    // a new display.
    await act(async () => void closeTopOverlay());
    expect(progress()).toBeNull();
    emit({ status: 'downloading', value: '11' });
    expect((await shownProgress()).textContent).toBe('11%');
  });

  it('reports an event it cannot handle and goes on', async () => {
    await Update.installApp(url);
    // A missing value makes the handler throw. The error is caught and logged for each event, so
    // the run and its subscription survive and the 60 below is still shown.
    emit({ status: 'downloading' });
    expect(logged().some((line) => line.startsWith('错误：'))).toBe(true);
    emit({ status: 'downloading', value: '60' });
    expect((await shownProgress()).textContent).toBe('60%');
  });

  it('can be tried again when the download cannot start at all', async () => {
    const refusing: Updater = {
      execute: () => {
        throw new TypeError('Invalid URL');
      },
    };
    const restore = setUpdater(refusing);
    await Update.installApp('not an address');
    // Puts the fake updater back, so the retry below reaches it. The retry gets through because
    // the failed start cleared the busy flag.
    restore();
    expect(logged()).toContain('Failed to make OTA update. Details: TypeError: Invalid URL');
    await Update.installApp(url);
    expect(updater.urls).toEqual([url]);
  });

  // The answers decide only the logged line; the download starts in every row. Installing is
  // absent from `requested` because Update just reads its status and never requests it.
  it.each([
    ['both granted', 'granted', 'granted', '申请权限成功'],
    ['storage refused', 'denied', 'granted', '申请权限失败'],
    ['installing refused', 'granted', 'denied', '申请权限失败'],
  ] as const)(
    'asks for storage and reports the permissions: %s',
    async (_case, storage, installPackages, line) => {
      permissions.answers.set('storage', storage);
      permissions.statuses.set('installPackages', installPackages);
      await Update.installApp(url);
      expect(permissions.requested).toEqual(['storage']);
      expect(logged()).toContain(line);
      expect(updater.urls).toEqual([url]);
    },
  );
});
