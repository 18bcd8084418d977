/*
 * Checks what a POST gives back when nothing answers at the server's address. The calls run
 * through the real client against a closed local port, so the failure is a true network one, not a
 * mock.
 */
import { createServer } from 'node:net';

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { MemoryBackend } from '../../platform/prefs';
import { Toast } from '../../platform/overlay';
import { LocalStorageUtil } from '../utils/LocalStorageUtil';
import { HttpUtils } from './HttpUtils';

/** A port nothing listens on: taken from the system, then given back. */
async function closedPort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

beforeAll(async () => {
  // The client takes its base address when the first post builds it, so this must be set before
  // any test runs.
  vi.stubEnv('VITE_SERVER_BASE', `http://127.0.0.1:${await closedPort()}`);
  vi.stubEnv('DEV', false);
});

beforeEach(async () => {
  await LocalStorageUtil.getInstance(new MemoryBackend());
});

describe('a server that cannot be reached', () => {
  it('gives code "-1" with the failure\'s own text, shown only when asked for', async () => {
    const loud = await HttpUtils.post('/user/auth/logout', { data: {} });
    expect(loud).toMatchObject({ code: '-1', data: null });
    expect((loud as { message: string }).message).not.toBe('');
    expect(Toast.current?.text).toBe((loud as { message: string }).message);

    // Clears the first call's notice, so the null below proves that the second call showed none.
    Toast.dismiss();
    const quiet = await HttpUtils.post('/user/auth/logout', { data: {}, showErrorMessage: false });
    expect(quiet).toEqual(loud);
    expect(Toast.current).toBeNull();
  });
});
