/*
 * Checks that the logged text keeps the useful values, leaves secrets out and stays within its
 * width. The first tests give the logger a writer that collects its output; the last group keeps
 * the default writer and watches both the app logger and the console.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { JsonNumber, parseJson } from '../../platform/json';
import { logger as appLogger } from '../../platform/logger';
import { RequestLogger } from './RequestLogger';

/**
 * The logger writes a whole block at once with line breaks inside it, so each logged call adds one
 * entry to lines, and the tests join the entries before searching them.
 */
function captured(): { lines: string[]; logger: RequestLogger } {
  const lines: string[] = [];
  return { lines, logger: new RequestLogger((line) => lines.push(line)) };
}

const config = (data: unknown): InternalAxiosRequestConfig => ({
  method: 'post',
  baseURL: 'https://api.example.test/app',
  url: '/user/auth/loginByPhoneAndVerificationCode',
  headers: new AxiosHeaders({ version: '1.0.0', Authorization: 'secret-token-value' }),
  data,
});

describe('the request logger', () => {
  it('writes the call but never the Authorization header, tokens or codes', () => {
    const { lines, logger } = captured();
    logger.onRequest(
      config({
        phone: '13800000001',
        verificationCode: '246810',
        token: 'refresh-secret',
        amount: JsonNumber.real(3),
      }),
    );
    const text = lines.join('\n');
    expect(text).toContain('/user/auth/loginByPhoneAndVerificationCode');
    expect(text).toContain('13800000001');
    // JsonNumber.real(3) keeps its decimal form, so this also shows that redaction passes such
    // numbers through intact.
    expect(text).toContain('"amount":3.0');
    for (const secret of ['secret-token-value', 'Authorization', '246810', 'refresh-secret']) {
      expect(text).not.toContain(secret);
    }
  });

  it('leaves the upload credential secrets and reply tokens out of replies', () => {
    const { lines, logger } = captured();
    // Parsed with the same function as the client's replies, so redaction meets the kind of value
    // it gets in the app.
    const reply = parseJson(
      '{"code":"SUCCESS","data":{"AccessKeyId":"id-1","AccessKeySecret":"sk-1","SecurityToken":"st-1","token":"t-1","refreshToken":"r-1"}}',
    );
    logger.onResponse({
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config: config(undefined),
      data: reply,
    } as AxiosResponse);
    const text = lines.join('\n');
    expect(text).toContain('id-1');
    for (const secret of ['sk-1', 'st-1', 't-1"', 'r-1']) expect(text).not.toContain(secret);
  });

  it('keeps every line within 90 characters', () => {
    const { lines, logger } = captured();
    // The body line is 5 + 12 + 400 + 2 = 419 characters long, which wraps into four pieces of 88
    // and one of 67.
    logger.onRequest(config({ context: 'x'.repeat(400) }));
    for (const line of lines.join('\n').split('\n')) expect(line.length).toBeLessThanOrEqual(90);
  });

  describe('by default, through the app logger', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    // A function, so that the logger is built and used after each test has set DEV and put its
    // spies in place.
    const signIn = () =>
      new RequestLogger().onRequest(config({ phone: '13800000001', verificationCode: '246810' }));

    it('writes redacted lines in a development build', () => {
      vi.stubEnv('DEV', true);
      const written: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((line: unknown) => written.push(String(line)));
      // This spy has no replacement, so the call still goes through to the console mock above.
      const handed = vi.spyOn(appLogger, 'log');

      signIn();

      // One call carries the whole block, frame included.
      expect(handed).toHaveBeenCalledOnce();
      const text = written.join('\n');
      expect(text).toContain('13800000001');
      for (const secret of ['secret-token-value', 'Authorization', '246810']) {
        expect(text).not.toContain(secret);
      }
    });

    it('writes nothing in a production build', () => {
      vi.stubEnv('DEV', false);
      const written = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      signIn();

      expect(written).not.toHaveBeenCalled();
    });
  });
});
