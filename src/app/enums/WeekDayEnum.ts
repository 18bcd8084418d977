/** The days of the week as coupon rules write them; the week begins on Sunday with "1". */
export class WeekDayEnum {
  /**
   * The value is the index plus one, as text: Sunday is 0 and "1", Saturday 6 and "7".
   * JavaScript's Date.getDay() also counts from Sunday as 0, so it lines up with the index, not
   * the value.
   */
  static readonly Sunday = new WeekDayEnum(0, 'Sunday', '1', '周日');
  static readonly Monday = new WeekDayEnum(1, 'Monday', '2', '周一');
  static readonly Tuesday = new WeekDayEnum(2, 'Tuesday', '3', '周二');
  static readonly Wednesday = new WeekDayEnum(3, 'Wednesday', '4', '周三');
  static readonly Thursday = new WeekDayEnum(4, 'Thursday', '5', '周四');
  static readonly Friday = new WeekDayEnum(5, 'Friday', '6', '周五');
  static readonly Saturday = new WeekDayEnum(6, 'Saturday', '7', '周六');

  /**
   * The order runs from Sunday to Saturday, so values[3] is Wednesday.
   */
  static readonly values: readonly WeekDayEnum[] = [
    WeekDayEnum.Sunday,
    WeekDayEnum.Monday,
    WeekDayEnum.Tuesday,
    WeekDayEnum.Wednesday,
    WeekDayEnum.Thursday,
    WeekDayEnum.Friday,
    WeekDayEnum.Saturday,
  ];

  private constructor(
    readonly index: number,
    readonly enumName: string,
    readonly value: string,
    readonly name: string,
  ) {}
}
