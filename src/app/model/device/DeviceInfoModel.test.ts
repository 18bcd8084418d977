/*
 * Checks the device record against one full server reply and variations of it. `read` takes JSON
 * text, `readWith` lays changes over the parsed fixture, and `written` gives the text of a record
 * for checks on the output. The cases cover key order, the default of the room name, absent and
 * null values, refused kinds, and the placeholder made without any data.
 */
import { describe, expect, it } from 'vitest';

import {
  JsonNumber,
  parseJson,
  RecordReadError,
  stringifyJson,
  type JsonInput,
} from '../../../platform/json';
import { DeviceInfoModel } from './DeviceInfoModel';

// The keys as the server sends them: the service hours last.
const fixture = `{"isNewWaterControlDevice":1,"addressDetailed":"3号楼2层洗衣房201-1号洗衣机","alarmCode":"E21","alarmName":"设备故障","buildingId":"3301002001","buildingName":"3号楼","catCode":"C0001","createTime":1730800860000,"createTimeStr":"2024-11-05 10:01:00","deactivated":0,"deactivateReason":"维护中","deviceCode":"XY2024110001","floorId":"330100200102","floorName":"2层","iccid":"89860400000000100042","id":100042,"imei":"866500000100042","imsi":"460040000100042","isAlarm":0,"isDel":0,"isOnline":1,"isWorking":1,"machineCode":"VLM00100042","moduleModel":"VL-W200","pricePackageId":301,"remainingTimeHH":"00","remainingTimeMM":"25","remark":"靠窗","roomId":6008,"roomName":"洗衣房201","schoolId":"3301002","schoolName":"南湖师范学院","tempLevelCode":"L2","tempLevelName":"温水","updateTime":1730800860000,"updateTimeStr":"2024-11-05 10:01:00","waterType":1,"workStatusCode":"2","workStatusName":"设备正在使用中","serviceTime":["06:30-08:30","17:00-23:30"],"isDontChoose":0}`;

/**
 * The parsed fixture is the base for `readWith` and also supplies the key order and the values for
 * the 41-key check.
 */
const base = parseJson(fixture) as Record<string, JsonInput>;
const read = (json: string) => DeviceInfoModel.fromJson(parseJson(json));
// An undefined value leaves the key out of the JSON text.
const readWith = (changes: Record<string, JsonInput>) =>
  read(stringifyJson({ ...base, ...changes }));
const written = (record: DeviceInfoModel) => stringifyJson(DeviceInfoModel.toJson(record));

describe('DeviceInfoModel', () => {
  it('reads every field of a full record', () => {
    const device = read(fixture);
    expect(device).toMatchObject({
      isNewWaterControlDevice: 1,
      catCode: 'C0001',
      createTime: 1730800860000,
      isOnline: 1,
      isWorking: 1,
      roomName: '洗衣房201',
      serviceTime: ['06:30-08:30', '17:00-23:30'],
      isDontChoose: 0,
    });
  });

  it('writes back all 41 keys with the service hours third, right after the address', () => {
    const keys = Object.keys(base);
    const serviceTimeAt = keys.indexOf('serviceTime');
    // Builds the expected order from the fixture by moving one key. `serviceTime` is at index 39
    // in the input, so the parts are 2 keys, `serviceTime` itself, the 37 keys between, and the 1
    // key after it: 41 together.
    const expected = [
      ...keys.slice(0, 2),
      'serviceTime',
      ...keys.slice(2, serviceTimeAt),
      ...keys.slice(serviceTimeAt + 1),
    ];
    const out = DeviceInfoModel.toJson(read(fixture));
    expect(Object.keys(out)).toEqual(expected);
    expect(expected).toHaveLength(41);
    // Comparing text checks the values and their order in one step; `toEqual` on two objects would
    // ignore the order of the keys.
    expect(stringifyJson(out)).toBe(
      stringifyJson(Object.fromEntries(expected.map((k) => [k, base[k] ?? null]))),
    );
  });

  // The room name has the empty text as its default, so it is written as "" where other absent
  // fields are written as null.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives a room name %s the empty text and writes it back so', (_case, roomName) => {
    const device = readWith({ roomName });
    expect(device.roomName).toBe('');
    expect(written(device)).toContain('"roomName":""');
  });

  // Null becomes undefined but an empty list stays a list, so code that shows the hours has to
  // handle both.
  it.each([
    ['null', null, undefined],
    ['an empty list', [], []],
  ])('reads service hours given as %s without any line', (_case, value, expected) => {
    expect(readWith({ serviceTime: value }).serviceTime).toEqual(expected);
  });

  // An absent flag stays undefined, so callers can tell an unknown state from a reported 0 or 1.
  it('leaves an absent availability flag without a value, neither 0 nor 1', () => {
    const device = readWith({ isWorking: undefined });
    expect(device.isWorking).toBeUndefined();
    expect(written(device)).toContain('"isWorking":null');
  });

  // One field of the wrong kind rejects the complete device; nothing is converted or skipped. That
  // holds for a whole number written as 1.0 and for a single bad entry in the hours.
  it.each([
    ['isOnline', '1'],
    ['isWorking', JsonNumber.real('1.0')],
    ['createTime', '1730800860000'],
    ['id', JsonNumber.real('100042.5')],
    ['deviceCode', 12],
    ['roomName', 5],
    ['deactivated', true],
    ['serviceTime', '06:30-08:30'],
    ['serviceTime', ['06:30-08:30', 1]],
    ['addressDetailed', {}],
  ])('refuses the whole record when %s is %j', (key, value) => {
    // The pattern has no end anchor because a bad list entry adds its index to the path, as in
    // `DeviceInfoModel.serviceTime[1]`.
    expect(() => readWith({ [key]: value })).toThrow(
      expect.objectContaining({
        name: 'RecordReadError',
        path: expect.stringMatching(`^DeviceInfoModel\\.${key}`),
      }),
    );
  });

  it.each([
    ['a list', '[]'],
    ['a text', '"XY2024110001"'],
    ['null', 'null'],
  ])('refuses data that is %s', (_case, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
  });

  // `create` accepts an empty object here and fills in the defaults. The room name is the one
  // field with a default value, hence 40 nulls among 41 keys.
  it('builds an empty placeholder that writes 40 nulls and an empty room name', () => {
    const out = DeviceInfoModel.toJson(DeviceInfoModel.create({}));
    const values = Object.values(out);
    expect(values).toHaveLength(41);
    expect(values.filter((value) => value === null)).toHaveLength(40);
    expect(out.roomName).toBe('');
  });
});
