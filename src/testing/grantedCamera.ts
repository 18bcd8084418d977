import { afterEach, beforeEach } from 'vitest';

import { FakePermissions, setPermissions } from '../platform/permissions';
import { FakeScanner, setScanner } from '../platform/scanner';

/**
 * For every test of the file: a camera the user has allowed and a scanner whose reads the test
 * plans. Gives the scanner of the running test.
 */
export function grantedCamera(): () => FakeScanner {
  let scanner = new FakeScanner();
  const restores: (() => void)[] = [];
  beforeEach(() => {
    const permissions = new FakePermissions();
    permissions.statuses.set('camera', 'granted');
    scanner = new FakeScanner();
    restores.push(setPermissions(permissions), setScanner(scanner));
  });
  afterEach(() => {
    for (const restore of restores.splice(0).reverse()) restore();
  });
  return () => scanner;
}
