/*
 * Checks the two calls of CMSApi, the upload credential and the content host, for what they send,
 * what they return and how they fail. Signed-in tests use the simulated server's own answers, and
 * the others plan a single reply first. The kind of error matters: a credential whose data is
 * present but misshapen gives RecordReadError, while a reply without usable data gives
 * ApiReadError.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, RecordReadError } from '../../../platform/json';
import { Loading, Toast } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ApiReadError } from '../ApiReadError';
import { CMSApi } from './CMSApi';

const core = setUpAppCore();
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const getSign = '/cms/node/getSign';
const getCdnHost = '/cms/node/getCdnHost';

describe('CMSApi.getSign', () => {
  it('gets a fresh credential under the overlay, sending no body', async () => {
    await signInAs(core.client, seedPhones.bound);
    // Awaiting here would hide the overlay check, since the overlay is expected while the request
    // runs. Unlike the card calls, getSign does not switch the overlay off.
    const call = CMSApi.getSign();
    expect(Loading.isShowing).toBe(true);
    const sign = await call;
    expect(sign.AccessKeyId).toMatch(/^STS\./);
    expect(sign.StatusCode).toBe(200);
    expect((await core.client.lastCallTo(getSign)).body).toBeNull();
    // A second call gives another key id, so a credential is not kept and reused between calls.
    expect((await CMSApi.getSign()).AccessKeyId).not.toBe(sign.AccessKeyId);
  });

  it('reads a credential without its expiry', async () => {
    await plan(getSign, {
      data: { AccessKeyId: 'STS.a', AccessKeySecret: 's', SecurityToken: 't' },
    });
    // A missing expiry reads as undefined and does not fail the record.
    expect((await CMSApi.getSign()).Expiration).toBeUndefined();
  });

  it.each([
    [
      'a status code as text',
      { data: { AccessKeyId: 'STS.a', StatusCode: '200' } },
      RecordReadError,
    ],
    ['data that is no object', { data: 'STS.a' }, RecordReadError],
    ['no data', { data: null }, ApiReadError],
    ['a failed reply', { code: 'A0001', message: '获取上传凭证失败' }, ApiReadError],
    ['a transport failure', { status: 503 }, ApiReadError],
  ])('fails on %s', async (_case, reply, kind) => {
    // The text '200' is refused where a number is expected, so the status code is not converted.
    await plan(getSign, reply);
    await expect(CMSApi.getSign()).rejects.toBeInstanceOf(kind);
  });

  it('shows the notice of a transport failure', async () => {
    await plan(getSign, { status: 503 });
    await expect(CMSApi.getSign()).rejects.toThrow();
    // The notice comes from the request wrapper, so it appears even though the caller gets a
    // rejection.
    expect(Toast.current?.text).toBe('服务器已关闭503');
  });
});

describe('CMSApi.getCdnHost', () => {
  it('gives the content host without a trailing "/", sending no body', async () => {
    await signInAs(core.client, seedPhones.bound);
    expect(await CMSApi.getCdnHost()).toBe('/__oss/velun-app');
    expect((await core.client.lastCallTo(getCdnHost)).body).toBeNull();
  });

  it.each([
    ['a host that is no text', { data: JsonNumber.int(1) }],
    ['a host in an object', { data: { host: 'https://cdn.example' } }],
    ['no data', { data: null }],
    ['a failed reply', { code: 'A0001', message: '失败' }],
    ['a transport failure', { status: 500 }],
  ])('fails on %s', async (_case, reply) => {
    // The host is a plain value and not a record, so a wrong kind of data also ends in
    // ApiReadError here, where getSign would give RecordReadError.
    await plan(getCdnHost, reply);
    await expect(CMSApi.getCdnHost()).rejects.toBeInstanceOf(ApiReadError);
  });
});
