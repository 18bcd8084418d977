/*
 * Checks that the route arguments of the floor and device lists are read without throwing,
 * whatever shape they arrive in. Arguments that do not fit give empty names and an undefined id,
 * so a screen still has something to draw.
 */
import { describe, expect, it } from 'vitest';

import { FloorForClientModel } from '../../model/device/FloorForClientModel';
import { readBuilding } from '../floor/readBuilding';
import { readFloorAndBuilding } from './readFloorAndBuilding';

/**
 * Has no parentId or schoolId: the reader asks only for a text areaName before it accepts a floor.
 */
const floor = FloorForClientModel.create({ id: '330100200203', areaName: '3层' });

describe('the arguments of the floor and device lists', () => {
  it.each([
    ['a floor and a building name', [floor, '5号楼'], '3层', '5号楼', '330100200203'],
    ['no list', undefined, '', '', undefined],
    ['a list of other things', [1, 2], '', '', undefined],
    ['a floor without the name', [floor], '3层', '', '330100200203'],
  ])('a device list reads %s', (_case, raw, floorName, buildingName, id) => {
    // The two entries are judged separately, so a floor without a building name keeps its own name
    // and id.
    const [read, name] = readFloorAndBuilding(raw);
    expect([read.areaName, name, read.id]).toEqual([floorName, buildingName, id]);
  });

  it.each([
    ['a building', { id: '3301002002', areaName: '5号楼' }, '5号楼', '3301002002'],
    ['nothing', undefined, '', undefined],
    ['a text', '5号楼', '', undefined],
  ])('the floor list reads %s', (_case, raw, areaName, id) => {
    const building = readBuilding(raw);
    expect([building.areaName, building.id]).toEqual([areaName, id]);
  });
});
