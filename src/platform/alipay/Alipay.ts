/** The result statuses Alipay answers in "resultStatus". */
export const AlipayResultStatus = {
  success: '9000',
  processing: '8000',
  failed: '4000',
  duplicate: '5000',
  cancelled: '6001',
  networkError: '6002',
  unknown: '6004',
} as const;

/** Alipay's result map: "resultStatus", "result" and "memo", all texts. */
export type AlipayResult = Readonly<Record<string, string>>;

/** The Alipay SDK: pays a server-built order string and answers once the user is back. */
export interface Alipay {
  pay(orderString: string, production: boolean): Promise<AlipayResult>;
}
