/*
 * Lets tests steer the simulator through requests under "/__sim/". answerControl finds a handler
 * by method and path, reads the body as a JSON object and passes it on with the shared context.
 * The handler returns a status and a body, which answerControl writes out. Handlers work on the
 * same world, call log and plan queue as the app calls, so a plan posted here shapes later replies
 * on its path. Bad input is returned as a value with an error text, not thrown.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import {
  isJsonObject,
  LosslessNumber,
  parseJson,
  type JsonInput,
  type JsonObject,
  type JsonValue,
  isWholeNumber,
} from '../json';
import { readBody, sendJson } from './http';
import type { PlannedReply } from './NextReplies';
import { chooseQeCase } from './qeCaseControl';
import { planAdConsentAnswer, setCurrentVersion } from './settingsControl';
import type { SimContext } from './SimContext';
import { planLedgerFailure, withholdRefundKey } from './walletControl';

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

/**
 * Parsed<never> fits every Parsed<T>, so one helper serves both the plan and the body reader.
 */
const refuse = (error: string): Parsed<never> => ({ ok: false, error });

/** A whole number from `min`; null when absent, undefined when it is anything else. */
function wholeNumber(value: JsonValue | undefined, min: number): number | null | undefined {
  if (value === undefined || value === null) return null;
  // parseJson delivers numbers as LosslessNumber, so the text "500" fails here and is not
  // converted.
  if (!(value instanceof LosslessNumber) || !isWholeNumber(value)) return undefined;
  const number = Number(value);
  // Beyond the safe integers a number could no longer be exact, so such a value is refused like
  // one below min.
  return Number.isSafeInteger(number) && number >= min ? number : undefined;
}

/**
 * Reads {path, code?, message?, data?, status?, delayMs?, malformed?, count?}, or with `envelope`
 * instead of code, message and data: the reply body exactly as given, for bodies the operator's
 * server is not meant to send (no code, a code that is not a text).
 */
function parsePlan(body: JsonObject): Parsed<{ path: string; count: number; reply: PlannedReply }> {
  const { path, code, message, malformed } = body;
  // For these three, undefined means a bad value and null an absent one, so the checks below must
  // test for undefined and leave null to the defaults.
  const status = wholeNumber(body.status, 100);
  const delayMs = wholeNumber(body.delayMs, 0);
  const count = wholeNumber(body.count, 1);
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return refuse('path must be an operation path');
  }
  if (code !== undefined && typeof code !== 'string') return refuse('code must be a text');
  if (message !== undefined && typeof message !== 'string') return refuse('message must be a text');
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    return refuse('malformed must be true or false');
  }
  // An absent status passes as 0 and stays null in the plan. With the minimum of 100 above, 99 and
  // 600 are both refused.
  if (status === undefined || (status ?? 0) > 599) return refuse('status must be an HTTP status');
  if (delayMs === undefined) return refuse('delayMs must be a whole number of milliseconds');
  if (count === undefined) return refuse('count must be a whole number from 1');

  // Tests for the key and not the value, so a data of null still counts as given and is written
  // into the envelope.
  const hasData = Object.hasOwn(body, 'data');
  const exact = body.envelope;
  if (exact !== undefined && (code !== undefined || message !== undefined || hasData)) {
    return refuse('envelope stands for code, message and data');
  }
  const envelope: JsonObject = { code: code ?? 'SUCCESS' };
  if (message !== undefined) envelope.message = message;
  if (hasData) envelope.data = body.data ?? null;
  // Null tells answerAsPlanned that the plan has no content, leaving only its status, delay or
  // malformed flag to act.
  const planned = code !== undefined || message !== undefined || hasData ? envelope : null;
  // The path "/app/user/auth/logout" becomes "/user/auth/logout", while "/apple/x" stays whole
  // because a slash must follow "/app". An envelope of null counts as none.
  return {
    ok: true,
    value: {
      path: path.replace(/^\/app(?=\/)/, ''),
      count: count ?? 1,
      reply: {
        envelope: exact ?? planned,
        status,
        delayMs: delayMs ?? 0,
        malformed: malformed ?? false,
      },
    },
  };
}

async function readControlBody(request: IncomingMessage): Promise<Parsed<JsonObject>> {
  // Read outside the try, so a BodyTooLarge reaches the caller and is not reported as bad JSON.
  const text = await readBody(request);
  // No body counts as an empty object, which lets GET routes and a bare reset share one path with
  // the others.
  if (text === null) return { ok: true, value: {} };
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? { ok: true, value } : refuse('the body must be a JSON object');
  } catch {
    return refuse('the body is not JSON');
  }
}

type ControlReply = { status: number; body: JsonInput };

const done = (body: JsonInput = { ok: true }): ControlReply => ({ status: 200, body });
const badRequest = (error: string): ControlReply => ({ status: 400, body: { error } });

const controlRoutes: Record<string, (context: SimContext, body: JsonObject) => ControlReply> = {
  'GET /__sim/state': ({ world, calls }) => done({ world: world.state, calls: calls.entries }),
  'GET /__sim/verification-code': ({ world }) => done({ verificationCode: world.verificationCode }),
  'POST /__sim/reset': ({ world, calls, nextReplies, outside }) => {
    // World, outside, call log and plans are separate stores; one left out here would carry its
    // state into the next test.
    world.reset();
    outside.reset();
    calls.clear();
    nextReplies.clear();
    return done();
  },
  'POST /__sim/next': ({ nextReplies }, body) => {
    const plan = parsePlan(body);
    // The whole plan is checked before it is queued, so a refused plan leaves the queue as it was.
    if (!plan.ok) return badRequest(plan.error);
    nextReplies.plan(plan.value.path, plan.value.reply, plan.value.count);
    return done();
  },
  'POST /__sim/qe-case': ({ world }, body) => chooseQeCase(world, body),
  'POST /__sim/ad-consent-answer': planAdConsentAnswer,
  'POST /__sim/current-version': setCurrentVersion,
  'POST /__sim/ledger-failure': ({ world }, body) => planLedgerFailure(world, body),
  'POST /__sim/refund-key': ({ world }, body) => withholdRefundKey(world, body),
  // Without a phone every user's token expires.
  'POST /__sim/expire-token': ({ world }, { phone }) => {
    // Only an absent phone means everybody. A null or a number falls to the 400 below and expires
    // nothing.
    if (phone === undefined) return done({ expired: world.expireTokens() });
    if (typeof phone !== 'string') return badRequest('phone must be a text');
    const user = world.findUserByPhone(phone);
    if (!user) return { status: 404, body: { error: `no user with phone ${phone}` } };
    return done({ expired: world.expireTokens(user.originalUserId) });
  },
};

/**
 * The test-only interface under "/__sim/": reset, read state, plan replies, choose the payment
 * checks' answers, plan the ad consent's answer, set the current version, fail a ledger page,
 * withhold a refund key, expire tokens.
 */
export async function answerControl(
  context: SimContext,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  const route = `${request.method ?? ''} ${path}`;
  // Looked up before the body is read, so an unknown route gives 404 even when its body is not
  // JSON.
  const handler = Object.hasOwn(controlRoutes, route) ? controlRoutes[route] : undefined;
  if (!handler) {
    sendJson(response, 404, { error: `no control operation ${route}` });
    return;
  }
  const body = await readControlBody(request);
  const reply = body.ok ? handler(context, body.value) : badRequest(body.error);
  sendJson(response, reply.status, reply.body);
}
