/*
 * Checks that a release record survives reading and writing unchanged, that each of its fields may
 * be absent, and that a value of the wrong kind is refused with the field named.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { AppModel } from './AppModel';

/**
 * The keys stand in the record's own order and without spaces, because the text is compared
 * character by character after a round trip and its keys serve as the expected order further down.
 */
const fixture =
  '{"appName":"Velun校园","createBy":"admin","createTime":"2026-12-01 09:00:00",' +
  '"downloadUrl":"/__oss/velun-app/release/velun-campus-1.1.0.apk","id":12,"isCurrent":1,"isExamine":0,' +
  '"isForced":0,"osType":1,"remark":"灰度","updateBy":"ops","updateContent":"1. 修复已知问题",' +
  '"updateTime":"2026-12-01 09:00:00","versionCode":2,"versionName":"1.1.0"}';
const read = (json: string) => AppModel.fromJson(parseJson(json));

describe('AppModel', () => {
  it('reads every key and writes them back in order', () => {
    const release = read(fixture);
    expect(release).toMatchObject({ createBy: 'admin', versionCode: 2, isForced: 0 });
    expect(stringifyJson(AppModel.toJson(release))).toBe(fixture);
  });

  it('reads a record with only the build number', () => {
    const release = read('{"versionCode":3}');
    expect(release.versionCode).toBe(3);
    // Counting the values that are not null shows that reading fills in no defaults: of the
    // fifteen keys only `versionCode` has a value.
    expect(Object.values(AppModel.toJson(release)).filter((value) => value !== null)).toHaveLength(
      1,
    );
  });

  it('starts with every field absent and writes fifteen nulls', () => {
    const json = AppModel.toJson(AppModel.create({}));
    expect(Object.keys(json)).toEqual(Object.keys(parseJson(fixture) as object));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // 2.0 equals 2 in value but is refused as a build number, since a whole-number field also looks
  // at how the number is written.
  it.each([
    ['versionCode', '{"versionCode":"2"}'],
    ['versionCode', '{"versionCode":2.0}'],
    ['createBy', '{"createBy":1}'],
    ['isForced', '{"isForced":true}'],
    ['updateContent', '{"updateContent":["a"]}'],
  ])('refuses a %s of another kind', (key, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
    // The pattern is anchored, so the message has to begin with the record and field, such as
    // `AppModel.versionCode: `.
    expect(() => read(json)).toThrow(new RegExp(`^AppModel\\.${key}: `));
  });
});
