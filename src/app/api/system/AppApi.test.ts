/*
 * Exercises the release lookup through the real request wrapper, with a simulated server behind
 * it. A test either signs in with a seeded phone and lets the simulated world answer, or plans the
 * reply for the path before it calls. What comes back is checked as a model or an error class, and
 * what went out is read from the last recorded call.
 */
import { describe, expect, it } from 'vitest';

import { RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { AppApi } from './AppApi';

const core = setUpAppCore();
const path = '/system/app/getCurrentVersion';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

describe('AppApi.getCurrentVersion', () => {
  it('fetches the current release under the overlay, sending platform and build as integers', async () => {
    await signInAs(core.client, seedPhones.bound);
    const call = AppApi.getCurrentVersion(1, 1);
    // Looked at before the promise is awaited, while the request is still under way.
    expect(Loading.isShowing).toBe(true);
    const release = await call;
    expect(release).toMatchObject({ versionCode: 2, versionName: '1.1.0', isForced: 0 });
    expect(release.downloadUrl).toMatch(/\.apk$/);
    // Compared as raw text, so the key order and the unquoted numbers both count.
    expect((await core.client.lastCallTo(path)).body).toBe('{"osType":1,"versionCode":1}');
  });

  it('reads a release with only its build number', async () => {
    await plan({ code: 'SUCCESS', data: { versionCode: 12 } });
    const release = await AppApi.getCurrentVersion(1, 12);
    expect(release.versionCode).toBe(12);
    expect(release.versionName).toBeUndefined();
    expect(release.downloadUrl).toBeUndefined();
  });

  // The text '2' is not converted: the record reader refuses it. The other three cases bring no
  // release to read and end in ApiReadError.
  it.each([
    ['a build number as text', { code: 'SUCCESS', data: { versionCode: '2' } }, RecordReadError],
    ['no data', { code: 'SUCCESS', data: null }, ApiReadError],
    ['a failed reply', { code: 'A0001', message: '暂无版本信息' }, ApiReadError],
    ['a transport failure', { status: 502 }, ApiReadError],
  ])('fails on %s', async (_case, reply, kind) => {
    await plan(reply);
    await expect(AppApi.getCurrentVersion(1, 1)).rejects.toBeInstanceOf(kind);
  });

  it('shows the transport notice the wrapper gives', async () => {
    await plan({ status: 502 });
    await expect(AppApi.getCurrentVersion(2, 1)).rejects.toThrow();
    expect(Toast.current?.text).toBe('无效的请求502');
  });
});
