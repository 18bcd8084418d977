/*
 * Serves the cashier pages as HTML and takes the answer their form posts back. A GET looks up the
 * payment by its number and shows amount and buttons; the form carries that number in a hidden
 * field to the settle path, where the payment is paid or refused in the world's state. Nothing is
 * kept between the two requests, so the number alone links them.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { readBody } from '../server/http';
import { webPageHeaders } from '../server/pageHeaders';
import { webPage } from '../web/webPage';
import { escapeXml } from '../world/content/escapeXml';
import type { OutsideContext } from './OutsideContext';
import { settleHeard, webCashierInfo } from './outsidePayments';

/** Where the web cashiers of the routing replies are served; "/settle" takes their answer. */
export const webCashierPath = '/__outside/cashier';
const settlePath = `${webCashierPath}/settle`;

/**
 * Keyed by the part of the path behind the cashier prefix; an unlisted key still gets a page,
 * under a general title.
 */
const cashierTitles: Readonly<Record<string, string>> = {
  'lakalaPay-wechat': '拉卡拉收银台 · 微信支付',
  'lakalaPay-alipay': '拉卡拉收银台 · 支付宝',
  payByAbc: '农业银行在线支付',
};

/**
 * Title, lines and number are escaped because they are set into markup, the number even inside an
 * attribute, where a quote would end the value.
 */
function cashierPage(title: string, payNo: string, lines: readonly string[]): string {
  return webPage({
    title,
    body: `
<h1>${escapeXml(title)}</h1>
${lines.map((line) => `<p>${escapeXml(line)}</p>`).join('\n')}
<p class="note">支付完成后请返回 Velun校园 查看订单。</p>
<form class="actions" method="post" action="${settlePath}">
<input type="hidden" name="payNo" value="${escapeXml(payNo)}">
<button type="submit" name="outcome" value="confirmed">确认支付</button>
<button type="submit" name="outcome" value="cancelled" class="plain">取消支付</button>
</form>
`,
  });
}

/**
 * Whether the answer was heard is tested first: a confirmation for an unknown payment must not
 * read as paid.
 */
const resultPage = (paid: boolean, heard: boolean) => {
  const title = !heard ? '支付未完成' : paid ? '支付成功' : '已取消支付';
  return webPage({
    title,
    body: `<h1>${title}</h1>\n<p class="note">请返回 Velun校园 查看订单。</p>`,
  });
};

function sendPage(response: ServerResponse, status: number, page: string): void {
  response.writeHead(status, {
    ...webPageHeaders,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(page);
}

/**
 * The web cashiers the app opens in its browser: a page per payment with its amount and two
 * buttons, whose answer pays or refuses the payment as the outside party would. False for any
 * other path.
 */
export async function answerWebCashier(
  request: IncomingMessage,
  response: ServerResponse,
  { world }: OutsideContext,
): Promise<boolean> {
  // The request holds only a path, so a placeholder host completes it; just the path and query are
  // used.
  const url = new URL(request.url ?? '/', 'http://sim');
  if (!url.pathname.startsWith(`${webCashierPath}/`)) return false;
  const method = request.method ?? 'GET';
  if (method === 'POST' && url.pathname === settlePath) {
    const form = new URLSearchParams((await readBody(request)) ?? '');
    const paid = form.get('outcome') === 'confirmed';
    // Any outcome but "confirmed" counts as a refusal. True can also mean that a planned
    // settlement holds the confirmation back, so the page may report success while the order still
    // waits.
    const heard = settleHeard(world.state, form.get('payNo') ?? '', paid, Date.now());
    sendPage(response, heard ? 200 : 404, resultPage(paid, heard));
    return true;
  }
  // Reached before any body is read, so the caller can go on with the request.
  if (method !== 'GET') return false;
  // The bank's address names the payment its token.
  const payNo = url.searchParams.get('payNo') ?? url.searchParams.get('tokenId') ?? '';
  const info = webCashierInfo(world.state, payNo, Date.now());
  const title = cashierTitles[url.pathname.slice(webCashierPath.length + 1)] ?? '收银台';
  // The amount is missing only when no payment has this number. A payment whose order can no
  // longer be paid keeps its amount and loses just the subject line.
  if (info.amount === undefined) {
    sendPage(response, 404, webPage({ title, body: '<h1>订单不存在或已支付</h1>' }));
    return true;
  }
  const lines = [
    ...(info.subject !== undefined ? [info.subject] : []),
    `应付金额：¥${info.amount}`,
  ];
  sendPage(response, 200, cashierPage(title, payNo, lines));
  return true;
}
