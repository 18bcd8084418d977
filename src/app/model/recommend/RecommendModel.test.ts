/*
 * Tests a record that contains itself: an entry's children are entries too. The cases cover the
 * full key set, the reading of missing children as an empty list, and three nested levels.
 * Refusals check that the error names the failing field by its whole path through the tree.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { RecommendModel } from './RecommendModel';

/**
 * Serves twice: to fill the fixture with nulls and as the expected order of the written keys, so
 * it must follow the declaration's order.
 */
const keys = [
  'adType',
  'cssCode',
  'cssId',
  'description',
  'deviceType',
  'iconUrl',
  'id',
  'imgUrl',
  'isParent',
  'isTimeLimit',
  'landingPageId',
  'parentId',
  'positionCode',
  'positionId',
  'showEndTime',
  'showEndTimeDisplay',
  'showFrequency',
  'showStartTime',
  'showStartTimeDisplay',
  'subContentsJSON',
  'title',
  'adMasterId',
];
const read = (json: string) => RecommendModel.fromJson(parseJson(json));

describe('RecommendModel', () => {
  it('reads every key and writes all twenty-two back in order', () => {
    const full = Object.fromEntries(keys.map((key) => [key, null]));
    // Overriding a spread key keeps its place, so the fixture stays in the order of `keys`.
    // `subContentsJSON` has to be [] here: left null, it would be written back as [] and the texts
    // would differ.
    const fixture = JSON.stringify({
      ...full,
      adType: 0,
      cssCode: 'dialog',
      cssId: 11,
      description: '活动',
      id: 109,
      imgUrl: '/__oss/velun-app/recommend/109.svg',
      landingPageId: 7,
      showEndTime: '2026-12-31 00:00:00',
      showEndTimeDisplay: '2026-12-31',
      showFrequency: 1,
      subContentsJSON: [],
      title: '双十二充值有礼',
      adMasterId: 3001,
    });
    const entry = read(fixture);
    expect(entry).toMatchObject({ id: 109, showFrequency: 1, landingPageId: 7 });
    expect(stringifyJson(RecommendModel.toJson(entry))).toBe(fixture);
    expect(Object.keys(RecommendModel.toJson(entry))).toEqual(keys);
  });

  // Code that walks the children needs no null check, but null and a missing key can no longer be
  // told apart after reading.
  it.each([
    ['without children', '{"id":1}'],
    ['with null children', '{"id":1,"subContentsJSON":null}'],
  ])('reads an entry %s as having none and writes them as []', (_case, json) => {
    const entry = read(json);
    expect(entry.subContentsJSON).toEqual([]);
    expect(stringifyJson(RecommendModel.toJson(entry))).toContain('"subContentsJSON":[]');
  });

  it('reads children of children with their own children', () => {
    const entry = read(
      '{"id":1,"cssCode":"bedienfeld","subContentsJSON":[{"id":2,"cssCode":"labor","subContentsJSON":[{"id":3,"title":"深"}]},{"id":4,"cssCode":"manage"}]}',
    );
    expect(entry.subContentsJSON.map((child) => child.cssCode)).toEqual(['labor', 'manage']);
    expect(entry.subContentsJSON[0]?.subContentsJSON[0]).toMatchObject({ id: 3, title: '深' });
    expect(entry.subContentsJSON[0]?.subContentsJSON[0]?.subContentsJSON).toEqual([]);
    expect(stringifyJson(RecommendModel.toJson(entry))).toMatch(
      /"subContentsJSON":\[\{"adType":null.*"id":2.*"subContentsJSON":\[\{.*"id":3.*"subContentsJSON":\[\]/,
    );
  });

  // The list itself may be null, but an element of it may not.
  it.each([
    ['an id sent as text', '{"id":"1"}', 'RecommendModel.id'],
    ['a title sent as a number', '{"title":1}', 'RecommendModel.title'],
    ['children that are no array', '{"subContentsJSON":{}}', 'RecommendModel.subContentsJSON'],
    ['a child that is no object', '{"subContentsJSON":["a"]}', 'RecommendModel.subContentsJSON[0]'],
    ['a null child', '{"subContentsJSON":[null]}', 'RecommendModel.subContentsJSON[0]'],
    [
      'a grandchild of the wrong kind',
      '{"subContentsJSON":[{"subContentsJSON":[{"showFrequency":1.0}]}]}',
      'RecommendModel.subContentsJSON[0].subContentsJSON[0].showFrequency',
    ],
  ])('refuses %s anywhere in the tree', (_case, json, path) => {
    expect(() => read(json)).toThrow(RecordReadError);
    // The wording after the path is left open; the colon and space make sure that the path ends
    // there and not at a deeper field.
    expect(() => read(json)).toThrow(`${path}: `);
  });
});
