/** The message types; each type's icon is named by its key. */
export class MessageEnum {
  static readonly system = new MessageEnum(0, 1, '系统通知', 'system');
  static readonly device = new MessageEnum(1, 2, '设备提醒', 'device');
  static readonly activity = new MessageEnum(2, 3, '优惠活动', 'activity');
  static readonly square = new MessageEnum(3, 4, '动态消息', 'square');

  /**
   * Lookups search this list, so a member left out of it can't be parsed.
   */
  static readonly values: readonly MessageEnum[] = [
    MessageEnum.system,
    MessageEnum.device,
    MessageEnum.activity,
    MessageEnum.square,
  ];

  private constructor(
    readonly index: number,
    readonly value: number,
    readonly msgTypeName: string,
    readonly key: string,
  ) {}

  get enumName(): string {
    return this.key;
  }

  /**
   * Renaming a key also changes the picture path; "device" gives assets/images/message/device.png.
   */
  get icon(): string {
    return `assets/images/message/${this.key}.png`;
  }

  /**
   * Compares the value, which runs one ahead of the index: 1 gives system, whose index is 0, and 0
   * gives undefined.
   */
  static parse(value: number): MessageEnum | undefined {
    return MessageEnum.values.find((member) => member.value === value);
  }
}
