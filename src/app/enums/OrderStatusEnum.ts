/**
 * Shared by unpaid and toBePaid, so an edit here changes the tip of both states.
 */
const unpaidTip = '超过5分钟未支付，订单将被自动取消，请您尽快支付';
const waitTip = '剩余时间可能有误差，请您耐心等待';

/** The states of a device order; the cancelled state has the smallest code but stands last. */
export class OrderStatusEnum {
  static readonly unpaid = new OrderStatusEnum(
    0,
    0,
    '未支付',
    'unpaid',
    '等待支付，剩余',
    unpaidTip,
  );
  static readonly paid = new OrderStatusEnum(1, 1, '已支付', 'paid', '', '');
  static readonly refunding = new OrderStatusEnum(2, 2, '退款中', 'refunding', '', '');
  static readonly refunded = new OrderStatusEnum(3, 3, '退款完成', 'refunded', '', '');
  static readonly running = new OrderStatusEnum(
    4,
    4,
    '进行中',
    'running',
    '设备运行中，预计剩余',
    waitTip,
  );
  static readonly completed = new OrderStatusEnum(
    5,
    5,
    '已完成',
    'completed',
    '订单已完成',
    '设备使用完成，请收好您的物品哦~',
  );
  /**
   * Shows the same title and tip as unpaid but keeps its own code, 6 against 0, so code that tests
   * for one state doesn't catch the other.
   */
  static readonly toBePaid = new OrderStatusEnum(
    6,
    6,
    '待支付',
    'toBePaid',
    '等待支付，剩余',
    unpaidTip,
  );
  static readonly appointment = new OrderStatusEnum(
    7,
    7,
    '预约中',
    'appointment',
    '预约中，剩余',
    waitTip,
  );
  static readonly arrears = new OrderStatusEnum(
    8,
    8,
    '欠费订单',
    'arrears',
    '欠费订单',
    '未支付会影响正常使用',
  );
  /**
   * The one member whose index and value differ: it stands at position 9 but its code is -1.
   */
  static readonly cancelled = new OrderStatusEnum(9, -1, '已取消', 'cancelled', '', '');

  /**
   * Kept in index order, so values[i].index equals i; a new state needs both its place here and
   * the matching index.
   */
  static readonly values: readonly OrderStatusEnum[] = [
    OrderStatusEnum.unpaid,
    OrderStatusEnum.paid,
    OrderStatusEnum.refunding,
    OrderStatusEnum.refunded,
    OrderStatusEnum.running,
    OrderStatusEnum.completed,
    OrderStatusEnum.toBePaid,
    OrderStatusEnum.appointment,
    OrderStatusEnum.arrears,
    OrderStatusEnum.cancelled,
  ];

  private constructor(
    readonly index: number,
    readonly value: number,
    readonly label: string,
    readonly key: string,
    readonly statusTitle: string,
    readonly statusTip: string,
  ) {}

  get enumName(): string {
    return this.key;
  }

  /**
   * Searches by code and not by position: -1 gives cancelled, while 9, its index, gives undefined.
   * Callers must handle undefined for codes outside the list.
   */
  static parse(value: number): OrderStatusEnum | undefined {
    return OrderStatusEnum.values.find((member) => member.value === value);
  }
}
