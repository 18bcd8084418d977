/*
 * Pins the fixed tables of the enum classes: which codes, letters and labels each lookup accepts,
 * how picture paths are built, and the order of the lists. Lookups are compared with toBe, so they
 * must return the shared member itself, not an equal copy. Inputs just outside a table must give
 * undefined.
 */
import { describe, expect, it } from 'vitest';

import { DeviceTypeEnum } from './DeviceTypeEnum';
import { MessageEnum } from './MessageEnum';
import { OrderStatusEnum } from './OrderStatusEnum';
import { OrderStatusSearchTypeEnum } from './OrderStatusSearchTypeEnum';
import { WeekDayEnum } from './WeekDayEnum';

describe('shared enumerations', () => {
  // The first and last codes are found; a lower-case letter or a leading space is enough to miss.
  it.each([
    ['C0001', DeviceTypeEnum.WASHING_MACHINE],
    ['C0006', DeviceTypeEnum.BATH],
    ['c0001', undefined],
    [' C0001', undefined],
  ])('device category %j', (code, member) => {
    expect(DeviceTypeEnum.parseByType(code)).toBe(member);
  });

  it('gives each category its pictures, sharing the washer empty-list picture', () => {
    expect(DeviceTypeEnum.HAIR_DRYER).toMatchObject({
      icon: 'assets/images/device/icon_cf.png',
      statusIcon: 'assets/images/device/status_cf.png',
      emptyImage: 'assets/images/empty/empty_cf.png',
    });
    // Both members pass "xy" as their empty picture although their icons differ.
    expect([DeviceTypeEnum.SHOE_WASHER, DeviceTypeEnum.DRYER].map((m) => m.emptyImage)).toEqual([
      'assets/images/empty/empty_xy.png',
      'assets/images/empty/empty_xy.png',
    ]);
    expect(DeviceTypeEnum.BATH.icon).toBe('assets/images/device/icon_ly.png');
  });

  // Covers both ends of the codes; 9 is the index of cancelled, so it would be found only if the
  // lookup went by position.
  it.each([
    [-1, OrderStatusEnum.cancelled],
    [0, OrderStatusEnum.unpaid],
    [8, OrderStatusEnum.arrears],
    [9, undefined],
  ])('order status %i', (code, member) => {
    expect(OrderStatusEnum.parse(code)).toBe(member);
  });

  it('lists the cancelled state last, by position, not by code', () => {
    expect(OrderStatusEnum.values.at(-1)).toBe(OrderStatusEnum.cancelled);
    expect(OrderStatusEnum.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(OrderStatusEnum.running.statusTitle).toBe('设备运行中，预计剩余');
  });

  // Each row names the method to call, which lets one test body cover both lookups; "as const"
  // keeps those names as literal types so the indexed call type-checks. The last row shows that a
  // letter isn't accepted as a label.
  it.each([
    ['parse', 'B', OrderStatusSearchTypeEnum.toBeUsed],
    ['parse', 'E', undefined],
    ['parseByLabel', '待使用', OrderStatusSearchTypeEnum.toBeUsed],
    ['parseByLabel', '待支付', OrderStatusSearchTypeEnum.unpaid],
    ['parseByLabel', 'B', undefined],
  ] as const)('order tab %s(%j)', (lookup, key, member) => {
    expect(OrderStatusSearchTypeEnum[lookup](key)).toBe(member);
  });

  // Message values start at 1, so 0 finds nothing even though it is a valid index.
  it.each([
    [0, undefined],
    [1, MessageEnum.system],
    [4, MessageEnum.square],
  ])('message type %i', (value, member) => {
    expect(MessageEnum.parse(value)).toBe(member);
  });

  it('names message icons by key and starts the week on Sunday', () => {
    expect(MessageEnum.activity.icon).toBe('assets/images/message/activity.png');
    // Joining value and name checks the order and the pairing in a single comparison.
    expect(WeekDayEnum.values.map((day) => `${day.value}${day.name}`).join()).toBe(
      '1周日,2周一,3周二,4周三,5周四,6周五,7周六',
    );
  });
});
