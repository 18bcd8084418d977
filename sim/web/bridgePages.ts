/*
 * Builds the HTML and the scripts of demonstration pages for a web view: bridge calls, jumps to
 * payment apps, and a page of another origin. A page with buttons names its script by path, and
 * the script is exported separately as text to be served there. Both scripts begin with
 * statusScript, whose functions write into elements found by id, so the ids in the HTML and in the
 * scripts must agree. The bridge page's payment buttons go straight to WeChat's address, or to the
 * Alipay and Lakala pages on the page's own host.
 */
import { webPage } from './webPage';

/** WeChat's H5 payment address, as the operator's cashier page sends a phone to it. */
export const wechatPayAddress =
  'weixin://wap/pay?prepayid%3Dwx20261120153000a1b2c3d4e5f60000%26package%3D2214170331%26noncestr%3D1763623800%26sign%3D5F2C1E9A0B7D4C36A8E1F0B2C3D4E5F6';

/** Alipay's own address, which the relay page carries percent-encoded behind "scheme=". */
export const alipayAppAddress =
  'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.alipay.com%2Fbax03206ug8rzxjvd2vw00a0';

/**
 * The bridge page's Alipay button opens this path with the app's address in the scheme parameter.
 */
export const alipayRelayPath = '/static/h5/alipay.html';
/** Lakala's cashier names the Alipay scheme in its address, yet loads in the browser. */
export const lakalaPath = '/static/h5/lakala.html';
export const lakalaAddressQuery =
  '?channel=alipays://platformapi/startapp&orderId=LKL2026112000017';

/**
 * Used as the page's scriptPath as well, so the script tag and the address to serve the script at
 * cannot drift apart.
 */
export const bridgeScriptPath = '/static/h5/bridge.js';
export const foreignScriptPath = '/partner/campus-news.js';

/** Shows what the page found: the bridge, the token, the bridge's answers. */
const statusScript = `
function show(id, text) { document.getElementById(id).textContent = text; }
function readToken() {
  try { return window.localStorage.getItem('token'); } catch (error) { return null; }
}
function showToken() {
  var token = readToken();
  show('token', token ? '已取得登录令牌（' + token.length + ' 位）' : '未取得登录令牌');
}
`;

/**
 * The ids are what bridgeScript relies on: it sets onclick on the five buttons and writes into
 * bridge, token and answer. If a button were missing, getElementById would give null and the
 * script would stop at that assignment, before it starts the timer that refreshes the status.
 */
export const bridgePage = webPage({
  title: '网页桥接演示',
  body: `
<h1>网页桥接演示</h1>
<p>本页是运营方的网页，可以通过 hostBridge 与 App 通信，也可以跳转到支付应用。</p>
<div class="status"><div id="bridge">正在等待 hostBridge…</div><div id="token">未取得登录令牌</div><div id="answer"></div></div>
<div class="actions">
<button type="button" id="toaster">显示通知（Toaster）</button>
<button type="button" id="goToPath">打开 App 页面（GoToPath）</button>
<button type="button" id="wechat" class="plain">微信支付</button>
<button type="button" id="alipay" class="plain">支付宝支付</button>
<button type="button" id="lakala" class="plain">拉卡拉收银台</button>
</div>
`,
  scriptPath: bridgeScriptPath,
});

/** The bridge page's script, served from the page's own host. */
export const bridgeScript = `${statusScript}
var route = new URLSearchParams(window.location.search).get('path') || '/school';
function call(handlerName) {
  var args = Array.prototype.slice.call(arguments, 1);
  if (!window.hostBridge) { show('answer', 'hostBridge 不可用'); return; }
  window.hostBridge.callHandler.apply(null, [handlerName].concat(args)).then(
    function (answer) { show('answer', answer); },
    function (error) { show('answer', '调用失败：' + error); }
  );
}
document.getElementById('toaster').onclick = function () { call('Toaster', '网页发来的通知', 2); };
document.getElementById('goToPath').onclick = function () { call('GoToPath', route); };
document.getElementById('wechat').onclick = function () {
  window.location.href = ${JSON.stringify(wechatPayAddress)};
};
document.getElementById('alipay').onclick = function () {
  window.location.href = ${JSON.stringify(alipayRelayPath)} + '?scheme=' + encodeURIComponent(${JSON.stringify(alipayAppAddress)});
};
document.getElementById('lakala').onclick = function () {
  window.location.href = ${JSON.stringify(lakalaPath + lakalaAddressQuery)};
};
setInterval(function () {
  show('bridge', window.hostBridge ? 'hostBridge 已就绪' : '正在等待 hostBridge…');
  showToken();
}, 200);
`;

/**
 * Shows text and has no script. The app's address stays in this page's query, where the button put
 * it with encodeURIComponent; unencoded, the & before qrcode would end the scheme parameter and
 * start a second one.
 */
export const alipayRelayPage = webPage({
  title: '正在打开支付宝',
  body: `
<h1>正在打开支付宝…</h1>
<p>如未自动打开，请确认手机已安装支付宝。</p>
`,
});

/**
 * The order number and the amount are fixed text; the page has no script to read its query, so
 * another orderId in the address would not change what it shows.
 */
export const lakalaPage = webPage({
  title: '拉卡拉收银台',
  body: `
<h1>拉卡拉收银台</h1>
<p>订单号：LKL2026112000017</p>
<p>应付金额：¥3.50</p>
<p class="note">请选择付款方式，支付完成后返回 Velun校园 查看订单。</p>
`,
});

/** A partner's page of another origin: it tries the bridge and the token, and must get neither. */
export const foreignPage = webPage({
  title: '校园合作方资讯',
  body: `
<h1>校园合作方资讯</h1>
<p>本页来自其他网站。它会尝试调用 App 的桥接并读取登录令牌。</p>
<div class="status"><div id="bridge"></div><div id="token"></div><div id="posted"></div></div>
<div class="actions"><button type="button" id="again">再试一次</button></div>
`,
  scriptPath: foreignScriptPath,
});

/** The partner's page's script, served from the partner's host. */
export const foreignScript = `${statusScript}
function post(handlerName, args) {
  var message = JSON.stringify({ handlerName: handlerName, args: args });
  window.parent.postMessage({ webViewChannel: 'MessageFromH5', message: message }, '*');
  if (window.MessageFromH5) window.MessageFromH5.postMessage(message);
  if (window.hostBridge) window.hostBridge.callHandler(handlerName, args[0]);
}
function tryBridge() {
  show('bridge', window.hostBridge ? 'hostBridge 可用' : 'hostBridge 不可用');
  showToken();
  post('GoToPath', ['/school']);
  post('Toaster', ['合作方页面发来的通知']);
  show('posted', '已尝试发送 GoToPath 与 Toaster（' + new Date().toLocaleTimeString() + '）');
}
document.getElementById('again').onclick = tryBridge;
window.addEventListener('load', function () { setTimeout(tryBridge, 300); });
`;
