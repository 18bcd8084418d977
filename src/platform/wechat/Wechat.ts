import type { Listenable } from '../events';

/** Error codes of WeChat's replies. */
export const WechatErrCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
  sentFail: -3,
  authDenied: -4,
  unsupported: -5,
} as const;

/** The request fields of a WeChat Pay order, as the server prepared and signed them. */
export interface WechatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  /** Seconds since 1970. */
  readonly timeStamp: number;
  readonly sign: string;
}

export type MiniProgramType = 'release' | 'test' | 'preview';

interface ReplyBase {
  /** 0 for success; absent when WeChat gave none. */
  readonly errCode: number | undefined;
  readonly errStr?: string;
}

export type WechatAuthReply = ReplyBase & {
  readonly kind: 'auth';
  readonly payload: { readonly code?: string; readonly state?: string };
};

export type WechatPayReply = ReplyBase & {
  readonly kind: 'pay';
  readonly payload: { readonly prepayId?: string };
};

export type WechatBusinessViewReply = ReplyBase & {
  readonly kind: 'businessView';
  readonly payload: { readonly businessType: string; readonly extMsg?: string };
};

export type WechatMiniProgramReply = ReplyBase & {
  readonly kind: 'miniProgram';
  readonly payload: { readonly extMsg?: string };
};

/** What WeChat answers when the user comes back to the app. */
export type WechatReply =
  WechatAuthReply | WechatPayReply | WechatBusinessViewReply | WechatMiniProgramReply;

export type WechatReplyKind = WechatReply['kind'];

/**
 * The WeChat SDK. Requests are handed to WeChat and answer only whether that worked;
 * what the user did there arrives later on `replies`.
 */
export interface Wechat {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  openBusinessView(businessType: string, query: string): Promise<boolean>;
  launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean>;
  readonly replies: Listenable<WechatReply>;
}
