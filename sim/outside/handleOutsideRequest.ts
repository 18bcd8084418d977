/*
 * Answers calls below "/__outside/" and leaves other paths to the caller by giving false. A call
 * passes the web cashier first, then the package download, which both write their own response;
 * what is left becomes a status and a JSON body, sent in one place at the end. Fixed paths are
 * looked up in one table per method, while paths that end in a name are cut apart by a helper.
 * Handlers work on the world and the outside parties of the context, so a report changes what
 * later calls see.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import type { JsonInput, JsonObject } from '../json';
import {
  outsideChannels,
  outsideOutcomes,
  outsidePaths,
  type OutsideChannel,
  type OutsideReport,
} from './outsideWire';
import { sendJson } from '../server/http';
import { sendAppPackage } from './appPackage';
import type { OutsideContext } from './OutsideContext';
import { paymentInfoOf, settleReport } from './outsidePayments';
import { readJsonObject } from './readJsonObject';
import { answerWebCashier } from './webCashier';
import { wechatAccountChoices } from './wechatAccountChoices';

type Reply = { status: number; body: JsonInput };

const ok = (body: JsonInput): Reply => ({ status: 200, body });
const badRequest = (error: string): Reply => ({ status: 400, body: { error } });

/**
 * Searching the known list instead of casting narrows the type: a missing, misspelt or non-text
 * channel gives undefined.
 */
function channelOf(body: JsonObject): OutsideChannel | undefined {
  return outsideChannels.find((channel) => channel === body.channel);
}

/**
 * A text result is the error to send back, so callers must test for a string before using the
 * report. With several faulty fields only the first is named, in the order channel, reference,
 * outcome.
 */
function reportOf(body: JsonObject): OutsideReport | string {
  const channel = channelOf(body);
  const outcome = outsideOutcomes.find((known) => known === body.outcome);
  if (!channel) return `channel must be one of ${outsideChannels.join(', ')}`;
  if (typeof body.reference !== 'string') return 'reference must be a text';
  if (!outcome) return `outcome must be one of ${outsideOutcomes.join(', ')}`;
  return { channel, reference: body.reference, outcome };
}

const getRoutes: Record<string, (context: OutsideContext) => Reply> = {
  [outsidePaths.wechat]: ({ world, outside }) =>
    ok({ installed: outside.wechatInstalled, accounts: wechatAccountChoices(world) }),
  [outsidePaths.bankApp]: ({ outside }) => ok({ available: outside.bankAppAvailable }),
};

const postRoutes: Record<string, (context: OutsideContext, body: JsonObject) => Reply> = {
  [outsidePaths.payment]: ({ world }, body) => {
    const channel = channelOf(body);
    if (!channel || typeof body.reference !== 'string') {
      return badRequest('channel and reference are needed');
    }
    return ok({ ...paymentInfoOf(world.state, channel, body.reference, Date.now()) });
  },
  [outsidePaths.report]: ({ world, outside }, body) => {
    const report = reportOf(body);
    if (typeof report === 'string') return badRequest(report);
    // Recorded before settling, so a well-formed report that settles nothing is kept too.
    outside.reports.push(report);
    return ok({ ok: true, settled: settleReport(world.state, report, Date.now()) });
  },
};

/** The remainder of a path below `prefix` + "/", decoded; undefined for any other path. */
function below(prefix: string, pathname: string): string | undefined {
  // The slash belongs to the test: for the prefix "/a/b", the path "/a/b/x%20y" gives "x y", while
  // "/a/bc" and "/a/b" give undefined.
  if (!pathname.startsWith(`${prefix}/`)) return undefined;
  try {
    const rest = decodeURIComponent(pathname.slice(prefix.length + 1));
    // A bare trailing slash names nothing and counts as no match. A broken escape such as "%"
    // makes the decoding throw and ends the same way.
    return rest === '' ? undefined : rest;
  } catch {
    return undefined;
  }
}

/**
 * Answers the calls of the app's stand-ins for WeChat, Alipay, the bank app, the ad network and
 * the package download, all below "/__outside/". False for any other path, which it leaves alone.
 */
export async function handleOutsideRequest(
  request: IncomingMessage,
  response: ServerResponse,
  context: OutsideContext,
): Promise<boolean> {
  const pathname = (request.url ?? '/').split('?')[0] ?? '/';
  if (!pathname.startsWith('/__outside/')) return false;
  const method = request.method ?? 'GET';
  // Must be awaited before the routes below: the cashier may read the request body itself, and
  // true means the response is already written.
  if (await answerWebCashier(request, response, context)) return true;

  const fileName = below(outsidePaths.appPackage, pathname);
  if (fileName !== undefined && (method === 'GET' || method === 'HEAD')) {
    sendAppPackage(request, response, fileName);
    return true;
  }
  const placementId = below(outsidePaths.adPlacement, pathname);
  const getRoute = Object.hasOwn(getRoutes, pathname) ? getRoutes[pathname] : undefined;
  const postRoute = Object.hasOwn(postRoutes, pathname) ? postRoutes[pathname] : undefined;

  let reply: Reply;
  if (method === 'GET' && placementId !== undefined) {
    reply = ok({ behaviour: context.outside.adBehaviour(placementId) });
  } else if (method === 'GET' && getRoute) {
    reply = getRoute(context);
  } else if (method === 'POST' && postRoute) {
    const body = await readJsonObject(request);
    // A text here is the reason the body was not a JSON object; an absent body arrives as {} and
    // is left to the route's own checks.
    reply = typeof body === 'string' ? badRequest(body) : postRoute(context, body);
  } else {
    // Also reached by a known path with the wrong method, such as GET on the report path.
    reply = { status: 404, body: { error: `no outside party answers ${method} ${pathname}` } };
  }
  sendJson(response, reply.status, reply.body);
  return true;
}
