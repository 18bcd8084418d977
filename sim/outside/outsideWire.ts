/**
 * The paths and words of the simulator's outside parties (WeChat, Alipay, the bank app, the ad
 * network, the package download), as the browser stand-ins of the phone platform use them.
 */
export const outsidePaths = {
  /** GET: whether WeChat is installed and the accounts its authorisation can pick. */
  wechat: '/__outside/wechat',
  /** GET: whether the bank app can take a payment. */
  bankApp: '/__outside/bank-app',
  /** POST {channel, reference}: the amount and subject of a payment, as far as known. */
  payment: '/__outside/payment',
  /** POST {channel, reference, outcome}: what the user did in the outside app. */
  report: '/__outside/report',
  /** GET + "/" + placement id: how the ad network answers a load of that placement. */
  adPlacement: '/__outside/ads/placement',
  /** GET + "/" + file name: an app package to download. */
  appPackage: '/__outside/app-package',
} as const;

export const outsideChannels = [
  'wechatPay',
  'wechatBusinessView',
  'wechatMiniProgram',
  'alipay',
  'bankApp',
] as const;

/** The outside app a report comes from. */
export type OutsideChannel = (typeof outsideChannels)[number];

export const outsideOutcomes = ['confirmed', 'cancelled'] as const;

export type OutsideOutcome = (typeof outsideOutcomes)[number];

export const adBehaviours = ['ready', 'fails', 'timesOut'] as const;

/** How the ad network answers a load: an ad to show, a failure, or no answer in time. */
export type AdBehaviour = (typeof adBehaviours)[number];

export type WechatAccountChoice = {
  /** The authorisation code that signs in to the account(s). */
  readonly code: string;
  readonly label: string;
};

export type PaymentInfo = {
  /** Yuan as written by the server, e.g. "3.50". */
  readonly amount?: string;
  readonly subject?: string;
};

export type OutsideReport = {
  readonly channel: OutsideChannel;
  /** What identifies the request: prepay id, order string, bank token, view or mini program. */
  readonly reference: string;
  readonly outcome: OutsideOutcome;
};
