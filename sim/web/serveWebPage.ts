import type { IncomingMessage, ServerResponse } from 'http';

import { infoShareList, privacyPolicy, userAgreement } from './agreementPages';
import {
  alipayRelayPage,
  alipayRelayPath,
  bridgePage,
  foreignPage,
  lakalaPage,
  lakalaPath,
} from './bridgePages';

/** Where the operator's web host serves its pages. */
export const webPagePaths = {
  userAgreement: '/static/userAgreement.html',
  privacyPolicy: '/static/privacyPolicy.html',
  infoShareList: '/static/infoShareList.html',
  bridge: '/static/h5/bridge.html',
  alipayRelay: alipayRelayPath,
  lakala: lakalaPath,
  /** A partner's page; it is foreign when opened through another host name than the app's. */
  foreign: '/partner/campus-news.html',
} as const;

const pages: ReadonlyMap<string, string> = new Map([
  [webPagePaths.userAgreement, userAgreement],
  [webPagePaths.privacyPolicy, privacyPolicy],
  [webPagePaths.infoShareList, infoShareList],
  [webPagePaths.bridge, bridgePage],
  [webPagePaths.alipayRelay, alipayRelayPage],
  [webPagePaths.lakala, lakalaPage],
  [webPagePaths.foreign, foreignPage],
]);

/** Answers GET and HEAD of the operator's web pages; false for any other request. */
export function serveWebPage(request: IncomingMessage, response: ServerResponse): boolean {
  const method = request.method ?? 'GET';
  const pathname = (request.url ?? '/').split('?')[0] ?? '/';
  const page = pages.get(pathname);
  if (page === undefined || (method !== 'GET' && method !== 'HEAD')) return false;
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
  });
  response.end(method === 'HEAD' ? undefined : page);
  return true;
}
