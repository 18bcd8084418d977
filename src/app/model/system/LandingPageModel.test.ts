/*
 * Checks the landing-page record in three states: filled, filled with a route and its arguments,
 * and built empty to mean that there is no page. Wrong kinds of values are refused by field name.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { LandingPageModel } from './LandingPageModel';

/**
 * Absent values are spelled out as null, since writing puts every key back and the result must
 * equal this text exactly.
 */
const fixture =
  '{"appAppleId":"https://www.campushelper.example/download","appPackageName":"campushelper",' +
  '"copyTxt":"VELUN2026","createBy":1,"createTime":"2026-11-20 15:30:00","id":14,"miniAppId":null,' +
  '"operateType":5,"params":null,"status":1,"title":"掌上校园联名卡","updateBy":null,' +
  '"updateTime":"2026-11-20 15:30:00","url":null,"path":"/card/recharge"}';
const read = (json: string) => LandingPageModel.fromJson(parseJson(json));

describe('LandingPageModel', () => {
  it('reads every key and writes them back in order, absent ones as null', () => {
    const page = read(fixture);
    // A null in the JSON becomes undefined in the record, and turns into null again when written.
    expect(page).toMatchObject({ operateType: 5, path: '/card/recharge', miniAppId: undefined });
    expect(stringifyJson(LandingPageModel.toJson(page))).toBe(fixture);
  });

  // The arguments stay an unparsed string: the escaped quotes are resolved, but `{"type":"C0005"}`
  // is still text that the user of the record has to parse.
  it('reads a route with its arguments as text', () => {
    expect(
      read('{"operateType":1,"url":"/water-operate","params":"{\\"type\\":\\"C0005\\"}"}'),
    ).toMatchObject({
      operateType: 1,
      url: '/water-operate',
      params: '{"type":"C0005"}',
    });
  });

  it('stands for no landing page when built empty', () => {
    const none = LandingPageModel.create({});
    expect(none.operateType).toBeUndefined();
    expect(Object.values(LandingPageModel.toJson(none))).toEqual(Array(15).fill(null));
  });

  // Arguments sent as a JSON object are refused, because `params` takes text only. `createBy` is a
  // whole number here, whereas `AppModel` takes a text.
  it.each([
    ['operateType', '{"operateType":"1"}'],
    ['id', '{"id":14.0}'],
    ['params', '{"params":{"type":"C0005"}}'],
    ['createBy', '{"createBy":"admin"}'],
    ['path', '{"path":5}'],
  ])('refuses a %s of another kind', (key, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
    expect(() => read(json)).toThrow(new RegExp(`^LandingPageModel\\.${key}: `));
  });
});
