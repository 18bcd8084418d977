/*
 * Stands in for the WeChat SDK without a sheet, a server or a delay. Requests are appended to one
 * shared list in the order they were made and answered straight from settable flags. Nothing here
 * emits on the reply stream, so code that waits for a reply goes on waiting until the test emits
 * one itself.
 */
import { EventStream } from '../events';
import type { MiniProgramType, Wechat, WechatPayRequest, WechatReply } from './Wechat';

export type WechatCall =
  | { readonly name: 'register'; readonly appId: string; readonly universalLink: string }
  | { readonly name: 'sendAuth'; readonly scope: string; readonly state: string }
  | { readonly name: 'pay'; readonly request: WechatPayRequest }
  | { readonly name: 'openBusinessView'; readonly businessType: string; readonly query: string }
  | {
      readonly name: 'launchMiniProgram';
      readonly userName: string;
      readonly path: string;
      readonly type: MiniProgramType;
    };

/** A WeChat for tests: records the requests and hands each over; tests emit the replies. */
export class FakeWechat implements Wechat {
  readonly replies = new EventStream<WechatReply>();
  readonly calls: WechatCall[] = [];
  installed = true;
  /** What every request answers: whether it was handed over to WeChat. */
  handsOver = true;

  /**
   * Answers true even for an empty app id and whatever `handsOver` says; that flag governs the
   * four requests below.
   */
  async register(appId: string, universalLink: string): Promise<boolean> {
    this.calls.push({ name: 'register', appId, universalLink });
    return true;
  }

  /**
   * Leaves no entry in `calls`, so a test that compares the whole list need not allow for this
   * question.
   */
  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    // Recorded before the answer is given, so a request turned down with `handsOver` false still
    // shows in `calls`.
    this.calls.push({ name: 'sendAuth', scope, state });
    return this.handsOver;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    this.calls.push({ name: 'pay', request });
    return this.handsOver;
  }

  async openBusinessView(businessType: string, query: string): Promise<boolean> {
    this.calls.push({ name: 'openBusinessView', businessType, query });
    return this.handsOver;
  }

  async launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean> {
    this.calls.push({ name: 'launchMiniProgram', userName, path, type });
    return this.handsOver;
  }
}
