/**
 * Seeded devices that tests and the other parts of the world name, by what they are. All stand at
 * 南湖师范学院 (the school of the seeded account that is bound to one) unless the name says otherwise;
 * unless noted they have no service hours, so they can be used at any time of day.
 */
export const seedDeviceCodes = {
  /** 3号楼2层洗衣房201, like the four washers after it. */
  idleWasher: 'XY2024110001',
  /** 25 minutes left. */
  workingWasher: 'XY2024110003',
  alarmWasher: 'XY2024110004',
  offlineWasher: 'XY2024110005',
  deactivatedWasher: 'XY2024110006',
  /** 5号楼, where washers serve from 07:00 to 23:00. */
  washerWithHours: 'XY2024110007',
  idleShoeWasher: 'XX2024110001',
  idleDryer: 'HG2024110001',
  idleHairDryer: 'CF2024110001',
  /** 3号楼1层, in the corridor; a water controller of the newer kind. */
  idleWaterDispenser: 'YS2024110001',
  /** 5号楼1层, in the corridor; a water controller of the older kind, whose orders start paused. */
  olderWaterDispenser: 'YS2024110006',
  /** 5号楼2层; the newer kind. */
  idleShower: 'LY2024110007',
  /** 5号楼2层; the older kind, whose orders start paused. */
  olderShower: 'LY2024110008',
  /** 3号楼3层, where showers serve 06:30-08:30 and 17:00-23:30. */
  showerWithHours: 'LY2024110001',
  /** 5号楼3层洗衣房302, behind the emptied 洗衣房301: 1 hour 15 minutes left. */
  longRunWasher: 'XY2024110010',
  /** Working, with 0 hours 0 minutes left. */
  finishedRunWasher: 'XY2024110011',
  /** Working and alarming. */
  alarmingRunWasher: 'XY2024110012',
  idleFullFloorDryer: 'HG2024110008',
  /** 5号楼3层淋浴间304, working and alarming. */
  alarmingRunShower: 'LY2024110010',
  idleFullFloorShower: 'LY2024110009',
  /** Idle, and held by no order of the bound user, who can order on them at once. */
  freeWasher: 'XY2024110002',
  freeHairDryer: 'CF2024110002',
  /** 江城理工大学 1号楼1层洗衣房101. */
  jiangchengWasher: 'XY2024090001',
} as const;
