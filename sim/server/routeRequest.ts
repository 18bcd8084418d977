/*
 * Takes each HTTP request and hands it to the handler that its path prefix, and in places its
 * method, calls for. The branches of route run from the special prefixes to the general ones,
 * ending with the app's files and a 404, so their order is part of the behaviour. Handlers may
 * simply throw: the listener made by routeRequest turns a rejection into a 413, a 500 or a cut
 * connection. The shared context carries the log, the app directory and the compressed files.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { answerObjectStore } from '../operations/content/objectStore';
import { answerOutsideControl, handleOutsideRequest } from '../outside';
import { serveWebPage } from '../web';
import { answerAppCall } from './appCalls';
import { answerControl } from './control';
import { BodyTooLarge, corsHeaders, isFromOwnOrigin, sendHttpError, sendJson } from './http';
import type { SimContext } from './SimContext';
import { serveAppFile } from './staticFiles';

/** What the app itself calls, which its dev server on another port must reach too. */
const OPEN_TO_OTHER_ORIGINS = ['/app/', '/__outside/'];

/**
 * Drops the query and leaves percent escapes undecoded: "/order-list/detail?orderNo=1" gives
 * "/order-list/detail".
 */
const pathOf = (request: IncomingMessage) => (request.url ?? '/').split('?')[0] ?? '/';

async function route(context: SimContext, request: IncomingMessage, response: ServerResponse) {
  const method = request.method ?? 'GET';
  const pathname = pathOf(request);
  const open = OPEN_TO_OTHER_ORIGINS.some((prefix) => pathname.startsWith(prefix));
  // Set before any branch can send, since Node throws on setHeader once the headers are out. Set
  // here, they are also in place when a handler fails and the listener answers instead.
  if (open)
    for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
  // The object store answers its own preflights: it takes other methods and headers.
  if (pathname.startsWith('/__oss/')) {
    await answerObjectStore(context, request, response, pathname);
  } else if (method === 'OPTIONS') {
    // A preflight for anything else, the control interface above all, finds no door.
    if (open) {
      response.writeHead(204);
      response.end();
    } else {
      sendHttpError(response, 405, pathname);
    }
  } else if (pathname.startsWith('/app/')) {
    if (method === 'POST') {
      // Operations are known without the prefix: "/app/user/user/getByToken" becomes
      // "/user/user/getByToken".
      await answerAppCall(context, request, response, pathname.slice('/app'.length));
    } else {
      response.setHeader('Allow', 'POST');
      sendHttpError(response, 405, pathname);
    }
  } else if (pathname.startsWith('/__outside/')) {
    await handleOutsideRequest(request, response, context);
  } else if (pathname.startsWith('/__sim/')) {
    // Has to come before both control handlers, so that a refused call changes no state.
    if (!isFromOwnOrigin(request)) {
      context.log(`${method} ${pathname} from ${request.headers.origin ?? ''} → 403`);
      sendJson(response, 403, { error: 'the control interface answers its own origin only' });
    } else if (!(await answerOutsideControl(request, response, context))) {
      // Reached only when answerOutsideControl gave false; after a true, a second answer would go
      // to the same response.
      await answerControl(context, request, response, pathname);
    }
  } else if (serveWebPage(request, response)) {
    // One of the operator's web pages, served whether or not the app is.
  } else if ((method === 'GET' || method === 'HEAD') && context.appDir !== undefined) {
    // Must stay behind all the prefixes: serveAppFile answers unknown paths with index.html, which
    // would hide their own errors.
    await serveAppFile(context.appDir, context.compressedFiles, request, response, pathname);
  } else {
    sendHttpError(response, 404, pathname);
  }
}

/** The HTTP request listener of the simulator. */
export function routeRequest(context: SimContext) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    // Node ignores what a listener returns, so without this catch a failing handler would become
    // an unhandled rejection and leave the client waiting.
    route(context, request, response).catch((error: unknown) => {
      const call = `${request.method ?? ''} ${request.url ?? ''}`;
      // With the headers out, the status can no longer change. Destroying the response lets the
      // client see that the body broke off.
      if (response.headersSent) {
        context.log(`${call} failed: ${String(error)}`);
        response.destroy();
      } else if (error instanceof BodyTooLarge) {
        context.log(`${call} → 413, ${error.message}`);
        sendHttpError(response, 413, pathOf(request));
      } else {
        context.log(`${call} failed: ${String(error)}`);
        sendHttpError(response, 500, pathOf(request));
      }
    });
  };
}
