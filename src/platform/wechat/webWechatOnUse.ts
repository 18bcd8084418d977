/*
 * Returns a WeChat at once and puts off importing the real one until a method is called. Requests
 * go through the loader, while replies are relayed from the loaded instance to a stream that
 * exists from the start.
 */
import { EventStream } from '../events';
import { LoadOnUse } from '../loadOnUse';
import type { Wechat, WechatReply } from './Wechat';

/** The simulated WeChat, whose code and sheets arrive with the first call to it. */
export function webWechatOnUse(): Wechat {
  // Separate from the inner stream so that listeners can subscribe before the code has loaded.
  const replies = new EventStream<WechatReply>();
  const web = new LoadOnUse(async () => {
    const { WebWechat } = await import('./web');
    const wechat = new WebWechat();
    // Connected before the instance is handed out, so even the first request's reply is relayed.
    wechat.replies.subscribe((reply) => replies.emit(reply));
    return wechat;
  });
  return {
    register: web.method('register'),
    isInstalled: web.method('isInstalled'),
    sendAuth: web.method('sendAuth'),
    pay: web.method('pay'),
    openBusinessView: web.method('openBusinessView'),
    launchMiniProgram: web.method('launchMiniProgram'),
    replies,
  };
}
