import type { LosslessNumber } from '../../json';

// The records of the devices part of the world. Plain type aliases, so the whole state can be
// written out as JSON.

/** A building of a school; its id is a text, as the operator's area ids are. */
export type SimBuilding = {
  id: string;
  schoolId: string;
  name: string;
  sortNum: number;
  createTime: string;
  updateTime: string;
};

export type SimFloor = {
  id: string;
  buildingId: string;
  schoolId: string;
  name: string;
  sortNum: number;
  createTime: string;
  updateTime: string;
};

export type SimRoom = {
  id: number;
  floorId: string;
  name: string;
  sortNum: number;
};

/** The live state of a device, as its controller last reported it. */
export type SimDevice = {
  id: number;
  deviceCode: string;
  /** "C0001" washer … "C0006" shower. */
  catCode: string;
  /** The device's own name within its room, "2号洗衣机". */
  deviceName: string;
  schoolId: string;
  buildingId: string;
  floorId: string;
  /** None for a device in a corridor. */
  roomId: number | null;
  pricePackageId: number | null;
  machineCode: string;
  moduleModel: string;
  modelName: string;
  productName: string;
  imei: string;
  iccid: string;
  imsi: string;
  isOnline: 0 | 1;
  isWorking: 0 | 1;
  /** Minutes left of the current run; none when idle or when the device does not say. */
  remainingMinutes: number | null;
  alarm: { code: string; name: string } | null;
  /** Why it was taken out of service; none while in service. */
  deactivateReason: string | null;
  /** Water and shower controllers only. */
  water: {
    isNewWaterControlDevice: 0 | 1;
    waterType: number;
    tempLevelCode: string;
    tempLevelName: string;
    flowmeterCode: string;
    flowmeterName: string;
  } | null;
  remark: string | null;
  labelIds: string[];
  /** Milliseconds since 1970. */
  createTime: number;
  updateTime: number;
};

export type SimLabel = {
  id: string;
  schoolId: string;
  labelName: string;
  sortNum: number;
  /** 1 shown to users, 0 switched off by the operator. */
  status: number;
};

/** The hours in which the devices of one category in one building may be used. */
export type SimServiceHours = {
  schoolId: string;
  buildingId: string;
  catCode: string;
  /** "06:30-08:30", in the order the operator entered them. */
  periods: string[];
};

/** An optional extra of a work mode ("贴心服务"). */
export type SimIncrement = {
  id: number;
  deviceWorkModeCode: string;
  name: string;
  description: string;
  icon: string;
  price: LosslessNumber;
  tags: string | null;
  runModeCode: string;
  runModeName: string;
  sortNum: number;
  /** 1 = chosen by default. */
  isSelected: 0 | 1;
};

export type SimWorkMode = {
  /** The price id the app sends back when pricing or ordering. */
  id: number;
  workModelCode: string;
  realWorkModelCode: string;
  realWorkModelName: string;
  displayName: string;
  description: string;
  durationMinutes: number;
  price: LosslessNumber;
  icon: string;
  tag: string | null;
  sortNum: number;
  increments: SimIncrement[];
  /** Whether the package's detergent and disinfectant doses can be added to this mode. */
  takesDispensers: boolean;
};

/** A detergent or disinfectant dose that a dispenser adds to a wash. */
export type SimDispenser = {
  id: number;
  /** 1 detergent ("洗衣液"), 2 disinfectant ("除菌液"). */
  dispenserType: 1 | 2;
  workModelCode: string;
  displayName: string;
  description: string;
  price: LosslessNumber;
  sortNum: number;
  /** 1 = chosen by default. */
  defaultWorkMode: 0 | 1;
};

/** What the devices of one category cost at one school. */
export type SimPricePackage = {
  id: number;
  schoolId: string;
  catCode: string;
  moduleCode: string;
  /** 1 lets the user pick no extra at all. */
  isDontChoose: 0 | 1;
  /** How the mode screen lays out the extras. */
  showType: number;
  createTime: string;
  updateTime: string;
  modes: SimWorkMode[];
  dispensers: SimDispenser[];
};

/** The places and devices of the campuses, without what they cost. */
export type CampusState = {
  buildings: SimBuilding[];
  floors: SimFloor[];
  rooms: SimRoom[];
  devices: SimDevice[];
  labels: SimLabel[];
  serviceHours: SimServiceHours[];
};
