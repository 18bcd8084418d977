import type { IncomingMessage, ServerResponse } from 'http';

import type { JsonInput, JsonObject } from '../json';
import { adBehaviours } from './outsideWire';
import { sendJson } from '../server/http';
import type { OutsideContext } from './OutsideContext';
import { readJsonObject } from './readJsonObject';

type Reply = { status: number; body: JsonInput };

const done: Reply = { status: 200, body: { ok: true } };
const badRequest = (error: string): Reply => ({ status: 400, body: { error } });

/** Reads {behaviour, placementId?}: without a placement, the behaviour of every other one. */
function setAds({ outside }: OutsideContext, body: JsonObject): Reply {
  const behaviour = adBehaviours.find((known) => known === body.behaviour);
  if (!behaviour) return badRequest(`behaviour must be one of ${adBehaviours.join(', ')}`);
  const { placementId } = body;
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
  for (const [name, value] of Object.entries({ wechatInstalled, bankAppAvailable })) {
    if (value !== undefined && typeof value !== 'boolean') {
      return badRequest(`${name} must be true or false`);
    }
  }
  if (typeof wechatInstalled === 'boolean') outside.wechatInstalled = wechatInstalled;
  if (typeof bankAppAvailable === 'boolean') outside.bankAppAvailable = bankAppAvailable;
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
  const pathname = (request.url ?? '/').split('?')[0] ?? '/';
  const route = `${request.method ?? 'GET'} ${pathname}`;
  const handler = Object.hasOwn(routes, route) ? routes[route] : undefined;
  if (!handler) return false;
  const body = await readJsonObject(request);
  const reply = typeof body === 'string' ? badRequest(body) : handler(context, body);
  sendJson(response, reply.status, reply.body);
  return true;
}
