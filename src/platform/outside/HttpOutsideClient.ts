/*
 * Turns each outside question into one HTTP request and checks the reply's shape before handing it
 * on as a typed value. The public methods go through a single request helper, which settles the
 * HTTP method, the status and the JSON parsing; what they need from the body they check
 * themselves. A reply that does not fit becomes a rejection, so callers never get a half-filled
 * object.
 */
import { isJsonObject, parseJson, stringifyJson, type JsonInput, type JsonObject } from '../json';
import type { OutsideClient } from './OutsideClient';
import {
  adBehaviours,
  outsidePaths,
  type AdBehaviour,
  type OutsideChannel,
  type OutsideReport,
  type PaymentInfo,
  type WechatAccountChoice,
  type WechatParty,
} from './outsideContract';

/** The server's own base address, as the request layer uses it; empty is the page's origin. */
function serverBase(): string {
  // Paths are appended as they are, so trailing slashes go first: "/api//" becomes "/api".
  return (import.meta.env.VITE_SERVER_BASE ?? '').replace(/\/+$/, '');
}

function unexpected(path: string, what: string): Error {
  return new Error(`${path} answered ${what}`);
}

function optionalText(body: JsonObject, key: string, path: string): string | undefined {
  const value = body[key];
  // Null and a missing key both mean there is no text; another type, such as the number 3.5, is an
  // error.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw unexpected(path, `a ${key} that is not a text`);
  return value;
}

function accountOf(value: unknown, path: string): WechatAccountChoice {
  if (!isJsonObject(value) || typeof value.code !== 'string' || typeof value.label !== 'string') {
    throw unexpected(path, 'an account without code and label');
  }
  // Copies just the two checked fields, so extra ones in the reply do not travel on.
  return { code: value.code, label: value.label };
}

/** Talks to the outside parties that the simulated server plays, over HTTP. */
export class HttpOutsideClient implements OutsideClient {
  /** `base` is read on every call, so tests can point the client at their own server. */
  constructor(private readonly base: () => string = serverBase) {}

  async wechat(): Promise<WechatParty> {
    const body = await this.call(outsidePaths.wechat);
    const { installed, accounts } = body;
    if (typeof installed !== 'boolean' || !Array.isArray(accounts)) {
      throw unexpected(outsidePaths.wechat, 'no installed flag and account list');
    }
    return { installed, accounts: accounts.map((entry) => accountOf(entry, outsidePaths.wechat)) };
  }

  async bankAppAvailable(): Promise<boolean> {
    const { available } = await this.call(outsidePaths.bankApp);
    if (typeof available !== 'boolean') throw unexpected(outsidePaths.bankApp, 'no flag');
    return available;
  }

  async paymentInfo(channel: OutsideChannel, reference: string): Promise<PaymentInfo> {
    const body = await this.call(outsidePaths.payment, { channel, reference });
    const amount = optionalText(body, 'amount', outsidePaths.payment);
    const subject = optionalText(body, 'subject', outsidePaths.payment);
    // Spreading false adds nothing, so a missing text leaves its key out instead of setting it to
    // undefined.
    return {
      ...(amount !== undefined && { amount }),
      ...(subject !== undefined && { subject }),
    };
  }

  async report(report: OutsideReport): Promise<void> {
    // The reply's content is unused, but it still has to be a JSON object or the report rejects.
    await this.call(outsidePaths.report, { ...report });
  }

  async adBehaviour(placementId: string): Promise<AdBehaviour> {
    const path = `${outsidePaths.adPlacement}/${encodeURIComponent(placementId)}`;
    const { behaviour } = await this.call(path);
    // Returning the list's own entry gives the narrow type without a cast; "slow" finds none and
    // fails.
    const known = adBehaviours.find((candidate) => candidate === behaviour);
    if (!known) throw unexpected(path, 'an unknown behaviour');
    return known;
  }

  /** GET without a body, POST with one; anything but a JSON object with status 200 fails. */
  private async call(path: string, body?: JsonInput): Promise<JsonObject> {
    const response = await fetch(this.base() + path, {
      method: body === undefined ? 'GET' : 'POST',
      ...(body !== undefined && {
        headers: { 'Content-Type': 'application/json;charset=UTF-8' },
        body: stringifyJson(body),
      }),
    });
    const text = await response.text();
    // Checked before parsing, so an error page that is not JSON is reported by its status. `ok`
    // covers 200 to 299.
    if (!response.ok) throw unexpected(path, `HTTP ${response.status}`);
    const value = parseJson(text);
    if (!isJsonObject(value)) throw unexpected(path, 'something other than a JSON object');
    return value;
  }
}
