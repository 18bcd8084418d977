import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonInput,
  type JsonObject,
  type JsonValue,
} from '../../src/platform/json';
import type { CallRecord } from '../server/CallLog';
import type { QeCase, QeSetting } from '../world/account/accountTypes';

/** The phone facts the app sends with every sign-in. */
export const deviceFacts = {
  deviceId: 'uuid',
  deviceModel: 'HUAWEI',
  deviceToken: 'token',
  deviceType: 1,
  loginChannel: 'app',
} as const;

export type Reply = { status: number; headers: Headers; text: string };

/**
 * How the next calls to an operation are to be answered instead of the usual way. With no code,
 * message or data the operation answers as usual, only later, with another status or malformed.
 */
export type ReplyPlan = {
  code?: string;
  message?: string;
  data?: JsonInput;
  /** The HTTP status; 200 when left out. */
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** How many calls in a row get this reply; one when left out. */
  count?: number;
};

export type { CallRecord, QeCase };

/** How the password-free payment checks answer, for one user (by phone) or one school. */
export type QeCaseChoice = {
  case: QeCase;
  /** Both checks answer alike when left out. */
  check?: keyof QeSetting;
  /** An absolute address that becomes the activation page of every answer. */
  url?: string;
} & ({ phone: string } | { schoolId: string });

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

/** Talks to a running simulator the way the app does, for tests. */
export class SimClient {
  constructor(readonly url: string) {}

  async send(path: string, request: Request = {}): Promise<Reply> {
    const { body } = request;
    const response = await fetch(this.url + path, {
      method: request.method ?? 'POST',
      headers: request.headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : stringifyJson(body),
    });
    return { status: response.status, headers: response.headers, text: await response.text() };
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

  /** Back to the seeded world, with no planned replies and an empty call log. */
  async reset(): Promise<void> {
    await this.control('/reset');
  }

  /** Makes the next calls to an operation path ("/app" may lead it) answer as planned. */
  async planNext(path: string, plan: ReplyPlan): Promise<void> {
    await this.control('/next', { path, ...plan });
  }

  /** Lets the tokens of one account, or of every account, expire at once. */
  async expireTokens(phone?: string): Promise<void> {
    await this.control('/expire-token', phone === undefined ? {} : { phone });
  }

  async chooseQeCase(choice: QeCaseChoice): Promise<void> {
    await this.control('/qe-case', choice);
  }

  /** The world and the call log. */
  state(): Promise<JsonObject> {
    return this.controlReply('/state', { method: 'GET' });
  }

  /** The calls the simulator received for one operation path, oldest first. */
  async callsTo(path: string): Promise<CallRecord[]> {
    const { calls } = await this.state();
    // The log is the simulator's own records, written back as JSON.
    return ((calls ?? []) as unknown as CallRecord[]).filter((call) => call.path === path);
  }

  /** The last call the simulator received for one operation path. */
  async lastCallTo(path: string): Promise<CallRecord> {
    const call = (await this.callsTo(path)).at(-1);
    if (!call) throw new Error(`no call reached ${path}`);
    return call;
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
