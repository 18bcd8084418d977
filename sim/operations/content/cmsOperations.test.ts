// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';
import { CREDENTIAL_LIFE_MS } from './cmsOperations';
import { dataAs, objectOf } from './testCalls';
import { CMSSignModel } from '../../replies/content';
import { readReply } from '../../testing/readReply';

const subject = setUpSim();
const getSign = async () =>
  readReply(CMSSignModel, objectOf(await dataAs(subject, '/cms/node/getSign')));

describe('/cms/node/getSign', () => {
  it('issues a fresh credential on every call, held by the store for an hour', async () => {
    // Taken before the first call, so that the expiry can be bounded from both sides without a
    // fixed clock.
    const before = Date.now();
    const first = await getSign();
    const second = await getSign();
    expect(first.AccessKeyId).toMatch(/^STS\./);
    expect(first.SecurityToken).toMatch(/^CAIS/);
    expect(first.StatusCode).toBe(200);
    // Each part carries its own random text, so all three must differ between two calls.
    for (const part of ['AccessKeyId', 'AccessKeySecret', 'SecurityToken'] as const) {
      expect(second[part]).not.toBe(first[part]);
    }
    const expires = Date.parse(first.Expiration ?? '');
    expect(first.Expiration).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The expiry text drops the milliseconds, so the lower bound is cut to the second too: an
    // expiry at 05.700 seconds is written as 05 and would fall below an uncut bound. The upper
    // bound needs no cut, as dropping milliseconds only lowers the value.
    expect(expires).toBeGreaterThanOrEqual(Math.floor((before + CREDENTIAL_LIFE_MS) / 1000) * 1000);
    expect(expires).toBeLessThanOrEqual(Date.now() + CREDENTIAL_LIFE_MS);
    // The second call removes only credentials that ran out, so the first is still held, in order
    // of issue.
    expect(
      subject.sim.world.state.content.uploadCredentials.map((held) => held.accessKeyId),
    ).toEqual([first.AccessKeyId, second.AccessKeyId]);
  });

  it('writes the five keys in the order the app reads them', async () => {
    // Comparing the key list pins the order, which an object comparison would ignore.
    expect(Object.keys(objectOf(await dataAs(subject, '/cms/node/getSign')))).toEqual([
      'SecurityToken',
      'AccessKeyId',
      'AccessKeySecret',
      'Expiration',
      'StatusCode',
    ]);
  });

  it('forgets the credentials that ran out and records whose the new one is', async () => {
    await getSign();
    // Zero lies far before the current time, so the next call drops these entries without an
    // hour's wait.
    for (const held of subject.sim.world.state.content.uploadCredentials) held.expiresAt = 0;
    const fresh = await getSign();
    const held = subject.sim.world.state.content.uploadCredentials;
    expect(held.map((credential) => credential.accessKeyId)).toEqual([fresh.AccessKeyId]);
    expect(held[0]?.userId).toBe(
      subject.sim.world.findUserByPhone(seedPhones.bound)?.originalUserId,
    );
  });
});

describe('/cms/node/getCdnHost', () => {
  it('names the host that serves the bucket, without a trailing "/"', async () => {
    const host = await dataAs(subject, '/cms/node/getCdnHost');
    expect(host).toBe('/__oss/velun-app');
    // The path is appended with its own slash, so a host that ended in one would give a double
    // slash here.
    const logo = await subject.client.send(`${String(host)}/school/logo/3301001.svg`, {
      method: 'GET',
    });
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});
