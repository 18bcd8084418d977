export type PermissionKind = 'notification' | 'camera' | 'storage' | 'installPackages';

/**
 * "denied": not granted, asking again may grant it; "permanentlyDenied": only the system
 * settings can grant it; "restricted": the platform does not let the user grant it;
 * "limited": granted in part.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where that can help; answers the status after. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
