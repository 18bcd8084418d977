/** The tabs of the order list; the letter travels as the list's and the routes' "orderStatus". */
export class OrderStatusSearchTypeEnum {
  static readonly unpaid = new OrderStatusSearchTypeEnum(0, 'unpaid', 'A', '待支付');
  static readonly toBeUsed = new OrderStatusSearchTypeEnum(1, 'toBeUsed', 'B', '待使用');
  static readonly running = new OrderStatusSearchTypeEnum(2, 'running', 'C', '使用中');
  static readonly completed = new OrderStatusSearchTypeEnum(3, 'completed', 'D', '已完成');

  /**
   * Listed in index order and declared after the members, which must exist before the array is
   * built.
   */
  static readonly values: readonly OrderStatusSearchTypeEnum[] = [
    OrderStatusSearchTypeEnum.unpaid,
    OrderStatusSearchTypeEnum.toBeUsed,
    OrderStatusSearchTypeEnum.running,
    OrderStatusSearchTypeEnum.completed,
  ];

  private constructor(
    readonly index: number,
    readonly enumName: string,
    readonly value: string,
    readonly label: string,
  ) {}

  /**
   * Takes the letter, matched exactly: "C" gives running, "c" gives undefined.
   */
  static parse(value: string): OrderStatusSearchTypeEnum | undefined {
    return OrderStatusSearchTypeEnum.values.find((member) => member.value === value);
  }

  /**
   * Takes the displayed text, so changing a label also changes what this accepts: "使用中" gives
   * running, while its letter "C" gives undefined.
   */
  static parseByLabel(label: string): OrderStatusSearchTypeEnum | undefined {
    return OrderStatusSearchTypeEnum.values.find((member) => member.label === label);
  }
}
