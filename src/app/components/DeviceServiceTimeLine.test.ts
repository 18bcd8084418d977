/*
 * Checks the text the service-hours card shows for a building: first the parenthesised list alone,
 * then the whole line that puts the name before that list. An empty list still yields its
 * parentheses in both.
 */
import { describe, expect, it } from 'vitest';

import { BizServiceTimeModel } from '../model/device/BizServiceTimeModel';
import { serviceTimeLine, shortListText } from './DeviceServiceTimeLine';

describe('shortListText', () => {
  it.each([
    [[], '()'],
    [['08:00-22:00'], '(08:00-22:00)'],
    [['06:30-08:30', '17:00-23:30'], '(06:30-08:30, 17:00-23:30)'],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], '(a, b, c, d, e, f, g)'],
  ])('writes %j as %s', (entries, expected) => {
    expect(shortListText(entries)).toBe(expected);
  });

  it('writes every entry of a long list', () => {
    // The hours run from 0 to 29 just to make 30 distinct entries. Splitting at ", " must give 30
    // pieces again, so a shortened list fails.
    const periods = Array.from({ length: 30 }, (_, hour) => `${hour}:00-${hour}:30`);
    const text = shortListText(periods);
    expect(text.split(', ')).toHaveLength(30);
    expect(text.endsWith('29:00-29:30)')).toBe(true);
  });
});

describe('serviceTimeLine', () => {
  it.each([
    [[], '3号楼 :() '],
    [['07:00-23:00'], '3号楼 :(07:00-23:00) '],
    [['06:30-08:30', '17:00-23:30'], '3号楼 :(06:30-08:30, 17:00-23:30) '],
  ])('writes a building with the periods %j as "%s"', (serviceTimes, expected) => {
    const building = BizServiceTimeModel.create({
      buildingId: '3301002001',
      buildingName: '3号楼',
      serviceTimes,
    });
    // The space after the closing parenthesis belongs to the expected text.
    expect(serviceTimeLine(building)).toBe(expected);
  });
});
