/** Where the completed-order page was opened from; the order buttons pass none. */
export type CompletedOrderSource = 'pay-center' | 'wallet';

/** What "/completed-order" is opened with. */
export interface CompletedOrderArguments {
  readonly orderNo: string;
  /** An order search letter, "A" to "D". */
  readonly orderStatus: string;
  readonly from?: CompletedOrderSource;
}
