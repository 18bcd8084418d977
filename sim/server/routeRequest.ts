import type { IncomingMessage, ServerResponse } from 'http';

import { answerObjectStore } from '../operations/content/objectStore';
import { answerOutsideControl, handleOutsideRequest } from '../outside';
import { serveWebPage } from '../web';
import { answerAppCall } from './appCalls';
import { answerControl } from './control';
import { corsHeaders, sendHttpError } from './http';
import type { SimContext } from './SimContext';
import { serveAppFile } from './staticFiles';

async function route(context: SimContext, request: IncomingMessage, response: ServerResponse) {
  for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
  const method = request.method ?? 'GET';
  const pathname = (request.url ?? '/').split('?')[0] ?? '/';
  // The object store answers its own preflights: it takes other methods and headers.
  if (pathname.startsWith('/__oss/')) {
    await answerObjectStore(context, request, response, pathname);
  } else if (method === 'OPTIONS') {
    response.writeHead(204);
    response.end();
  } else if (pathname.startsWith('/app/')) {
    if (method === 'POST') {
      await answerAppCall(context, request, response, pathname.slice('/app'.length));
    } else {
      response.setHeader('Allow', 'POST');
      sendHttpError(response, 405, pathname);
    }
  } else if (pathname.startsWith('/__outside/')) {
    await handleOutsideRequest(request, response, context);
  } else if (pathname.startsWith('/__sim/')) {
    if (!(await answerOutsideControl(request, response, context))) {
      await answerControl(context, request, response, pathname);
    }
  } else if (serveWebPage(request, response)) {
    // One of the operator's web pages, served whether or not the app is.
  } else if ((method === 'GET' || method === 'HEAD') && context.appDir !== undefined) {
    await serveAppFile(context.appDir, request, response, pathname);
  } else {
    sendHttpError(response, 404, pathname);
  }
}

/** The HTTP request listener of the simulator. */
export function routeRequest(context: SimContext) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    route(context, request, response).catch((error: unknown) => {
      context.log(`${request.method ?? ''} ${request.url ?? ''} failed: ${String(error)}`);
      if (response.headersSent) response.destroy();
      else sendHttpError(response, 500, request.url ?? '/');
    });
  };
}
