import { request as httpRequest } from 'http';

import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../../src/platform/json';

/** The phone facts the app sends with every sign-in. */
export const deviceFacts = {
  deviceId: 'uuid',
  deviceModel: 'HUAWEI',
  deviceToken: 'token',
  deviceType: 1,
  loginChannel: 'app',
} as const;

export type Reply = { status: number; headers: Headers; text: string };

type Request = {
  method?: string;
  /** A value is sent as JSON, a text as it is; leave it out to send no body at all. */
  body?: JsonInput | string;
  headers?: Record<string, string>;
};

function objectOf(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new Error(`not a JSON object: ${stringifyJson(value)}`);
  return value;
}

/**
 * Sends over Node's own HTTP client: a test is no page, and a browser's stand-in (happy-dom's
 * fetch) would call the simulator as a page of another origin, which its control interface refuses.
 */
function sendOverHttp(url: string, method: string, request: Request): Promise<Reply> {
  const { body } = request;
  const bytes =
    body === undefined
      ? undefined
      : Buffer.from(typeof body === 'string' ? body : stringifyJson(body), 'utf8');
  const headers: Record<string, string> = { ...request.headers };
  if (bytes !== undefined) headers['Content-Length'] = String(bytes.length);
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const replyHeaders = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
          if (value !== undefined)
            replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve({
          status: response.statusCode ?? 0,
          headers: replyHeaders,
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
    });
    sent.on('error', reject);
    sent.end(bytes);
  });
}

/** Talks to a running simulator the way the app does, for tests. */
export class SimClient {
  constructor(readonly url: string) {}

  send(path: string, request: Request = {}): Promise<Reply> {
    return sendOverHttp(this.url + path, request.method ?? 'POST', request);
  }

  /** Calls an operation with the app's headers and gives the reply envelope. */
  async call(path: string, body?: JsonInput, token = ''): Promise<JsonObject> {
    const headers: Record<string, string> = { version: '1.0.0', Authorization: token };
    if (body !== undefined) headers['Content-Type'] = 'application/json;charset=UTF-8';
    const reply = await this.send(`/app${path}`, { body, headers });
    if (reply.status !== 200)
      throw new Error(`${path} answered HTTP ${reply.status}: ${reply.text}`);
    return objectOf(parseJson(reply.text));
  }

  /** The data of a successful reply; fails on any other. */
  async data(path: string, body?: JsonInput, token = ''): Promise<JsonValue> {
    const envelope = await this.call(path, body, token);
    if (envelope.code !== 'SUCCESS') throw new Error(`${path} failed: ${stringifyJson(envelope)}`);
    return envelope.data ?? null;
  }

  private async controlReply(path: string, request: Request): Promise<JsonObject> {
    const reply = await this.send(`/__sim${path}`, request);
    if (reply.status !== 200)
      throw new Error(`${path} answered HTTP ${reply.status}: ${reply.text}`);
    return objectOf(parseJson(reply.text));
  }

  /** POSTs to the control interface. */
  control(path: string, body: JsonInput = {}): Promise<JsonObject> {
    return this.controlReply(path, { body });
  }

  /** The world and the call log. */
  state(): Promise<JsonObject> {
    return this.controlReply('/state', { method: 'GET' });
  }

  async verificationCode(): Promise<string> {
    const { verificationCode } = await this.controlReply('/verification-code', { method: 'GET' });
    if (typeof verificationCode !== 'string') throw new Error('no verification code');
    return verificationCode;
  }

  /** Signs in by text message and gives the token record. */
  async signIn(phone: string): Promise<JsonObject> {
    const verificationKey = await this.data('/user/auth/sendVerificationCode', { phone });
    return objectOf(
      await this.data('/user/auth/loginByPhoneAndVerificationCode', {
        phone,
        verificationCode: await this.verificationCode(),
        verificationKey,
        ...deviceFacts,
        appId: 'wx-test-app',
      }),
    );
  }

  /** The token of a fresh sign-in. */
  async tokenOf(phone: string): Promise<string> {
    const { token } = await this.signIn(phone);
    if (typeof token !== 'string') throw new Error('sign-in gave no token');
    return token;
  }
}
