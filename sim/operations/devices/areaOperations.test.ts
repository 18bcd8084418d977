// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedSchoolIds } from '../../world/seed';
import { objects, signedInCaller } from './testCalls';

const subject = setUpSim();
const buildings = '/shareDevice/area/listBuildForClient';
const floors = '/shareDevice/area/listFloorForClient';

describe('buildings and floors', () => {
  // An empty list is a normal answer: nothing of C0009 stands in the school, and 3301003 is a
  // known school without buildings to show. Only an unknown school is refused, as tested further
  // down.
  it.each([
    [seedSchoolIds.nanhu, 'C0001', ['3号楼', '5号楼']],
    [seedSchoolIds.nanhu, 'C0002', ['3号楼', '5号楼']],
    [seedSchoolIds.jiangcheng, 'C0006', ['1号楼', '2号楼']],
    [seedSchoolIds.nanhu, 'C0009', []],
    // A listed school the operator has not fitted out yet.
    ['3301003', 'C0002', []],
  ])('lists the buildings of %s with devices of %s', async (schoolId, categoryCode, names) => {
    const call = await signedInCaller(subject);
    const reply = await call(buildings, { schoolId, categoryCode });
    // The names are compared in order, which the operation takes from sortNum.
    expect(objects(reply.data).map((building) => building.areaName)).toEqual(names);
  });

  it('writes a building with the twelve area keys, enclosed by no other area', async () => {
    const call = await signedInCaller(subject);
    const [first] = objects(
      (await call(buildings, { schoolId: seedSchoolIds.nanhu, categoryCode: 'C0001' })).data,
    );
    // Compares the whole text, which pins the order of the keys, the ids as strings and the levels
    // as numbers. The handler supplies eleven of the twelve fields; remark is the one it leaves
    // out, and it must still appear as null.
    expect(stringifyJson(first ?? null)).toBe(
      '{"areaLvl":1,"areaName":"3号楼","createBy":1,"createTime":"2024-11-05 10:00:00","id":"3301002001","parentId":"0","remark":null,"schoolId":"3301002","sortNum":1,"status":1,"updateBy":1,"updateTime":"2024-11-05 10:00:00"}',
    );
  });

  // The first two rows ask about the same building: a single floor has C0006 while all three have
  // C0005, so the difference comes from the category alone.
  it.each([
    ['3301002001', 'C0006', ['3层']],
    ['3301002001', 'C0005', ['1层', '2层', '3层']],
    ['3301002002', 'C0001', ['1层', '3层']],
    ['3301002002', 'C0006', ['2层', '3层']],
  ])(
    'lists the floors of building %s with devices of %s',
    async (parentId, categoryCode, names) => {
      const call = await signedInCaller(subject);
      const reply = await call(floors, { parentId, schoolId: seedSchoolIds.nanhu, categoryCode });
      const list = objects(reply.data);
      expect(list.map((floor) => floor.areaName)).toEqual(names);
      // Every floor must name the building asked for as its parent. The comparison above already
      // rules out an empty list, on which this check would hold trivially.
      expect(list.every((floor) => floor.parentId === parentId && floor.areaLvl !== null)).toBe(
        true,
      );
    },
  );

  // A field missing from the body gives A0400 and names the field; a well-formed id that finds
  // nothing gives A0001. In the third row the building id is refused because no building has both
  // that id and the Nanhu school.
  it.each([
    [buildings, { schoolId: '9999999', categoryCode: 'C0001' }, 'A0001', '学校不存在'],
    [buildings, { schoolId: seedSchoolIds.nanhu }, 'A0400', '参数错误：categoryCode'],
    [
      floors,
      { parentId: '3301001001', schoolId: seedSchoolIds.nanhu, categoryCode: 'C0001' },
      'A0001',
      '楼栋不存在',
    ],
    [
      floors,
      { schoolId: seedSchoolIds.nanhu, categoryCode: 'C0001' },
      'A0400',
      '参数错误：parentId',
    ],
  ])('%s refuses %j', async (path, body, code, message) => {
    const call = await signedInCaller(subject);
    expect(await call(path, body)).toEqual({ code, message, data: null });
  });
});
