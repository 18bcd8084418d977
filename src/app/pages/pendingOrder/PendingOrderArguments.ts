/** What "/pending-order" is opened with; the status letter callers add is not read. */
export interface PendingOrderArguments {
  readonly orderNo: string;
  readonly orderStatus?: string;
}
