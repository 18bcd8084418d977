/*
 * Checks the order of the joined names and what happens when names are missing.
 */
import { describe, expect, it } from 'vitest';

import { Master } from '../../model/order/Master';
import { OrderDetail } from '../../model/order/OrderDetail';
import { pricedPartNames } from './pricedPartNames';

/**
 * Called without a name it leaves orderItemName undefined, the other way besides an empty text for
 * a name to be missing.
 */
const part = (orderItemName?: string) => Master.create({ orderItemName });

describe('pricedPartNames', () => {
  it.each([
    [
      'a main mode and a detergent',
      { master: part('标准洗'), washLiquid: part('洗衣液') },
      '标准洗+洗衣液',
    ],
    [
      'all four, disinfectant first',
      {
        master: part('标准洗'),
        washLiquid: part('洗衣液'),
        increment: part('加漂洗'),
        disinfectant: part('除菌液'),
      },
      '除菌液+加漂洗+标准洗+洗衣液',
    ],
    [
      'parts without a name left out',
      { master: part('快速烘'), increment: part(''), washLiquid: part() },
      '快速烘',
    ],
    ['no parts at all', {}, ''],
  ])('%s', (_case, parts, names) => {
    // The function reads a name from all four parts unchecked, so the empty row relies on create
    // filling them in.
    expect(pricedPartNames(OrderDetail.create(parts))).toBe(names);
  });
});
