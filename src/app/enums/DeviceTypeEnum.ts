/** The device categories, with the texts and pictures every device screen shows. */
export class DeviceTypeEnum {
  static readonly WASHING_MACHINE = new DeviceTypeEnum(
    0,
    'WASHING_MACHINE',
    'C0001',
    '洗衣机',
    'xy',
    '洗衣',
    'xy',
  );
  static readonly HAIR_DRYER = new DeviceTypeEnum(
    1,
    'HAIR_DRYER',
    'C0002',
    '吹风机',
    'cf',
    '吹风',
    'cf',
  );
  /**
   * The last argument differs from the picture code: the icons use "xx", but the empty-list
   * picture is empty_xy.png, shared with the washing machine.
   */
  static readonly SHOE_WASHER = new DeviceTypeEnum(
    2,
    'SHOE_WASHER',
    'C0003',
    '洗鞋机',
    'xx',
    '洗鞋',
    'xy',
  );
  static readonly DRYER = new DeviceTypeEnum(3, 'DRYER', 'C0004', '烘干机', 'hg', '烘干', 'xy');
  static readonly WATER_DISPENSER = new DeviceTypeEnum(
    4,
    'WATER_DISPENSER',
    'C0005',
    '饮水',
    'ys',
    '饮水',
    'ys',
  );
  static readonly BATH = new DeviceTypeEnum(5, 'BATH', 'C0006', '洗浴', 'ly', '洗浴', 'ly');

  /**
   * Must stay below the members, since static fields are initialised from top to bottom. A new
   * category has to be added here too, or parseByType won't find it.
   */
  static readonly values: readonly DeviceTypeEnum[] = [
    DeviceTypeEnum.WASHING_MACHINE,
    DeviceTypeEnum.HAIR_DRYER,
    DeviceTypeEnum.SHOE_WASHER,
    DeviceTypeEnum.DRYER,
    DeviceTypeEnum.WATER_DISPENSER,
    DeviceTypeEnum.BATH,
  ];

  readonly icon: string;
  readonly statusIcon: string;
  readonly emptyImage: string;

  /**
   * Being private, it keeps the members above the only instances, so they can be compared with
   * ===.
   */
  private constructor(
    readonly index: number,
    readonly enumName: string,
    readonly type: string,
    readonly name: string,
    picture: string,
    readonly label: string,
    emptyPicture: string,
  ) {
    this.icon = `assets/images/device/icon_${picture}.png`;
    this.statusIcon = `assets/images/device/status_${picture}.png`;
    this.emptyImage = `assets/images/empty/empty_${emptyPicture}.png`;
  }

  /**
   * Matches the whole code exactly, case and spaces included: "C0004" gives DRYER, "c0004" gives
   * undefined.
   */
  static parseByType(type: string): DeviceTypeEnum | undefined {
    return DeviceTypeEnum.values.find((member) => member.type === type);
  }
}
