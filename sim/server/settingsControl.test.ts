// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../testing/setUpSim';
import { seedPhones } from '../world/seed';

const subject = setUpSim();

/**
 * Each call signs in afresh. The sign-in goes through other operation paths, so it does not use up
 * an answer planned for the one under test.
 */
async function signedInCall(path: string, body?: Record<string, number>) {
  const token = await subject.client.tokenOf(seedPhones.bound);
  return subject.client.call(path, body, token);
}

describe('the ad consent answer', () => {
  it.each([
    ['true', { code: 'SUCCESS', message: '操作成功', data: true }],
    ['false', { code: 'SUCCESS', message: '操作成功', data: false }],
    ['failure', { code: 'A0500', message: '系统繁忙，请稍后再试', data: null }],
  ])('answers the next change with %s, and the one after as usual', async (answer, reply) => {
    await subject.client.control('/ad-consent-answer', { answer });

    // signedInCall gives the whole envelope, so the A0500 case can be compared too; the client's
    // data method would throw on it.
    expect(await signedInCall('/user/user/cancelAd', { isAdvertisement: 1 })).toEqual(reply);
    // The plan counts for one call, so even after "false" or "failure" this one gives true.
    expect((await signedInCall('/user/user/cancelAd', { isAdvertisement: 1 })).data).toBe(true);
  });

  it('refuses an answer it does not know', async () => {
    // control throws on any status but 200 and puts the reply text in the error, so a 400 shows up
    // as a rejection containing this message.
    await expect(subject.client.control('/ad-consent-answer', { answer: 'yes' })).rejects.toThrow(
      'answer must be one of true, false, failure',
    );
  });
});

describe('the current version', () => {
  it.each([0, 1, 7])('gives the current Android release the build number %i', async (code) => {
    await subject.client.control('/current-version', { versionCode: code });

    const reply = await signedInCall('/system/app/getCurrentVersion', {
      osType: 1,
      versionCode: 1,
    });
    // The codec may give numbers as LosslessNumber objects, so they are typed unknown and
    // converted before they are compared.
    const release = reply.data as { versionCode: unknown; isCurrent: unknown };
    expect([Number(release.versionCode), Number(release.isCurrent)]).toEqual([code, 1]);
  });

  it.each([
    [{ versionCode: -1 }, 'versionCode must be a whole number'],
    [{ versionCode: 1.5 }, 'versionCode must be a whole number'],
    [{ versionCode: 2, osType: 'ios' }, 'osType must be a whole number'],
  ])('refuses %j', async (body, error) => {
    // In turn, -1 is below zero, 1.5 is not whole, and "ios" is a text rather than a number.
    await expect(subject.client.control('/current-version', body)).rejects.toThrow(error);
  });
});
