/*
 * Carries one app call from request body to reply. The call is logged first, then a planned reply
 * for its path is taken and its delay waited out. A plan with content of its own ends the call
 * there. Otherwise the path selects an operation, the body is parsed, the orders are brought up to
 * the current time, and the operation runs behind its token check. A refusal travels inside the
 * JSON envelope, while an unknown path or an unparsable body gets an HTTP error.
 */
import { advanceOrders } from '../world/orders/deviceOrders';
import type { IncomingMessage, ServerResponse } from 'http';

import { isJsonObject, parseJson, type JsonInput, type JsonObject } from '../json';
import type { Operation, OperationCall } from '../operations/Operation';
import { Refusal } from '../operations/Refusal';
import { readBody, sendHttpError, sendJson, sendText } from './http';
import type { PlannedReply } from './NextReplies';
import type { SimContext } from './SimContext';

type Envelope = { code: string; message?: string; data?: JsonInput };

/** A reply cut off in the middle, as a broken proxy might pass it on. */
const MALFORMED_BODY = '{"code":"SUCCESS","message":"操作成功","data":{';

const NO_TOKEN: Envelope = { code: '401', message: 'token不能为空', data: null };
const EXPIRED_TOKEN: Envelope = { code: '101001', message: '登录已过期', data: null };

function headerTexts(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // Node gives some headers, such as set-cookie, as a list; joining them leaves one text per
    // name for the log and the token lookup.
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/** Checks the token where the operation needs one and runs it; a refusal becomes a failed envelope. */
function answer(operation: Operation, call: OperationCall, token: string): Envelope {
  // Only wrapped here and run inside the try below, so a Refusal thrown by handle is caught for
  // both kinds of operation.
  let run: () => JsonInput;
  if (operation.signedIn) {
    if (token === '') return NO_TOKEN;
    const session = call.world.sessionForToken(token);
    const user = session && call.world.findUser(session.userId);
    // An unknown token and a session whose user is gone get the same 101001; only an empty token
    // gets 401.
    if (!session || !user) return EXPIRED_TOKEN;
    run = () => operation.handle({ ...call, session, user });
  } else {
    run = () => operation.handle(call);
  }
  try {
    return { code: 'SUCCESS', message: '操作成功', data: run() };
  } catch (error) {
    // Other errors go on to the caller, so a bug in an operation does not pass for a business
    // answer.
    if (error instanceof Refusal) return { code: error.code, message: error.message, data: null };
    throw error;
  }
}

/** Answers the way a test planned, or returns false to let the operation answer. */
function answerAsPlanned(response: ServerResponse, path: string, planned: PlannedReply): boolean {
  const status = planned.status ?? 200;
  // Malformed wins over an envelope, and an envelope over a bare error status. Status 502 with
  // code X sends the envelope under 502, status 500 alone sends the HTTP error body, and a plan
  // with only a delay falls through to the operation.
  if (planned.malformed) {
    sendText(response, status, MALFORMED_BODY, 'application/json;charset=UTF-8');
  } else if (planned.envelope !== null) {
    sendJson(response, status, planned.envelope);
  } else if (!isSuccessStatus(status)) {
    sendHttpError(response, status, `/app${path}`);
  } else {
    return false;
  }
  return true;
}

/** One POST to "/app<path>": logged, then answered as planned or by its operation. */
export async function answerAppCall(
  context: SimContext,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<void> {
  const text = await readBody(request);
  const headers = headerTexts(request);
  context.calls.record({ path, headers, body: text });

  // Taken before the operation is looked up, so a plan can also answer a path that has no
  // operation.
  const planned = context.nextReplies.take(path);
  if (planned && planned.delayMs > 0) await context.wait(planned.delayMs);
  if (planned && answerAsPlanned(response, path, planned)) {
    context.log(`POST /app${path} → planned reply`);
    return;
  }

  const operation = context.operations[path];
  if (!operation) {
    context.log(`POST /app${path} → 404`);
    sendHttpError(response, 404, `/app${path}`);
    return;
  }
  let body: JsonObject = {};
  if (text !== null) {
    try {
      const value = parseJson(text);
      // JSON that is not an object, such as [1], reaches the operation as an empty body, just like
      // a missing one.
      if (isJsonObject(value)) body = value;
    } catch {
      context.log(`POST /app${path} → 400, the body is not JSON`);
      sendHttpError(response, 400, `/app${path}`);
      return;
    }
  }
  const call: OperationCall = { world: context.world, body, now: Date.now() };
  // Orders run on the clock: a wash that has finished frees its machine before anyone looks.
  advanceOrders(context.world.state, call.now);
  const envelope = answer(operation, call, headers['authorization'] ?? '');
  context.log(
    `POST /app${path} → ${envelope.code}${envelope.code === 'SUCCESS' ? '' : ` ${envelope.message}`}`,
  );
  // A plan that got this far has a 2xx status or none, so a planned 201 still applies to the
  // operation's own envelope.
  sendJson(response, planned?.status ?? 200, envelope);
}
