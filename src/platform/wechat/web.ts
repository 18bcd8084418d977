/*
 * Plays WeChat's part in a browser, with each request split in two. The public method checks
 * whether the request can be handed over and answers at once; a private method, started without
 * being awaited, shows the sheet and later emits the reply. Payments, business views and mini
 * programs pass through `settle`, which reports the choice and turns it into an error code.
 * Sign-in reports nothing and picks its code itself.
 */
import { EventStream } from '../events';
import {
  askOnSheet,
  askToPay,
  HttpOutsideClient,
  tellOutcome,
  type OutsideChannel,
  type OutsideClient,
  type WechatParty,
} from '../outside';
import {
  WechatErrCode,
  type MiniProgramType,
  type Wechat,
  type WechatPayRequest,
  type WechatReply,
} from './Wechat';

/**
 * A third outcome lies outside this type: `undefined`, when the sheet is closed without a choice.
 */
type AuthAnswer = { code: string } | 'refused';

/**
 * A business type without an entry here is shown on the sheet under its raw name.
 */
const businessViewNames: Readonly<Record<string, string>> = {
  wxpayScoreEnable: '开启微信支付分',
  wxpayScoreUse: '确认使用微信支付分',
};

/**
 * WeChat as a browser has it: none. Every request opens a plain sheet in its place, tells the
 * simulated server what the user chose there, and answers on `replies` as WeChat would.
 */
export class WebWechat implements Wechat {
  readonly replies = new EventStream<WechatReply>();
  private appId: string | undefined;

  constructor(private readonly outside: OutsideClient = new HttpOutsideClient()) {}

  async register(appId: string, _universalLink: string): Promise<boolean> {
    // Stored even when empty, so registering with an empty id also undoes an earlier registration.
    this.appId = appId;
    return appId !== '';
  }

  async isInstalled(): Promise<boolean> {
    return (await this.party())?.installed ?? false;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    if (!this.registered) return false;
    // Sign-in needs the party first because its accounts become the sheet's buttons. The other
    // three requests open their sheets without asking whether WeChat is installed.
    const party = await this.party();
    if (!party?.installed) return false;
    // Not awaited: awaiting would hold back the answer until the user had chosen, and a caller
    // that subscribes after the answer would miss the reply.
    void this.authorise(party, scope, state);
    return true;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    if (!this.registered) return false;
    void this.payInWechat(request);
    return true;
  }

  async openBusinessView(businessType: string, query: string): Promise<boolean> {
    if (!this.registered) return false;
    void this.showBusinessView(businessType, query);
    return true;
  }

  async launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean> {
    if (!this.registered) return false;
    void this.runMiniProgram(userName, path, type);
    return true;
  }

  private get registered(): boolean {
    return this.appId !== undefined && this.appId !== '';
  }

  private async party(): Promise<WechatParty | undefined> {
    try {
      // The `await` has to stay: without it a rejected promise would leave the `try` uncaught and
      // `isInstalled` would reject instead of answering false.
      return await this.outside.wechat();
    } catch {
      return undefined;
    }
  }

  private async authorise(party: WechatParty, scope: string, state: string): Promise<void> {
    const answer = await askOnSheet<AuthAnswer>({
      title: '模拟微信授权',
      lines: [`申请获取你的微信账号信息（${scope}）`],
      choices: [
        ...party.accounts.map(({ code, label }) => ({ label, value: { code } })),
        { label: '拒绝', value: 'refused' as const },
      ],
    });
    // `state` is echoed in all three replies, so the caller can match even a cancelled sign-in to
    // its request.
    if (answer === undefined) {
      this.replies.emit({ kind: 'auth', errCode: WechatErrCode.userCancel, payload: { state } });
    } else if (answer === 'refused') {
      this.replies.emit({
        kind: 'auth',
        errCode: WechatErrCode.authDenied,
        errStr: '用户拒绝授权',
        payload: { state },
      });
    } else {
      this.replies.emit({
        kind: 'auth',
        errCode: WechatErrCode.ok,
        payload: { code: answer.code, state },
      });
    }
  }

  private async payInWechat(request: WechatPayRequest): Promise<void> {
    const confirmed = await askToPay(this.outside, {
      channel: 'wechatPay',
      reference: request.prepayId,
      title: '模拟微信支付',
    });
    // Awaited before the reply goes out, so when listeners run the outcome has been told or
    // telling it has failed.
    const errCode = await this.settle('wechatPay', request.prepayId, confirmed);
    this.replies.emit({ kind: 'pay', errCode, payload: { prepayId: request.prepayId } });
  }

  private async showBusinessView(businessType: string, query: string): Promise<void> {
    const confirmed = await askOnSheet({
      title: '模拟微信支付分',
      lines: [businessViewNames[businessType] ?? businessType],
      choices: [
        { label: '确认', value: true, primary: true },
        { label: '取消', value: false },
      ],
    });
    // `confirmed` is undefined when the sheet was closed; comparing with true makes that a
    // cancellation.
    const errCode = await this.settle(
      'wechatBusinessView',
      `${businessType}?${query}`,
      confirmed === true,
    );
    this.replies.emit({ kind: 'businessView', errCode, payload: { businessType } });
  }

  private async runMiniProgram(
    userName: string,
    path: string,
    type: MiniProgramType,
  ): Promise<void> {
    // The page without its query: payment pages carry the user's token there.
    const page = path.split('?')[0] ?? '';
    const confirmed = await askOnSheet({
      title: '模拟微信小程序',
      lines: [
        `小程序 ${userName}`,
        `页面 ${page}`,
        ...(type !== 'release' ? [`版本 ${type}`] : []),
      ],
      choices: [
        { label: '完成并返回应用', value: true, primary: true },
        { label: '返回应用', value: false },
      ],
    });
    // Reports the full path with its query, unlike the sheet: "gh_1" and "pages/index?a=1" give
    // "gh_1:pages/index?a=1".
    const errCode = await this.settle(
      'wechatMiniProgram',
      `${userName}:${path}`,
      confirmed === true,
    );
    this.replies.emit({ kind: 'miniProgram', errCode, payload: {} });
  }

  /** Tells the server the outcome; a confirmation the server never heard of counts as failed. */
  private async settle(
    channel: OutsideChannel,
    reference: string,
    confirmed: boolean,
  ): Promise<number> {
    // A cancellation is reported too, but gives -2 whether or not the server heard it. Only a
    // confirmation depends on the result: 0 when heard, -1 when not.
    const heard = await tellOutcome(this.outside, channel, reference, confirmed);
    if (!confirmed) return WechatErrCode.userCancel;
    return heard ? WechatErrCode.ok : WechatErrCode.common;
  }
}
