/*
 * Answers each client call from public fields that a test fills in beforehand, and collects
 * reports for it to inspect afterwards. Each call passes through the same reachability check
 * first, so one flag turns all of them into failures.
 */
import type { OutsideClient } from './OutsideClient';
import type {
  AdBehaviour,
  OutsideChannel,
  OutsideReport,
  PaymentInfo,
  WechatParty,
} from './outsideContract';

/** Outside parties held in memory, for tests of the browser stand-ins. */
export class FakeOutsideClient implements OutsideClient {
  wechatParty: WechatParty = {
    installed: true,
    accounts: [
      { code: 'wx-one', label: 'wx-one：138****8001' },
      { code: 'wx-many', label: 'wx-many：2 个账号' },
    ],
  };
  bankApp = true;
  payments = new Map<string, PaymentInfo>();
  adBehaviours = new Map<string, AdBehaviour>();
  readonly reports: OutsideReport[] = [];
  /** Set to make every call fail as an unreachable server would. */
  unreachable = false;

  async wechat(): Promise<WechatParty> {
    this.check();
    return this.wechatParty;
  }

  async bankAppAvailable(): Promise<boolean> {
    this.check();
    return this.bankApp;
  }

  async paymentInfo(channel: OutsideChannel, reference: string): Promise<PaymentInfo> {
    this.check();
    // Channel and reference form one key, so "alipay x" and "wechatPay x" are separate payments;
    // an unregistered one gives {}.
    return this.payments.get(`${channel} ${reference}`) ?? {};
  }

  /** What paymentInfo answers for one payment. */
  expectPayment(channel: OutsideChannel, reference: string, info: PaymentInfo): void {
    this.payments.set(`${channel} ${reference}`, info);
  }

  async report(report: OutsideReport): Promise<void> {
    // Checked before the push, so a failed report leaves no entry.
    this.check();
    this.reports.push(report);
  }

  async adBehaviour(placementId: string): Promise<AdBehaviour> {
    this.check();
    return this.adBehaviours.get(placementId) ?? 'ready';
  }

  private check(): void {
    // A TypeError is what fetch rejects with on a network failure; thrown inside async methods, it
    // reaches callers as a rejection.
    if (this.unreachable) throw new TypeError('Failed to fetch');
  }
}
