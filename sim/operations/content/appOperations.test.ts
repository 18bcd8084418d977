// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { callAs, dataAs, objectOf } from './testCalls';
import { AppModel } from '../../replies/content';
import { readReply } from '../../testing/readReply';

const subject = setUpSim();
/**
 * Asks as a phone that runs build 1, so a versionCode of 2 in the answer means a newer release.
 */
const currentVersion = async (osType: number) =>
  readReply(
    AppModel,
    objectOf(await dataAs(subject, '/system/app/getCurrentVersion', { osType, versionCode: 1 })),
  );

describe('/system/app/getCurrentVersion', () => {
  it('gives Android a newer release than the installed build, with a package to download', async () => {
    const release = await currentVersion(1);
    expect(release).toMatchObject({
      osType: 1,
      versionCode: 2,
      versionName: '1.1.0',
      isForced: 0,
      isCurrent: 1,
      createBy: 'admin',
    });
    const download = await subject.client.send(release.downloadUrl ?? '', { method: 'GET' });
    expect([download.status, download.headers.get('content-type')]).toEqual([
      200,
      'application/vnd.android.package-archive',
    ]);
    // A floor that rules out an empty or stub package, not the exact size.
    expect(Number(download.headers.get('content-length'))).toBeGreaterThan(10_000);
  });

  it('gives iOS its store address', async () => {
    expect(await currentVersion(2)).toMatchObject({
      versionCode: 2,
      downloadUrl: expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
    });
  });

  it('follows the release the world marks current', async () => {
    // Moves the Android mark from build 2 to build 1 and leaves the other platforms alone. The
    // operation picks by isCurrent, not by the highest versionCode, so 1.0.0 must now come back.
    for (const release of subject.sim.world.state.content.releases) {
      if (release.osType === 1) release.isCurrent = release.versionCode === 1 ? 1 : 0;
    }
    expect((await currentVersion(1)).versionName).toBe('1.0.0');
  });

  // The rows stop at two stages. Platform 3 passes the field checks and finds no release, which
  // gives A0001; the other two fail in requiredInt with A0400, since a number sent as text is not
  // converted.
  it.each([
    ['a platform without releases', { osType: 3, versionCode: 1 }, 'A0001', '暂无该平台的版本信息'],
    ['no build number', { osType: 1 }, 'A0400', '参数错误：versionCode'],
    ['a platform as text', { osType: '1', versionCode: 1 }, 'A0400', '参数错误：osType'],
  ])('refuses %s', async (_case, body, code, message) => {
    expect(await callAs(subject, '/system/app/getCurrentVersion', body)).toEqual({
      code,
      message,
      data: null,
    });
  });
});
