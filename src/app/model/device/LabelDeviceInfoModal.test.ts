/*
 * Checks how a label's floor entry is read and written through three nested levels below it:
 * device, live status and status info. Small builders make a valid entry, and each case overrides
 * one part of it before the entry goes through the parser. The cases cover reading, the key order
 * of the output, and the exact path reported when one value is missing or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson, type JsonInput } from '../../../platform/json';
import { LabelDeviceInfoModal } from './LabelDeviceInfoModal';

/**
 * Kept apart from the builder so that failing cases can spread it and replace only `status`.
 */
const statusInfo = { alarmCode: '', msg: '空闲', status: '0' };
/**
 * The keys stand in the declared order because the write test compares this object as text. The
 * spread comes last, so an override replaces a value but leaves its key in place.
 */
const liveStatus = (changes: Record<string, JsonInput> = {}) => ({
  alarmCode: '',
  alarmName: '',
  id: '100035',
  isAlarm: false,
  isOnline: true,
  isWorking: false,
  remainingTimeHH: '00',
  remainingTimeMM: '00',
  statusInfo,
  tempLevelCode: '',
  tempLevelName: '',
  workStatusCode: '0',
  workStatusName: '空闲',
  ...changes,
});
const device = (changes: Record<string, JsonInput> = {}) => ({
  bizDeviceStatusDto: liveStatus(),
  deviceCode: 'HG2024110001',
  deviceName: '1号烘干机',
  id: 100035,
  ...changes,
});
const group = (changes: Record<string, JsonInput> = {}) => ({
  buildingName: '3号楼',
  devices: [device()],
  floorName: '1层',
  ...changes,
});
/**
 * Goes through text so that the fixture reaches the record as parsed JSON, the form a reply would
 * have.
 */
const read = (input: JsonInput) => LabelDeviceInfoModal.fromJson(parseJson(stringifyJson(input)));

describe('LabelDeviceInfoModal', () => {
  it('reads a floor of labelled devices with their yes/no status flags', () => {
    const floor = read(group());
    expect(floor.buildingName).toBe('3号楼');
    expect(floor.devices[0]?.bizDeviceStatusDto).toMatchObject({
      isOnline: true,
      isWorking: false,
      statusInfo: { status: '0', msg: '空闲' },
    });
    // The fixture has no `roomName`, and an absent optional field reads as undefined, not as an
    // empty text.
    expect(floor.devices[0]?.roomName).toBeUndefined();
  });

  it('writes back every key of every level in order, absent ones as null', () => {
    const out = LabelDeviceInfoModal.toJson(read(group()));
    const written = out.devices as Record<string, JsonInput>[];
    expect(Object.keys(out)).toEqual(['buildingName', 'devices', 'floorName']);
    expect(Object.keys(written[0] ?? {})).toEqual([
      'addressDetailed',
      'bizDeviceStatusDto',
      'buildingName',
      'catCode',
      'deactivated',
      'deactivateReason',
      'deviceCode',
      'deviceName',
      'floorId',
      'floorName',
      'flowmeterCode',
      'flowmeterName',
      'id',
      'imei',
      'modelName',
      'moduleModel',
      'pricePackageId',
      'productName',
      'roomId',
      'roomName',
      'schoolName',
      'waterType',
    ]);
    // Compared as text, so the order of the nested keys counts as well as their values.
    expect(stringifyJson(written[0]?.bizDeviceStatusDto ?? null)).toBe(stringifyJson(liveStatus()));
  });

  // Completes a path inside the first device: `at('id')` gives
  // `LabelDeviceInfoModal.devices[0].id`.
  const at = (rest: string) => `LabelDeviceInfoModal.devices[0].${rest}`;
  it.each([
    ['no building name', group({ buildingName: null }), 'LabelDeviceInfoModal.buildingName'],
    ['no floor name', group({ floorName: null }), 'LabelDeviceInfoModal.floorName'],
    ['no devices', group({ devices: null }), 'LabelDeviceInfoModal.devices'],
    [
      'a device without its live status',
      group({ devices: [device({ bizDeviceStatusDto: null })] }),
      at('bizDeviceStatusDto'),
    ],
    [
      'an online flag given as 1',
      group({ devices: [device({ bizDeviceStatusDto: liveStatus({ isOnline: 1 }) })] }),
      at('bizDeviceStatusDto.isOnline'),
    ],
    [
      'a live status without its remaining minutes',
      group({ devices: [device({ bizDeviceStatusDto: liveStatus({ remainingTimeMM: null }) })] }),
      at('bizDeviceStatusDto.remainingTimeMM'),
    ],
    [
      'a status info without its status',
      group({
        devices: [
          device({
            bizDeviceStatusDto: liveStatus({ statusInfo: { ...statusInfo, status: null } }),
          }),
        ],
      }),
      at('bizDeviceStatusDto.statusInfo.status'),
    ],
    [
      'a status code as a number',
      group({
        devices: [
          device({ bizDeviceStatusDto: liveStatus({ statusInfo: { ...statusInfo, status: 0 } }) }),
        ],
      }),
      at('bizDeviceStatusDto.statusInfo.status'),
    ],
    ['a device id as a text', group({ devices: [device({ id: '100035' })] }), at('id')],
  ])('refuses the whole list entry with %s', (_case, input, path) => {
    // One bad value deep in a device makes the read of the entire entry throw, with no partial
    // result; the path leads to that value.
    expect(() => read(input)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });
});
