import type { Wechat } from './Wechat';
import { WebWechat } from './web';

export { FakeWechat, type WechatCall } from './FakeWechat';
export {
  WechatErrCode,
  type MiniProgramType,
  type Wechat,
  type WechatAuthReply,
  type WechatBusinessViewReply,
  type WechatMiniProgramReply,
  type WechatPayReply,
  type WechatPayRequest,
  type WechatReply,
  type WechatReplyKind,
} from './Wechat';

/** The WeChat SDK the app uses. */
export let wechat: Wechat = new WebWechat();

/** Puts another WeChat in place, as tests do; gives back a function that restores the last one. */
export function setWechat(impl: Wechat): () => void {
  const previous = wechat;
  wechat = impl;
  return () => {
    wechat = previous;
  };
}
