import { request as httpRequest } from 'http';

import { isJsonObject, parseJson, stringifyJson, type JsonInput, type JsonValue } from '../json';
import type { CallRecord } from '../server/CallLog';
import type { QeCase, QeSetting } from '../world/account/accountTypes';

/** Plain JSON, which every side can write: the bodies the client builds itself. */
type PlainJson = null | boolean | string | number | PlainJson[] | { [key: string]: PlainJson };

/** A body the client sends: a side's own JSON, plain JSON, or an object holding either. */
type Body<Input> = Input | PlainJson | { [key: string]: Input | PlainJson };

/**
 * How a side of the tests reads and writes bodies. The simulator's own tests use its JSON; the
 * app's tests hand in the app's, so that what they send and read is in the app's own number form.
 */
export interface JsonCodec<Value, Input> {
  parse(text: string): Value;
  stringify(value: Body<Input>): string;
  isObject(value: unknown): value is { [key: string]: Value };
}

export const simJson: JsonCodec<JsonValue, JsonInput> = {
  parse: parseJson,
  stringify: stringifyJson,
  isObject: isJsonObject,
};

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
export type ReplyPlan<Input = JsonInput> = {
  code?: string;
  message?: string;
  data?: Input | PlainJson;
  /** The whole envelope as it is, in place of code, message and data. */
  envelope?: Input | PlainJson;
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

type Request<Input> = {
  method?: string;
  /** A value is sent as JSON, a text as it is; leave it out to send no body at all. */
  body?: Body<Input> | string;
  headers?: Record<string, string>;
};

/**
 * Sends over Node's own HTTP client: a test is no page, and a browser's stand-in (happy-dom's
 * fetch) would call the simulator as a page of another origin, which its control interface refuses.
 */
function sendOverHttp(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  const bytes = body === undefined ? undefined : Buffer.from(body, 'utf8');
  const sentHeaders: Record<string, string> = { ...headers };
  if (bytes !== undefined) sentHeaders['Content-Length'] = String(bytes.length);
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers: sentHeaders }, (response) => {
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
export class SimClient<Value = JsonValue, Input = JsonInput> {
  constructor(
    readonly url: string,
    private readonly json: JsonCodec<Value, Input>,
  ) {}

  private objectOf(value: unknown): { [key: string]: Value } {
    if (!this.json.isObject(value)) throw new Error(`not a JSON object: ${String(value)}`);
    return value;
  }

  send(path: string, request: Request<Input> = {}): Promise<Reply> {
    const { body } = request;
    return sendOverHttp(
      this.url + path,
      request.method ?? 'POST',
      request.headers,
      body === undefined ? undefined : typeof body === 'string' ? body : this.json.stringify(body),
    );
  }

  /** Calls an operation with the app's headers and gives the reply envelope. */
  async call(
    path: string,
    body?: Input | PlainJson,
    token = '',
  ): Promise<{ [key: string]: Value }> {
    const headers: Record<string, string> = { version: '1.0.0', Authorization: token };
    if (body !== undefined) headers['Content-Type'] = 'application/json;charset=UTF-8';
    const reply = await this.send(`/app${path}`, { body, headers });
    if (reply.status !== 200)
      throw new Error(`${path} answered HTTP ${reply.status}: ${reply.text}`);
    return this.objectOf(this.json.parse(reply.text));
  }

  /** The data of a successful reply; fails on any other. */
  async data(path: string, body?: Input | PlainJson, token = ''): Promise<Value | null> {
    const envelope = await this.call(path, body, token);
    if (envelope.code !== 'SUCCESS') throw new Error(`${path} failed: ${JSON.stringify(envelope)}`);
    return envelope.data ?? null;
  }

  private async controlReply(
    path: string,
    request: Request<Input>,
  ): Promise<{ [key: string]: Value }> {
    const reply = await this.send(`/__sim${path}`, request);
    if (reply.status !== 200)
      throw new Error(`${path} answered HTTP ${reply.status}: ${reply.text}`);
    return this.objectOf(this.json.parse(reply.text));
  }

  /** POSTs to the control interface. */
  control(path: string, body: Body<Input> = {}): Promise<{ [key: string]: Value }> {
    return this.controlReply(path, { body });
  }

  /** Back to the seeded world, with no planned replies and an empty call log. */
  async reset(): Promise<void> {
    await this.control('/reset');
  }

  /** Makes the next calls to an operation path ("/app" may lead it) answer as planned. */
  async planNext(path: string, plan: ReplyPlan<Input>): Promise<void> {
    const body: { [key: string]: Input | PlainJson } = { path };
    for (const [key, value] of Object.entries(plan)) if (value !== undefined) body[key] = value;
    await this.control('/next', body);
  }

  /** Lets the tokens of one account, or of every account, expire at once. */
  async expireTokens(phone?: string): Promise<void> {
    await this.control('/expire-token', phone === undefined ? {} : { phone });
  }

  async chooseQeCase(choice: QeCaseChoice): Promise<void> {
    await this.control('/qe-case', choice);
  }

  /** How the next change of the ad consent is answered: taken, turned down, or failed. */
  async planAdConsentAnswer(answer: 'true' | 'false' | 'failure'): Promise<void> {
    await this.control('/ad-consent-answer', { answer });
  }

  /** Gives the current Android release the build number `versionCode`. */
  async setCurrentVersion(versionCode: number): Promise<void> {
    await this.control('/current-version', { versionCode });
  }

  /** The next ask for a ledger page fails once; any wallet or direction where left out. */
  async planLedgerFailure(failure: {
    pageNo: number;
    walletType?: 'balance' | 'coin' | 'bean';
    direction?: number;
    message?: string;
  }): Promise<void> {
    const body: { [key: string]: PlainJson } = {};
    for (const [key, value] of Object.entries(failure)) if (value !== undefined) body[key] = value;
    await this.control('/ledger-failure', body);
  }

  /** Whether the refund key of the account is left out of its reply. */
  async withholdRefundKey(phone: string, withheld = true): Promise<void> {
    await this.control('/refund-key', { phone, withheld });
  }

  /** The order is found paid at its Nth lookup at the cashier from now on, or never. */
  async planPaidAt(orderNo: string, atLookup: number | 'never'): Promise<void> {
    await this.control(
      '/paid-at',
      atLookup === 'never' ? { orderNo, never: true } : { orderNo, atLookup },
    );
  }

  /** The world and the call log. */
  state(): Promise<{ [key: string]: Value }> {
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
  async signIn(phone: string): Promise<{ [key: string]: Value }> {
    const verificationKey = await this.data('/user/auth/sendVerificationCode', { phone });
    if (typeof verificationKey !== 'string') throw new Error('no verification key');
    return this.objectOf(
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
