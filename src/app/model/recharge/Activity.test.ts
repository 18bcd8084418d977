/*
 * Pins the JSON form of a promotion, including the one built from nothing, and the refusal of
 * values whose kind differs from the declared one.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { Activity } from './Activity';

const read = (json: string) => Activity.fromJson(parseJson(json));

describe('Activity', () => {
  it('reads a promotion and writes back its eight keys in order', () => {
    const json =
      '{"id":301,"createTime":"2026-12-01 08:00:00","updateTime":"2026-12-01 08:00:00","schoolId":"3301001","activityTitle":"开学购买加赠活动","activityStartTime":"2026-12-03 00:00:00","activityEndTime":"2027-01-02 23:59:59","status":1}';
    expect(stringifyJson(Activity.toJson(read(json)))).toBe(json);
  });

  it('builds a promotion with every field absent', () => {
    expect(Activity.create({}).activityEndTime).toBeUndefined();
    // The keys come from the declaration, not from the values set, so an empty promotion is still
    // written with eight keys.
    expect(Object.keys(Activity.toJson(Activity.create({})))).toHaveLength(8);
  });

  it.each([
    ['{"id":"301"}', 'Activity.id'],
    ['{"activityEndTime":20270102}', 'Activity.activityEndTime'],
    ['{"status":true}', 'Activity.status'],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
