/*
 * Checks the two pure steps that turn a failed exchange into a notice: naming the kind of time-out
 * from the progress seen, and mapping a client failure to a code and message. It also pins how a
 * transport-error map is told from a reply that merely looks like one. No request is sent.
 */
import { describe, expect, it } from 'vitest';

import type { ClientFailure } from './ClientFailure';
import { timeoutKindOf, type ExchangeProgress } from './ExchangeProgress';
import { HttpException, isTransportErrorMap } from './HttpException';

/**
 * Without a status there is no response at all, which is how a bad response that carries no reply
 * is built.
 */
const badResponse = (status?: number, statusMessage?: string): ClientFailure => ({
  kind: 'badResponse',
  response: status === undefined ? undefined : { status, statusMessage },
});

describe('HttpException.create', () => {
  // Each row gives the failure, then the expected code and message. The table of messages wins
  // over the server's text, so 404 with 'Not Found' keeps the Chinese message; 504 is not in the
  // table and shows its own text. An empty text counts as none: 402 with '' gives '未知误差'. A
  // missing reply falls back to status 0.
  it.each<[string, ClientFailure, string, string]>([
    ['connection time-out', { kind: 'connectionTimeout' }, '-1', '连接超时'],
    ['send time-out', { kind: 'sendTimeout' }, '-1', '发送超时'],
    ['receive time-out', { kind: 'receiveTimeout' }, '-1', '接收超时'],
    ['cancelled', { kind: 'cancel', message: 'canceled' }, '-1', '请求取消'],
    ['400', badResponse(400), '400', '请求语法错误400'],
    ['401', badResponse(401), '401', '未经许可401'],
    ['403', badResponse(403), '403', '服务器拒绝执行403'],
    ['404', badResponse(404, 'Not Found'), '404', '无法连接到服务器404'],
    ['405', badResponse(405), '405', '请求方法已禁用405'],
    ['500', badResponse(500), '500', '服务器内部错误500'],
    ['502', badResponse(502), '502', '无效的请求502'],
    ['503', badResponse(503), '503', '服务器已关闭503'],
    ['505', badResponse(505), '505', '不支持HTTP请求505'],
    ['504 with a status message', badResponse(504, 'Gateway Timeout'), '504', 'Gateway Timeout'],
    ['504 without one', badResponse(504), '504', '未知误差'],
    ['402, not in the table', badResponse(402, ''), '402', '未知误差'],
    ['a bad response without a reply', badResponse(), '0', '未知误差'],
    [
      'a refused connection',
      { kind: 'connectionError', message: 'Network Error' },
      '-1',
      'Network Error',
    ],
    ['a bad certificate', { kind: 'badCertificate', message: 'cert' }, '-1', 'cert'],
    ['anything else, wordless', { kind: 'unknown' }, '-1', '未知错误'],
  ])('%s', (_case, failure, code, message) => {
    const exception = HttpException.create(failure);
    expect(exception.toJson()).toEqual({ code, message, data: null });
    expect(String(exception)).toBe(`Http Error [${code}]: ${message}`);
  });

  it('keeps the map keys in order and marks only its own maps as transport errors', () => {
    const map = HttpException.create(badResponse(404)).toJson();
    // toEqual ignores the order of keys, so the order is compared through Object.keys.
    expect(Object.keys(map)).toEqual(['code', 'message', 'data']);
    expect(isTransportErrorMap(map)).toBe(true);
    // Same shape, but not made by toJson, so it was never added to the set of known maps.
    expect(isTransportErrorMap({ code: '404', message: 'x', data: null })).toBe(false);
  });
});

describe('the one browser time-out, told apart by how far the exchange got', () => {
  // Starts from a call with a body of which nothing has been sent; each row patches in what was
  // seen.
  const progress = (patch: Partial<ExchangeProgress>): ExchangeProgress => ({
    hasBody: true,
    uploadStarted: false,
    uploadDone: false,
    downloadStarted: false,
    ...patch,
  });

  // With a body, uploadStarted alone means the send stalled, while uploadDone as well means the
  // reply was awaited. A started reply decides by itself, even without a body.
  it.each([
    ['nothing seen', progress({}), 'connectionTimeout'],
    ['no body, nothing seen', progress({ hasBody: false }), 'connectionTimeout'],
    ['body half sent', progress({ uploadStarted: true }), 'sendTimeout'],
    ['body sent, no reply', progress({ uploadStarted: true, uploadDone: true }), 'receiveTimeout'],
    ['reply under way', progress({ hasBody: false, downloadStarted: true }), 'receiveTimeout'],
    ['unknown', undefined, 'connectionTimeout'],
  ])('%s', (_case, state, kind) => {
    expect(timeoutKindOf(state)).toBe(kind);
  });
});
