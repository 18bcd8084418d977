/*
 * Lets tests steer and inspect the outside parties over HTTP. The method and path together pick a
 * handler from a table; it gets the running context and the parsed body, and returns a status and
 * body for answerOutsideControl to send. Handlers change the shared OutsideParties object or plan
 * a settlement in the world, and only after their checks have passed. Bad input is answered with a
 * 400 instead of an exception.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { isWholeNumber, LosslessNumber, type JsonInput, type JsonObject } from '../json';
import { adBehaviours } from './outsideWire';
import { sendJson } from '../server/http';
import type { OutsideContext } from './OutsideContext';
import { readJsonObject } from './readJsonObject';
import { planSettlement } from '../world/orders/plannedSettlements';

type Reply = { status: number; body: JsonInput };

const done: Reply = { status: 200, body: { ok: true } };
const badRequest = (error: string): Reply => ({ status: 400, body: { error } });

/** Reads {behaviour, placementId?}: without a placement, the behaviour of every other one. */
function setAds({ outside }: OutsideContext, body: JsonObject): Reply {
  // Using find gives back the known value with its own type, so the unchecked body value is never
  // stored.
  const behaviour = adBehaviours.find((known) => known === body.behaviour);
  if (!behaviour) return badRequest(`behaviour must be one of ${adBehaviours.join(', ')}`);
  const { placementId } = body;
  // Only a missing placementId means the default. Null, '' and numbers are refused below, so a
  // malformed id cannot change the answer of every other placement.
  if (placementId === undefined) {
    outside.defaultAdBehaviour = behaviour;
  } else if (typeof placementId === 'string' && placementId !== '') {
    outside.adBehaviours.set(placementId, behaviour);
  } else {
    return badRequest('placementId must be a text');
  }
  return done;
}

/** Reads {wechatInstalled?, bankAppAvailable?}. */
function setSwitches({ outside }: OutsideContext, body: JsonObject): Reply {
  const { wechatInstalled, bankAppAvailable } = body;
  // Both switches are checked before either is set, so one bad value leaves both as they were. The
  // object supplies the names for the message.
  for (const [name, value] of Object.entries({ wechatInstalled, bankAppAvailable })) {
    if (value !== undefined && typeof value !== 'boolean') {
      return badRequest(`${name} must be true or false`);
    }
  }
  // The type is tested, not the truth of the value: false must be stored, while undefined keeps
  // the present setting.
  if (typeof wechatInstalled === 'boolean') outside.wechatInstalled = wechatInstalled;
  if (typeof bankAppAvailable === 'boolean') outside.bankAppAvailable = bankAppAvailable;
  return done;
}

/**
 * Reads {orderNo, atLookup} or {orderNo, never: true}: the order is found paid at its Nth lookup
 * at the cashier from now on, or never, whatever its outside party says.
 */
function planPaid({ world }: OutsideContext, body: JsonObject): Reply {
  const { orderNo, atLookup, never } = body;
  if (typeof orderNo !== 'string' || orderNo === '') return badRequest('orderNo must be a text');
  // This is tested first, so never: true wins even when atLookup is sent too; null is the plan for
  // "never".
  if (never === true) {
    planSettlement(world.state, orderNo, null);
    return done;
  }
  // A JSON number arrives as a LosslessNumber. Anything else, such as the text "3", becomes NaN
  // and fails the check below, as do 0 and numbers too big to be exact.
  const whole = atLookup instanceof LosslessNumber && isWholeNumber(atLookup);
  const lookup = whole ? Number(atLookup) : NaN;
  if (!Number.isSafeInteger(lookup) || lookup < 1) {
    return badRequest('atLookup must be a whole number from 1, or never true');
  }
  planSettlement(world.state, orderNo, lookup);
  return done;
}

const routes: Record<string, (context: OutsideContext, body: JsonObject) => Reply> = {
  'GET /__sim/ads': ({ outside }) => ({ status: 200, body: outside.ads }),
  'POST /__sim/ads': setAds,
  'GET /__sim/outside': ({ outside }) => ({
    status: 200,
    body: {
      wechatInstalled: outside.wechatInstalled,
      bankAppAvailable: outside.bankAppAvailable,
      ads: outside.ads,
      reports: [...outside.reports],
    },
  }),
  'POST /__sim/outside': setSwitches,
  'POST /__sim/paid-at': planPaid,
};

/**
 * The control interface of the outside parties, for tests: "/__sim/ads" sets how placements
 * answer, "/__sim/outside" the other switches and reads the reports. False for any other path.
 */
export async function answerOutsideControl(
  request: IncomingMessage,
  response: ServerResponse,
  context: OutsideContext,
): Promise<boolean> {
  // The query is cut off before matching, so "/__sim/ads?x=1" finds the route of "/__sim/ads".
  const pathname = (request.url ?? '/').split('?')[0] ?? '/';
  const route = `${request.method ?? 'GET'} ${pathname}`;
  const handler = Object.hasOwn(routes, route) ? routes[route] : undefined;
  // This returns before the body is read, so whoever handles the request next can still read it.
  if (!handler) return false;
  const body = await readJsonObject(request);
  // A string from readJsonObject is the error message, not a body.
  const reply = typeof body === 'string' ? badRequest(body) : handler(context, body);
  sendJson(response, reply.status, reply.body);
  return true;
}
