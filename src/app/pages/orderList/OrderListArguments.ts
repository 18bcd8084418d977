/** What "/order-list" is opened with. */
export interface OrderListArguments {
  /** The label of the tab to show, such as "待支付". */
  readonly orderStatus: string;
}
