// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { seedSchoolIds, seedWorld } from '../seed';
import { deviceInfoOf } from './deviceLookup';
import { statusOf } from './deviceStatus';
import { schoolIds } from './schoolIds';
import { seedDeviceCodes } from './seedDeviceCodes';

const CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005', 'C0006'];
/**
 * The two letters that open a device code, by category; the serial test below builds its pattern
 * from them.
 */
const PREFIXES: Record<string, string> = {
  C0001: 'XY',
  C0002: 'CF',
  C0003: 'XX',
  C0004: 'HG',
  C0005: 'YS',
  C0006: 'LY',
};

describe('the seeded devices', () => {
  // One world serves all tests of this block, so they must only read it.
  const world = seedWorld();
  const { devices, floors, rooms, pricePackages } = world.devices;

  it('belong to the seeded schools', () => {
    expect(schoolIds).toEqual(seedSchoolIds);
    // Comparing sets works in both directions: no device may stand at an unknown school, and no
    // school may be without devices.
    expect(new Set(devices.map((device) => device.schoolId))).toEqual(
      new Set(Object.values(seedSchoolIds)),
    );
  });

  // Makes one case for each pair of school and category, so a failure names the pair that lacks a
  // state.
  it.each(
    Object.values(seedSchoolIds).flatMap((schoolId) => CATEGORIES.map((cat) => [schoolId, cat])),
  )('at school %s have a device of %s in every state', (schoolId, catCode) => {
    // A device shows only one state, by the precedence in statusOf: one that is offline and
    // working counts as offline. Each pair therefore needs at least five devices to cover the five
    // states.
    const states = devices
      .filter((device) => device.schoolId === schoolId && device.catCode === catCode)
      .map((device) => statusOf(device).msg);
    expect(new Set(states)).toEqual(new Set(['空闲', '离线', '使用中', '故障', '停用']));
  });

  it('carry unique codes made of the category prefix, year, month and a serial', () => {
    expect(new Set(devices.map((device) => device.deviceCode)).size).toBe(devices.length);
    for (const device of devices) {
      // XY2024110001 would read as washer prefix XY, year 2024, month 11 and serial 0001; a month
      // of 00 or 13 fails.
      expect(device.deviceCode).toMatch(
        new RegExp(`^${PREFIXES[device.catCode]}20\\d{2}(0[1-9]|1[0-2])\\d{4}$`),
      );
    }
  });

  it('stand on a floor of their building, in a room of that floor or in its corridor', () => {
    for (const device of devices) {
      const floor = floors.find((candidate) => candidate.id === device.floorId);
      // A floor id that matches nothing leaves undefined here, which fails the comparison, so
      // dangling ids are caught too.
      expect(floor?.buildingId).toBe(device.buildingId);
      if (device.roomId !== null) {
        expect(rooms.find((room) => room.id === device.roomId)?.floorId).toBe(device.floorId);
      }
    }
    // Without a corridor device in the seed, the null branch above would go untested.
    expect(devices.some((device) => device.roomId === null)).toBe(true);
  });

  it('are priced by the package of their school and category', () => {
    for (const device of devices) {
      // A null or unknown package id finds nothing, and the pair of undefined values then fails
      // against the device's own.
      const pricePackage = pricePackages.find((entry) => entry.id === device.pricePackageId);
      expect([pricePackage?.schoolId, pricePackage?.catCode]).toEqual([
        device.schoolId,
        device.catCode,
      ]);
    }
  });

  it('give each mode, extra and dose a price id of its own', () => {
    // Ids are pooled over all packages and all three kinds, because the app sends back a bare
    // price id: a mode and a dose sharing one could not be told apart.
    const ids = pricePackages.flatMap((entry) => [
      ...entry.modes.flatMap((mode) => [mode.id, ...mode.increments.map((extra) => extra.id)]),
      ...entry.dispensers.map((dose) => dose.id),
    ]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Pins the named codes that other code can rely on to devices with the stated traits; only the
  // listed fields are compared. For workingWasher, 25 remaining minutes must come out as "00" and
  // "25". The null roomName expects the written record to hold null where the lookup passed
  // undefined for a corridor device.
  it.each([
    [
      'idleWasher',
      { catCode: 'C0001', isOnline: 1, isWorking: 0, isAlarm: 0, deactivated: 0, serviceTime: [] },
    ],
    ['workingWasher', { isWorking: 1, remainingTimeHH: '00', remainingTimeMM: '25' }],
    ['alarmWasher', { isAlarm: 1, alarmCode: 'E21' }],
    ['offlineWasher', { isOnline: 0 }],
    ['deactivatedWasher', { deactivated: 1, deactivateReason: '设备已报修，维修师傅正在处理' }],
    ['washerWithHours', { isWorking: 0, serviceTime: ['07:00-23:00'] }],
    ['idleShoeWasher', { catCode: 'C0003', isWorking: 0, isAlarm: 0 }],
    ['idleDryer', { catCode: 'C0004', isWorking: 0, isAlarm: 0 }],
    ['idleHairDryer', { catCode: 'C0002', isWorking: 0, serviceTime: [] }],
    ['idleWaterDispenser', { catCode: 'C0005', isNewWaterControlDevice: 1, roomName: null }],
    ['olderWaterDispenser', { catCode: 'C0005', isNewWaterControlDevice: 0, isWorking: 0 }],
    ['idleShower', { catCode: 'C0006', isNewWaterControlDevice: 1, serviceTime: [] }],
    ['olderShower', { catCode: 'C0006', isNewWaterControlDevice: 0, isWorking: 0 }],
    ['showerWithHours', { catCode: 'C0006', serviceTime: ['06:30-08:30', '17:00-23:30'] }],
    ['jiangchengWasher', { schoolId: seedSchoolIds.jiangcheng, schoolName: '江城理工大学' }],
  ] as const)('name %s as what it is', (name, facts) => {
    expect(deviceInfoOf(world, seedDeviceCodes[name])).toMatchObject(facts);
  });
});

describe('deviceInfoOf', () => {
  it('gives the whole record of a device with its place by name', () => {
    // The address joins building, floor and room without separators, then a hyphen and the
    // device's own name.
    expect(deviceInfoOf(seedWorld(), seedDeviceCodes.idleWasher)).toMatchObject({
      addressDetailed: '3号楼2层洗衣房201-1号洗衣机',
      buildingName: '3号楼',
      floorName: '2层',
      roomName: '洗衣房201',
      schoolId: seedSchoolIds.nanhu,
      schoolName: '南湖师范学院',
      deviceCode: seedDeviceCodes.idleWasher,
      workStatusName: '空闲',
      isDontChoose: 0,
    });
  });

  it('knows no device by an unknown code', () => {
    // The code has a valid shape, so it is the missing device and not the format that gives
    // undefined.
    expect(deviceInfoOf(seedWorld(), 'XY2024119999')).toBeUndefined();
  });
});
