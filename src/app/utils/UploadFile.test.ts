/*
 * Runs uploads against the simulated server and object store and checks what was sent, what was
 * stored and which callbacks ran. Most cases sign in first, then call UploadFile.uploadFile, which
 * fetches a credential and puts the bytes. Failures are planned on the credential request, so the
 * upload's reaction can be seen separately from the store's. Spies on XMLHttpRequest show the
 * headers and whether a PUT was opened.
 */
import { describe, expect, it, vi } from 'vitest';

import { isJsonObject } from '../../platform/json';
import { ObjectStorageError } from '../../platform/objectStorage';
import { seedPhones } from '../../../sim/world/seed';
import { signInAs } from '../../testing/signInAs';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { ApiReadError } from '../api/ApiReadError';
import { CMSApi } from '../api/cms/CMSApi';
import { UploadFile } from './UploadFile';

const core = setUpAppCore();
const getSign = '/cms/node/getSign';
/**
 * The blob is image/png whatever the key, which lets a case tell the key's content type from the
 * blob's own.
 */
const picked = (text: string) => new Blob([text], { type: 'image/png' });
const stored = (key: string) => core.sim.world.state.content.objects[key];

/** The headers the upload set on its request, by name. */
function sentHeaders() {
  // The spy has to be in place before the upload starts. The returned function reads the calls
  // when invoked, and where a header was set more than once the latest value wins.
  const setHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
  return () => Object.fromEntries(setHeader.mock.calls.map(([name, value]) => [name, value]));
}

describe('UploadFile.uploadFile', () => {
  it('puts the picked file under the key with a fresh credential, served from the content host', async () => {
    await signInAs(core.client, seedPhones.bound);
    const onSendProgress = vi.fn();
    const onReceiveProgress = vi.fn();
    await UploadFile.uploadFile(
      picked('avatar bytes'),
      'app头像/1.png',
      onSendProgress,
      onReceiveProgress,
    );
    // "avatar bytes" is 12 bytes long, so the last report has the whole body sent.
    expect(onSendProgress).toHaveBeenLastCalledWith(12, 12);
    // Here a successful put reports nothing received, whereas the refusal further down does call
    // this callback.
    expect(onReceiveProgress).not.toHaveBeenCalled();
    const host = await CMSApi.getCdnHost();
    // encodeURI escapes the Chinese characters but keeps the "/" between the parts of the key.
    const served = await core.client.send(`${host}/${encodeURI('app头像/1.png')}`, {
      method: 'GET',
    });
    expect([served.status, served.headers.get('content-type'), served.text]).toEqual([
      200,
      'image/png',
      'avatar bytes',
    ]);
    expect(stored('app头像/1.png')).toMatchObject({ acl: 'public-read', storageClass: 'Standard' });
  });

  it('asks for a new credential at every upload', async () => {
    await signInAs(core.client, seedPhones.bound);
    const headers = sentHeaders();
    await UploadFile.uploadFile(picked('a'), 'app头像/a.png', vi.fn(), vi.fn());
    // Read before the second upload, whose headers would otherwise replace these under the same
    // names.
    const firstKey = headers().Authorization;
    await UploadFile.uploadFile(picked('b'), 'app头像/b.png', vi.fn(), vi.fn());
    expect(await core.client.callsTo(getSign)).toHaveLength(2);
    // The part before the colon names the access key. Comparing the whole header would prove
    // little, since the signature after the colon differs between two object keys anyway.
    expect(headers().Authorization?.split(':')[0]).not.toBe(firstKey?.split(':')[0]);
  });

  it('sends the fixed properties and the key’s content type', async () => {
    await signInAs(core.client, seedPhones.bound);
    const headers = sentHeaders();
    await UploadFile.uploadFile(picked('a'), 'app头像/c.jpg', vi.fn(), vi.fn());
    // The picked blob is a PNG while the key ends in .jpg, so image/jpeg shows that the key
    // decides. 27 base64 characters and one "=" encode 20 bytes, the length of an HMAC-SHA1
    // signature.
    expect(headers()).toMatchObject({
      'Content-Type': 'image/jpeg',
      'x-oss-object-acl': 'public-read',
      'x-oss-storage-class': 'Standard',
      'x-oss-forbid-overwrite': 'true',
      'x-oss-security-token': expect.stringMatching(/^CAIS/),
      Authorization: expect.stringMatching(/^OSS STS\.[^:]+:[A-Za-z0-9+/]{27}=$/),
    });
  });

  it('is refused on a second upload to the same key, which keeps the first object', async () => {
    await signInAs(core.client, seedPhones.bound);
    await UploadFile.uploadFile(picked('first'), 'app头像/same.png', vi.fn(), vi.fn());
    const onSendProgress = vi.fn();
    const onReceiveProgress = vi.fn();
    const second = UploadFile.uploadFile(
      picked('second'),
      'app头像/same.png',
      onSendProgress,
      onReceiveProgress,
    );
    await expect(second).rejects.toBeInstanceOf(ObjectStorageError);
    await expect(second).rejects.toMatchObject({ status: 409, code: 'FileAlreadyExists' });
    expect(onReceiveProgress).toHaveBeenCalled();
    // The simulated store keeps bodies in base64, hence btoa on the expected text.
    expect(stored('app头像/same.png')?.body).toBe(btoa('first'));
  });

  it('sends a credential without a security token with an empty one, and is refused', async () => {
    const { token } = await signInAs(core.client, seedPhones.bound);
    const issued = await core.client.data(getSign, undefined, token);
    if (!isJsonObject(issued)) throw new Error('no credential');
    // The credential is a real one with a single field changed, so the key pair stays valid and
    // the refusal comes down to the token.
    await core.client.planNext(getSign, { data: { ...issued, SecurityToken: null } });
    const headers = sentHeaders();
    const upload = UploadFile.uploadFile(picked('a'), 'app头像/d.png', vi.fn(), vi.fn());
    await expect(upload).rejects.toMatchObject({ status: 403, code: 'InvalidSecurityToken' });
    expect(headers()['x-oss-security-token']).toBe('');
    expect(stored('app头像/d.png')).toBeUndefined();
  });

  it('sends even a credential with no parts at all, which the store refuses', async () => {
    // The planned reply is a success with an empty object, so the fetch itself does not fail and
    // the upload goes ahead to the store.
    await core.client.planNext(getSign, { data: {} });
    const upload = UploadFile.uploadFile(picked('a'), 'app头像/e.png', vi.fn(), vi.fn());
    await expect(upload).rejects.toMatchObject({ status: 403 });
    expect(stored('app头像/e.png')).toBeUndefined();
  });

  it.each([
    ['a failed reply', { code: 'A0001', message: '获取上传凭证失败' }],
    ['a transport failure', { status: 500 }],
  ])(
    'sends nothing and calls back nothing when the credential request ends in %s',
    async (_case, reply) => {
      await core.client.planNext(getSign, { ...reply });
      const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
      const onSendProgress = vi.fn();
      const onReceiveProgress = vi.fn();
      await expect(
        UploadFile.uploadFile(picked('a'), 'app头像/f.png', onSendProgress, onReceiveProgress),
      ).rejects.toBeInstanceOf(ApiReadError);
      // Filtering by PUT leaves out other requests that may go through XMLHttpRequest, so this
      // looks at the upload alone.
      expect(open.mock.calls.filter(([method]) => method === 'PUT')).toEqual([]);
      expect(onSendProgress).not.toHaveBeenCalled();
      expect(onReceiveProgress).not.toHaveBeenCalled();
    },
  );
});
