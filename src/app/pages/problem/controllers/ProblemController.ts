import { action, computed, makeObservable, observable } from 'mobx';

import { clock, wallTimeAt } from '../../../../platform/clock';
import { Loading } from '../../../../platform/overlay';
import { Controller, registry } from '../../../../platform/registry';
import { WechatController } from '../../../controllers/WechatController';
import { problemApi } from '../../../api/problem/problemApi';
import type { ProblemModel } from '../../../model/problem/ProblemModel';
import { Nav } from '../../../routes/Nav';
import { deviceItemsOf, preselectedCode, timeText, type DeviceItem } from './deviceItems';

/** The assistant takes this long to answer a question. */
export const answerDelayMs = 1000;

/** One entry of the chat: the questions of a kind (1), or the answer to one of them (2). */
export type ChatEntry =
  | { readonly type: 1; readonly list: readonly ProblemModel[] }
  | { readonly type: 2; readonly list: ProblemModel };

/** The FAQ chat: the user picks a device kind, then a question, and the assistant answers. */
export class ProblemController extends Controller {
  deviceType = '0';
  time = '';
  /** Every entry added, in order; the page draws the first `shownCount`. */
  private readonly chatList: ChatEntry[] = [];
  shownCount = 0;
  private answerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable<this, 'redraw'>(this, {
      deviceType: observable,
      time: observable,
      shownCount: observable,
      deviceItems: computed,
      getTime: action,
      redraw: action,
      onInit: action,
    });
  }

  get deviceItems(): readonly DeviceItem[] {
    return deviceItemsOf(this.deviceType);
  }

  /** The entries on screen. */
  get shownChat(): readonly ChatEntry[] {
    return this.chatList.slice(0, this.shownCount);
  }

  override onInit(): void {
    this.deviceType = Nav.argumentsOf('/problem').deviceType;
    const code = preselectedCode(this.deviceType);
    if (code !== undefined) void this.pickDevice(code);
    this.getTime();
  }

  getTime(): void {
    this.time = timeText(wallTimeAt(clock.now(), clock.timeZone));
  }

  private redraw(): void {
    this.shownCount = this.chatList.length;
  }

  /** A list that cannot be had adds nothing; the request wrapper has told the user. */
  async pickDevice(code: string): Promise<void> {
    let list: readonly ProblemModel[];
    try {
      list = await problemApi.getProblemList(code);
    } catch {
      return;
    }
    this.chatList.push({ type: 1, list });
    this.redraw();
  }

  /** The answer is added at once and shown a second later, as if the assistant typed it. */
  pickProblem(entry: ProblemModel): void {
    Loading.show();
    this.chatList.push({ type: 2, list: entry });
    clearTimeout(this.answerTimer);
    this.answerTimer = setTimeout(() => {
      this.redraw();
      Loading.dismiss();
    }, answerDelayMs);
  }

  async handleCustomerService(): Promise<void> {
    await registry.find(WechatController).navigateToCustomerService();
  }

  override onClose(): void {
    clearTimeout(this.answerTimer);
  }
}
