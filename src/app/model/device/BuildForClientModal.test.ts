/*
 * Runs one set of tests over two codecs, the building and the floor, which are expected to accept
 * the same twelve keys. Each case starts from the parsed fixture, changes one key, and goes
 * through JSON text again before the codec reads it.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, parseJson, stringifyJson, type JsonInput } from '../../../platform/json';
import { BuildForClientModal } from './BuildForClientModal';
import { FloorForClientModel } from './FloorForClientModel';

const fixture =
  '{"areaLvl":2,"areaName":"2层","createBy":1,"createTime":"2024-11-05 10:00:00","id":"330100200102","parentId":"3301002001","remark":"洗衣房在西侧","schoolId":"3301002","sortNum":2,"status":1,"updateBy":1,"updateTime":"2024-11-05 10:00:00"}';
const base = parseJson(fixture) as Record<string, JsonInput>;
// An undefined value leaves the key out of the JSON text.
const withValue = (key: string, value: JsonInput) => ({ ...base, [key]: value });

// The name in each pair has to equal the codec's record name, since it is also the first part of
// the expected error path.
describe.each([
  ['BuildForClientModal', BuildForClientModal],
  ['FloorForClientModel', FloorForClientModel],
])('%s', (name, codec) => {
  // Writing to text and parsing again removes undefined keys and gives the codec the same kind of
  // input as a real reply.
  const read = (input: JsonInput) => codec.fromJson(parseJson(stringifyJson(input)));

  it('reads an area and writes back the twelve keys unchanged, in order', () => {
    const area = codec.fromJson(parseJson(fixture));
    expect(area).toMatchObject({ areaName: '2层', parentId: '3301002001', sortNum: 2 });
    expect(stringifyJson(codec.toJson(area))).toBe(fixture);
  });

  it('needs only the name; every other key may be absent or null', () => {
    const area = read({ areaName: '3号楼', id: null });
    expect(area.id).toBeUndefined();
    // Twelve keys are written and `areaName` alone has a value, which leaves 11 nulls, whether the
    // key was absent or null.
    expect(Object.values(codec.toJson(area)).filter((value) => value === null)).toHaveLength(11);
  });

  // Being optional does not loosen the kind: a field that is present must still match, so a
  // numeric id or a level of 1.0 fails the reading.
  it.each([
    ['the name absent', withValue('areaName', undefined), 'areaName'],
    ['the name null', withValue('areaName', null), 'areaName'],
    ['the name a number', withValue('areaName', 3), 'areaName'],
    ['the id a number', withValue('id', 330100200102), 'id'],
    ['the level a real', withValue('areaLvl', JsonNumber.real('1.0')), 'areaLvl'],
    ['the sort number a text', withValue('sortNum', '2'), 'sortNum'],
    ['the creation time a number', withValue('createTime', 1730800800000), 'createTime'],
  ])('refuses an area with %s', (_case, input, key) => {
    expect(() => read(input)).toThrow(
      expect.objectContaining({ name: 'RecordReadError', path: `${name}.${key}` }),
    );
  });
});
