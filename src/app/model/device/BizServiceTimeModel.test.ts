/*
 * Checks the service hours record of a building: a round trip, a building without periods, and the
 * inputs it refuses. `read` parses JSON text and passes it to the codec, and the refusals are
 * matched by the path of the failing field.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson } from '../../../platform/json';
import { BizServiceTimeModel } from './BizServiceTimeModel';

const read = (json: string) => BizServiceTimeModel.fromJson(parseJson(json));

describe('BizServiceTimeModel', () => {
  it('reads the lines of a building in the server’s order and writes them back unchanged', () => {
    // The evening period stands before the morning one on purpose: if the codec sorted the lines,
    // both expectations would fail.
    const json =
      '{"buildingId":"3301002001","buildingName":"3号楼","serviceTimes":["17:00-23:30","06:30-08:30"]}';
    expect(read(json).serviceTimes).toEqual(['17:00-23:30', '06:30-08:30']);
    expect(stringifyJson(BizServiceTimeModel.toJson(read(json)))).toBe(json);
  });

  it('reads a building without lines', () => {
    expect(
      read('{"buildingId":"1","buildingName":"3号楼","serviceTimes":[]}').serviceTimes,
    ).toEqual([]);
  });

  // All three fields are required, so absent and null are both refused. A bare string is not taken
  // as a list of one, and a bad line is reported with its index, as in `serviceTimes[0]`.
  it.each([
    ['{"buildingId":"1","buildingName":"3号楼"}', 'BizServiceTimeModel.serviceTimes'],
    [
      '{"buildingId":"1","buildingName":"3号楼","serviceTimes":null}',
      'BizServiceTimeModel.serviceTimes',
    ],
    [
      '{"buildingId":"1","buildingName":"3号楼","serviceTimes":"06:30-08:30"}',
      'BizServiceTimeModel.serviceTimes',
    ],
    [
      '{"buildingId":"1","buildingName":"3号楼","serviceTimes":[630]}',
      'BizServiceTimeModel.serviceTimes[0]',
    ],
    ['{"buildingName":"3号楼","serviceTimes":[]}', 'BizServiceTimeModel.buildingId'],
    ['{"buildingId":1,"buildingName":"3号楼","serviceTimes":[]}', 'BizServiceTimeModel.buildingId'],
    [
      '{"buildingId":"1","buildingName":null,"serviceTimes":[]}',
      'BizServiceTimeModel.buildingName',
    ],
  ])('refuses %s', (json, path) => {
    expect(() => read(json)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
