/*
 * Lists the buildings of a school and the floors of a building, each narrowed to those where a
 * device of the wanted category stands. Both handlers read their fields, refuse an unknown school
 * or building, sort the candidates and then test each against the devices. Devices are linked to
 * places by floor id alone, so a building is matched through its floors. Buildings and floors
 * share one reply shape and differ in level and parent.
 */
import type { SimBuilding, SimFloor } from '../../world/devices/deviceRecords';
import type { WorldState } from '../../world/types';
import { requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { schoolNamed } from './deviceRefusals';
import { BuildForClientModal, FloorForClientModel } from '../../replies/device';

const BUILDING_LEVEL = 1;
const FLOOR_LEVEL = 2;
/** The operator's account that set the areas up. */
const OPERATOR = 1;

/**
 * The caller decides through the predicate which floors count, so one search serves a single floor
 * and a whole building. It stops at the first match.
 */
function hasDevicesOf(state: WorldState, catCode: string, where: (floorId: string) => boolean) {
  return state.devices.devices.some(
    (device) => device.catCode === catCode && where(device.floorId),
  );
}

/**
 * The level and the parent are passed in because the two kinds of area differ in them: a building
 * has parent '0', a floor the id of its building. No remark is set here.
 */
function areaFields(area: SimBuilding | SimFloor, level: number, parentId: string) {
  return {
    areaLvl: level,
    areaName: area.name,
    createBy: OPERATOR,
    createTime: area.createTime,
    id: area.id,
    parentId,
    schoolId: area.schoolId,
    sortNum: area.sortNum,
    status: 1,
    updateBy: OPERATOR,
    updateTime: area.updateTime,
  };
}

/**
 * Sorts a copy, since sort works in place and would otherwise reorder the caller's array.
 */
const bySortNum = <T extends { sortNum: number }>(areas: T[]) =>
  [...areas].sort((a, b) => a.sortNum - b.sortNum);

export const areaOperations: OperationTable = {
  // Only the buildings and floors where a device of the category stands.
  '/shareDevice/area/listBuildForClient': signedIn(({ world, body }) => {
    const schoolId = requiredText(body, 'schoolId');
    const categoryCode = requiredText(body, 'categoryCode');
    // Called for its refusal alone. Without it an unknown school would get an empty list, just
    // like a known school that has no buildings yet.
    schoolNamed(world, schoolId);
    const { buildings, floors } = world.state.devices;
    return bySortNum(buildings.filter((building) => building.schoolId === schoolId))
      .filter((building) =>
        hasDevicesOf(world.state, categoryCode, (floorId) =>
          floors.some((floor) => floor.id === floorId && floor.buildingId === building.id),
        ),
      )
      .map((building) => BuildForClientModal.write(areaFields(building, BUILDING_LEVEL, '0')));
  }),
  '/shareDevice/area/listFloorForClient': signedIn(({ world, body }) => {
    const parentId = requiredText(body, 'parentId');
    const schoolId = requiredText(body, 'schoolId');
    const categoryCode = requiredText(body, 'categoryCode');
    // Id and school must both match, so a building cannot be reached through another school's id.
    const building = world.state.devices.buildings.find(
      (candidate) => candidate.id === parentId && candidate.schoolId === schoolId,
    );
    if (!building) throw new Refusal('楼栋不存在');
    // The school needs no second check here, because the building found above already belongs to
    // it.
    return bySortNum(world.state.devices.floors.filter((floor) => floor.buildingId === building.id))
      .filter((floor) => hasDevicesOf(world.state, categoryCode, (floorId) => floorId === floor.id))
      .map((floor) => FloorForClientModel.write(areaFields(floor, FLOOR_LEVEL, building.id)));
  }),
};
