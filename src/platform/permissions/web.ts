import type { PermissionKind, Permissions, PermissionStatus } from './Permissions';

// A browser that has refused once does not ask again: only its site settings can undo that.
const ofNotificationPermission: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'permanentlyDenied',
  default: 'denied',
};

const ofPermissionState: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'permanentlyDenied',
  prompt: 'denied',
};

function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

function hasCamera(): boolean {
  return typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/** The camera's permission as the Permissions API has it; undefined where it cannot tell. */
async function cameraState(): Promise<PermissionStatus | undefined> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return ofPermissionState[state];
  } catch {
    return undefined;
  }
}

/**
 * Permissions through the browser's own APIs where it has them (notifications, camera).
 * Storage and installing packages need no permission in a browser, so they count as granted.
 */
export class WebPermissions implements Permissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'notification':
        return hasNotifications()
          ? ofNotificationPermission[Notification.permission]
          : 'restricted';
      case 'camera':
        if (!hasCamera()) return 'restricted';
        return (await cameraState()) ?? 'denied';
      case 'storage':
      case 'installPackages':
        return 'granted';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'notification':
        if (!hasNotifications()) return 'restricted';
        return ofNotificationPermission[await Notification.requestPermission()];
      case 'camera':
        return hasCamera() ? requestCamera() : 'restricted';
      case 'storage':
      case 'installPackages':
        return 'granted';
    }
  }
}

/** Opens the camera once, which is how a page asks for it, and closes it again at once. */
async function requestCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return 'restricted';
    return (await cameraState()) ?? 'denied';
  }
}
