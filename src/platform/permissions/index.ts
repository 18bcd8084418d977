import type { Permissions } from './Permissions';
import { WebPermissions } from './web';

export { FakePermissions } from './FakePermissions';
export type { PermissionKind, Permissions, PermissionStatus } from './Permissions';

/** The phone's permission service. */
export let permissions: Permissions = new WebPermissions();

/** Puts another service in place, as tests do; gives back a function that restores the last one. */
export function setPermissions(impl: Permissions): () => void {
  const previous = permissions;
  permissions = impl;
  return () => {
    permissions = previous;
  };
}
