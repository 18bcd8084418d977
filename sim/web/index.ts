export { alipayAppAddress, lakalaAddressQuery, wechatPayAddress } from './bridgePages';
export { serveWebPage, webPagePaths } from './serveWebPage';
