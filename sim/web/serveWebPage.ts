/*
 * Answers requests for a fixed set of web pages and scripts held in memory as text, and for
 * payment icons looked up by name. A request's path is first sought in a map built once when the
 * module loads, then in the icon folder, and the entry found supplies body, content type and
 * headers together. The operator's own pages and a partner's differ in the header set picked when
 * their entry is made. The boolean result tells the caller whether the response has already been
 * finished.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { partnerPageHeaders, webPageHeaders } from '../server/pageHeaders';
import {
  cancellationAgreement,
  infoShareList,
  personalInfoList,
  privacyPolicy,
  userAgreement,
} from './agreementPages';
import {
  alipayRelayPage,
  alipayRelayPath,
  bridgePage,
  bridgeScript,
  bridgeScriptPath,
  foreignPage,
  foreignScript,
  foreignScriptPath,
  lakalaPage,
  lakalaPath,
} from './bridgePages';
import { payIcon, payIconDir } from './payIcons';

/** Where the operator's web host serves its pages. */
export const webPagePaths = {
  userAgreement: '/static/userAgreement.html',
  privacyPolicy: '/static/privacyPolicy.html',
  infoShareList: '/static/infoShareList.html',
  /** The same list, where the settings page opens it. */
  sdkInfo: '/static/SDKInfo.html',
  personalInfoList: '/static/personalInfoList.html',
  cancellationAgreement: '/static/cancel.html',
  bridge: '/static/h5/bridge.html',
  alipayRelay: alipayRelayPath,
  lakala: lakalaPath,
  /** A partner's page; it is foreign when opened through another host name than the app's. */
  foreign: '/partner/campus-news.html',
} as const;

type ServedFile = {
  readonly text: string;
  readonly type: string;
  readonly headers: Readonly<Record<string, string>>;
};

const html = 'text/html; charset=utf-8';
const script = 'text/javascript; charset=utf-8';
const own = (text: string, type = html): ServedFile => ({ text, type, headers: webPageHeaders });
const partners = (text: string, type = html): ServedFile => ({
  text,
  type,
  headers: partnerPageHeaders,
});

const files: ReadonlyMap<string, ServedFile> = new Map([
  [webPagePaths.userAgreement, own(userAgreement)],
  [webPagePaths.privacyPolicy, own(privacyPolicy)],
  [webPagePaths.infoShareList, own(infoShareList)],
  [webPagePaths.sdkInfo, own(infoShareList)],
  [webPagePaths.personalInfoList, own(personalInfoList)],
  [webPagePaths.cancellationAgreement, own(cancellationAgreement)],
  [webPagePaths.bridge, own(bridgePage)],
  [bridgeScriptPath, own(bridgeScript, script)],
  [webPagePaths.alipayRelay, own(alipayRelayPage)],
  [webPagePaths.lakala, own(lakalaPage)],
  [webPagePaths.foreign, partners(foreignPage)],
  [foreignScriptPath, partners(foreignScript, script)],
]);

/** A payment method's icon, named by its `payTypeCode`. */
function payIconFile(pathname: string): ServedFile | undefined {
  // The extra 1 skips the slash after the folder. A path outside the folder leaves no name, fails
  // the `.svg` test below and so never reaches `payIcon`; `wechat.svg` inside it is looked up as
  // `wechat`.
  const name = pathname.startsWith(`${payIconDir}/`) ? pathname.slice(payIconDir.length + 1) : '';
  const icon = name.endsWith('.svg') ? payIcon(name.slice(0, -'.svg'.length)) : undefined;
  return icon === undefined ? undefined : own(icon, 'image/svg+xml');
}

/** Answers GET and HEAD of the operator's web pages and their scripts; false for any other request. */
export function serveWebPage(request: IncomingMessage, response: ServerResponse): boolean {
  const method = request.method ?? 'GET';
  // The query is cut off before the lookup, so `/static/cancel.html?v=2` finds the same entry as
  // the bare path.
  const pathname = (request.url ?? '/').split('?')[0] ?? '/';
  const file = files.get(pathname) ?? payIconFile(pathname);
  // Nothing has been written yet when this returns false, so the caller can still answer the
  // request itself.
  if (file === undefined || (method !== 'GET' && method !== 'HEAD')) return false;
  // The entry's headers are spread first, so the two named below win over equal names among them.
  response.writeHead(200, {
    ...file.headers,
    'Content-Type': file.type,
    'Cache-Control': 'no-cache',
  });
  response.end(method === 'HEAD' ? undefined : file.text);
  return true;
}
