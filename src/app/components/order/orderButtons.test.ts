/*
 * Checks the button rules as a table, from letter, status, category and place to the labels shown.
 * Labels are compared instead of keys, so each row reads as the user sees it.
 */
import { describe, expect, it } from 'vitest';

import { orderButtonLabels, orderButtonsFor } from './orderButtons';

const labelsFor = (
  searchLetter: string,
  orderStatus: number | undefined,
  catCode: string | undefined,
  isDetail: boolean,
) =>
  orderButtonsFor({ searchLetter, orderStatus, catCode, isDetail }).map(
    (b) => orderButtonLabels[b],
  );

describe('orderButtonsFor', () => {
  // Status 0 with C0005 under A hides the pay button, status 6 brings it back, and status 8
  // removes cancel. An undefined status or category counts as no exception, so the button stays.
  it.each([
    // letter, status, category, on its own page, buttons
    ['D', 5, 'C0001', false, ['联系客服', '查看详情', '再来一单']],
    ['D', 5, 'C0001', true, ['联系客服', '再来一单']],
    ['D', 5, 'C0005', false, ['联系客服', '查看详情', '再来一单']],
    ['A', 0, 'C0005', false, ['查看详情', '取消订单']],
    ['A', 0, 'C0006', false, ['查看详情', '取消订单']],
    ['A', 6, 'C0005', false, ['查看详情', '取消订单', '立即支付']],
    ['A', 8, 'C0006', false, ['查看详情', '立即支付']],
    ['A', 8, 'C0006', true, ['立即支付']],
    ['A', 0, 'C0001', false, ['查看详情', '取消订单', '立即支付']],
    ['A', undefined, 'C0005', false, ['查看详情', '取消订单', '立即支付']],
    ['C', 4, 'C0001', false, ['查看详情', '停止使用']],
    ['C', 4, 'C0003', true, ['停止使用']],
    ['C', 4, 'C0004', false, ['查看详情', '停止使用']],
    ['C', 4, 'C0002', false, ['查看详情']],
    ['C', 4, 'C0005', false, ['查看详情']],
    ['C', 4, 'C0006', false, ['查看详情']],
    ['C', 4, undefined, false, ['查看详情', '停止使用']],
    ['B', 7, 'C0001', false, ['查看详情', '启动设备']],
    ['B', 1, 'C0004', true, ['启动设备']],
    ['', 5, 'C0001', true, []],
  ] as const)('letter %s, status %s, %s, own page %s: %j', (letter, status, cat, detail, shown) => {
    // toEqual on the whole array also fixes the order of the buttons and rules out extra ones.
    expect(labelsFor(letter, status, cat, detail)).toEqual(shown);
  });
});
