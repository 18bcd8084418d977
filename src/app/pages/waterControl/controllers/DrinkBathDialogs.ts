/** The dialogs of the water and shower pages, drawn by their views. */
export interface DrinkBathDialogs {
  /** A question titled "提示": true for "确认", false or nothing otherwise. */
  confirm(message: string): Promise<boolean | undefined>;
  /** The shower's paused time ran out; settles when "确定" is pressed. */
  orderExpired(): Promise<void>;
}
