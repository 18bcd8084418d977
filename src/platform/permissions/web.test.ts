import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WebPermissions } from './web';

const permissions = new WebPermissions();

/** A Notification API in the given state whose prompt the user answers with `answer`. */
function stubNotifications(state: NotificationPermission, answer: NotificationPermission = state) {
  const requestPermission = vi.fn(async () => answer);
  // The permission field keeps its first state even after the prompt, so "default" turning into
  // "granted" can only come from what requestPermission returns.
  vi.stubGlobal('Notification', { permission: state, requestPermission });
  return requestPermission;
}

function stubCamera(getUserMedia: () => Promise<MediaStream>) {
  // Without configurable, a case could not redefine the camera set up in beforeEach, nor could the
  // property be deleted afterwards.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(getUserMedia) },
  });
}

function stubCameraState(state: PermissionState | 'unsupported') {
  vi.spyOn(navigator.permissions, 'query').mockImplementation(async () => {
    // The rejected query makes cameraState() give undefined, which status() and request() turn
    // into "denied".
    if (state === 'unsupported') throw new TypeError('camera is not a valid permission name');
    return { state } as PermissionStatus;
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Set with defineProperty, so unstubAllGlobals does not know of it.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('notification', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ] as const)('reads the browser permission %s as %s', async (state, status) => {
    stubNotifications(state);

    expect(await permissions.status('notification')).toBe(status);
  });

  it('asks the browser and answers what the user chose', async () => {
    const ask = stubNotifications('default', 'granted');

    expect(await permissions.request('notification')).toBe('granted');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Stubs nothing: it relies on the test environment having no Notification of its own.
  it('is restricted where the browser has no notifications', async () => {
    expect(await permissions.status('notification')).toBe('restricted');
    expect(await permissions.request('notification')).toBe('restricted');
  });
});

describe('camera', () => {
  beforeEach(() => {
    stubCamera(async () => ({ getTracks: () => [] }) as unknown as MediaStream);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['unsupported', 'denied'],
  ] as const)('reads the permission state %s as %s', async (state, status) => {
    stubCameraState(state);

    expect(await permissions.status('camera')).toBe(status);
  });

  it('opens the camera to ask and closes it again at once', async () => {
    const stop = vi.fn();
    // Two tracks, so that stopping just the first would fail the count below.
    stubCamera(async () => ({ getTracks: () => [{ stop }, { stop }] }) as unknown as MediaStream);

    expect(await permissions.request('camera')).toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The camera call fails alike in all three cases; the state queried afterwards decides, so
  // "prompt" gives "denied" while "denied" gives "permanentlyDenied".
  it.each([
    ['blocked for the site', 'denied', 'permanentlyDenied'],
    ['dismissed', 'prompt', 'denied'],
    ['refused where the state is unknown', 'unsupported', 'denied'],
  ] as const)('answers a request the user %s with %s', async (_case, state, status) => {
    stubCamera(async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    });
    stubCameraState(state);

    expect(await permissions.request('camera')).toBe(status);
  });

  // NotFoundError is answered before any permission query, so no camera state is stubbed.
  it('is restricted on a device without a camera', async () => {
    stubCamera(async () => {
      throw new DOMException('Requested device not found', 'NotFoundError');
    });

    expect(await permissions.request('camera')).toBe('restricted');
  });

  it('is restricted where the browser cannot reach cameras', async () => {
    Reflect.deleteProperty(navigator, 'mediaDevices');

    expect(await permissions.status('camera')).toBe('restricted');
    expect(await permissions.request('camera')).toBe('restricted');
  });
});

describe.each(['storage', 'installPackages'] as const)('%s', (kind) => {
  it('needs no permission in a browser', async () => {
    expect(await permissions.status(kind)).toBe('granted');
    expect(await permissions.request(kind)).toBe('granted');
  });
});
