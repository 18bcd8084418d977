/*
 * Puts objects through the client into the simulated object store and checks both sides: what the
 * client reports, and what the simulation's state holds afterwards. Credentials are issued by the
 * simulated server itself, so the store can check signatures against them. Refusals are provoked
 * by changing the credential, letting it run out or reusing a key. Object addresses are checked
 * separately, without sending anything.
 */
import { describe, expect, it, vi } from 'vitest';

import { isJsonObject, type JsonObject } from '../json';
import { seedPhones } from '../../../sim/world/seed';
import { setUpSimWith } from '../../../sim/testing/setUpSim';
import { appJson } from '../../testing/appJson';
import {
  ObjectStorageClient,
  type ObjectStorageCredential,
  type ObjectStorageOptions,
} from './ObjectStorageClient';
import { ObjectStorageError } from './ObjectStorageError';

const subject = setUpSimWith(appJson);
const bucket = 'velun-app';

/**
 * Asks for the token of a seeded phone first, since the signing data is requested with it, then
 * maps the server's capitalised keys to the client's names.
 */
async function issuedCredential(): Promise<ObjectStorageCredential> {
  const token = await subject.client.tokenOf(seedPhones.bound);
  const sign = await subject.client.data('/cms/node/getSign', undefined, token);
  if (!isJsonObject(sign)) throw new Error('no credential');
  const part = (key: string) => String((sign as JsonObject)[key]);
  return {
    accessKeyId: part('AccessKeyId'),
    accessKeySecret: part('AccessKeySecret'),
    securityToken: part('SecurityToken'),
    expiration: part('Expiration'),
  };
}

function clientWith(
  credential: ObjectStorageCredential,
  options: Partial<ObjectStorageOptions> = {},
) {
  // The options are spread last, so a test can replace any of these defaults, such as the
  // endpoint.
  return new ObjectStorageClient({
    endpoint: `${subject.sim.url}/__oss`,
    bucket,
    pathStyle: true,
    credentialProvider: () => credential,
    ...options,
  });
}

const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Reads the simulation's state directly, not through the client; a key that was never stored gives
 * undefined.
 */
const storedObject = (key: string) => subject.sim.world.state.content.objects[key];

describe('ObjectStorageClient.putObject', () => {
  it('puts the bytes public, standard and typed by the key, reporting the whole body sent', async () => {
    const onSendProgress = vi.fn();
    const onReceiveProgress = vi.fn();
    const bytes = bytesOf('a picture, say');
    const result = await clientWith(await issuedCredential()).putObject('app头像/one.png', bytes, {
      onSendProgress,
      onReceiveProgress,
    });
    expect(storedObject('app头像/one.png')).toMatchObject({
      contentType: 'image/png',
      acl: 'public-read',
      storageClass: 'Standard',
      body: Buffer.from(bytes).toString('base64'),
    });
    // The result keeps the ETag header as it was sent, in quotes, while the simulation holds the
    // bare value.
    expect(result.etag).toBe(`"${storedObject('app头像/one.png')?.etag}"`);
    // Only the last call is checked, since the number of progress events before it can vary. The
    // text is 14 bytes long, so that call is 14 of 14.
    expect(onSendProgress).toHaveBeenLastCalledWith(bytes.length, bytes.length);
    expect(onReceiveProgress).not.toHaveBeenCalled();
  });

  it('asks the store not to overwrite: a second put to the key is refused and the first stays', async () => {
    const client = clientWith(await issuedCredential());
    await client.putObject('app头像/same.jpg', bytesOf('first'));
    const onReceiveProgress = vi.fn();
    const second = client.putObject('app头像/same.jpg', bytesOf('second'), { onReceiveProgress });
    // The refusal follows from the x-oss-forbid-overwrite header, which the client adds to each
    // put.
    await expect(second).rejects.toMatchObject({ status: 409, code: 'FileAlreadyExists' });
    expect(storedObject('app头像/same.jpg')?.body).toBe(Buffer.from('first').toString('base64'));
    // The refusal comes with a body, so bytes are received. A last count equal to the total also
    // shows that the store announced the length, as the client would otherwise report -1.
    const [received, total] = onReceiveProgress.mock.lastCall ?? [];
    expect(received).toBeGreaterThan(0);
    expect(received).toBe(total);
  });

  it.each([
    ['a wrong secret', { accessKeySecret: 'not-the-secret' }, 'SignatureDoesNotMatch'],
    ['an unknown key id', { accessKeyId: 'STS.unknown' }, 'InvalidAccessKeyId'],
    ['an empty security token', { securityToken: '' }, 'InvalidSecurityToken'],
    [
      'every part empty',
      { accessKeyId: '', accessKeySecret: '', securityToken: '', expiration: '' },
      'AccessDenied',
    ],
  ])('is refused with %s', async (_case, change, code) => {
    // Each row's change is laid over a freshly issued credential, so the parts it does not name
    // stay valid and the expected code can be traced to the changed ones.
    const credential = { ...(await issuedCredential()), ...change };
    const put = clientWith(credential).putObject('app头像/x.png', bytesOf('x'));
    await expect(put).rejects.toBeInstanceOf(ObjectStorageError);
    // Both expectations await the same promise, so only one request is sent and its rejection is
    // examined twice.
    await expect(put).rejects.toMatchObject({ status: 403, code });
    expect(storedObject('app头像/x.png')).toBeUndefined();
  });

  it('is refused once the credential has run out', async () => {
    const credential = await issuedCredential();
    // The expiry is moved on the store's side. The client never looks at the credential's own
    // expiration, so it still signs and sends, and the refusal comes from the store.
    for (const held of subject.sim.world.state.content.uploadCredentials)
      held.expiresAt = Date.now() - 1;
    await expect(clientWith(credential).putObject('a.png', bytesOf('x'))).rejects.toMatchObject({
      code: 'SecurityTokenExpired',
    });
  });

  it('fails with status 0 when the store cannot be reached', async () => {
    // The credential still comes from the running simulation; only the put goes to the other
    // endpoint.
    const credential = await issuedCredential();
    const put = clientWith(credential, { endpoint: 'http://127.0.0.1:1/__oss' }).putObject(
      'a.png',
      bytesOf('x'),
    );
    // No reply means no HTTP status, so the request's error event is turned into status 0 with a
    // code of the client's own.
    await expect(put).rejects.toMatchObject({ status: 0, code: 'NetworkError' });
  });
});

describe('ObjectStorageClient.objectAddress', () => {
  const credential = { accessKeyId: '', accessKeySecret: '', securityToken: '', expiration: '' };
  // Path style puts the bucket after the endpoint, otherwise it becomes part of the host. Each
  // part of the key is encoded on its own, so the slash stays while a space becomes %20.
  it.each([
    [
      true,
      'http://127.0.0.1:8780/__oss',
      'app头像/a b.png',
      'http://127.0.0.1:8780/__oss/velun-app/app%E5%A4%B4%E5%83%8F/a%20b.png',
    ],
    [
      false,
      'oss-cn-hangzhou.aliyuncs.com',
      'app头像/a.png',
      'https://velun-app.oss-cn-hangzhou.aliyuncs.com/app%E5%A4%B4%E5%83%8F/a.png',
    ],
  ])('path style %s: %s + %s', (pathStyle, endpoint, key, address) => {
    const client = new ObjectStorageClient({
      endpoint,
      bucket,
      pathStyle,
      // Building an address never asks for the credential, so its contents do not matter here.
      credentialProvider: () => credential,
    });
    expect(client.objectAddress(key)).toBe(address);
  });
});
