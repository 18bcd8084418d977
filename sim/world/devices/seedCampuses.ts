/*
 * Turns a nested, hand-written description of two campuses into the flat lists of areas, devices,
 * labels and service hours that the simulated world holds. The seeds say just what differs between
 * devices; the category tables and the builder fill in models, codes, names and status fields. The
 * builder walks each campus from buildings to floors, rooms and corridors, and its counters make
 * ids follow the order of the walk. Price packages have to be built beforehand, because each
 * device is linked to the one of its school and category. Moving or inserting a seed therefore
 * renumbers what comes after it, including device codes that other code names.
 */
import { parseDateTime } from '../time';
import type {
  CampusState,
  SimBuilding,
  SimDevice,
  SimFloor,
  SimLabel,
  SimPricePackage,
  SimRoom,
  SimServiceHours,
} from './deviceRecords';
import { schoolIds } from './schoolIds';

type CatCode = 'C0001' | 'C0002' | 'C0003' | 'C0004' | 'C0005' | 'C0006';

/** What a device of each category is called and what its controller reports when it fails. */
const CATEGORIES: Record<
  CatCode,
  {
    /**
     * Starts the device code and is also the key of the serial counter, so two categories with the
     * same prefix would share one run of serials.
     */
    codePrefix: string;
    noun: string;
    moduleModel: string;
    modelName: string;
    productName: string;
    /**
     * A failing device receives this very object, not a copy, so changing it in place would show
     * on every alarming device of the category.
     */
    alarm: { code: string; name: string };
  }
> = {
  C0001: {
    codePrefix: 'XY',
    moduleModel: 'VL-W200',
    noun: '洗衣机',
    modelName: 'VL-W200 滚筒洗衣机',
    productName: 'Velun智能洗衣机',
    alarm: { code: 'E21', name: '设备故障：进水超时，请联系客服' },
  },
  C0002: {
    codePrefix: 'CF',
    moduleModel: 'VL-H100',
    noun: '吹风机',
    modelName: 'VL-H100 壁挂吹风机',
    productName: 'Velun智能吹风机',
    alarm: { code: 'E05', name: '设备故障：风机异常，请联系客服' },
  },
  C0003: {
    codePrefix: 'XX',
    moduleModel: 'VL-X300',
    noun: '洗鞋机',
    modelName: 'VL-X300 洗鞋机',
    productName: 'Velun智能洗鞋机',
    alarm: { code: 'E11', name: '设备故障：排水异常，请联系客服' },
  },
  C0004: {
    codePrefix: 'HG',
    moduleModel: 'VL-D200',
    noun: '烘干机',
    modelName: 'VL-D200 热泵烘干机',
    productName: 'Velun智能烘干机',
    alarm: { code: 'E31', name: '设备故障：温度过高，请联系客服' },
  },
  C0005: {
    codePrefix: 'YS',
    moduleModel: 'VL-S100',
    noun: '饮水机',
    modelName: 'VL-S100 饮水控制器',
    productName: 'Velun智能饮水机',
    alarm: { code: 'E02', name: '设备故障：缺水，请联系客服' },
  },
  C0006: {
    codePrefix: 'LY',
    moduleModel: 'VL-S300',
    noun: '淋浴位',
    modelName: 'VL-S300 淋浴控制器',
    productName: 'Velun智能淋浴',
    alarm: { code: 'E07', name: '设备故障：水温异常，请联系客服' },
  },
};

/**
 * Extra fields for the two categories that dispense water; devices of the other categories get
 * null in their water field. The builder spreads an entry into a new object per device, so devices
 * do not share it.
 */
const WATER = {
  C0005: { waterType: 2, tempLevelCode: 'L3', tempLevelName: '开水' },
  C0006: { waterType: 1, tempLevelCode: 'L2', tempLevelName: '温水' },
} as const;

/**
 * A device has exactly one condition. The plain strings and the objects are told apart by typeof
 * first and then by which key is present, so a new object variant needs a key of its own. A run
 * with 0 minutes left still counts as working.
 */
type Condition =
  | 'idle'
  | 'alarm'
  | 'offline'
  /**
   * Minutes left, or none for water and showers, which run until the user stops them; a device
   * may raise an alarm while it runs.
   */
  | { working: number | null; alarming?: true }
  | { deactivated: string };

/**
 * One device as the campus lists write it. It has no id, code or number, since these come from its
 * position during the build.
 */
type DeviceSeed = {
  cat: CatCode;
  condition: Condition;
  /**
   * Keys of labels declared by the same campus, not their ids or display names.
   */
  labels: string[];
  /** A water or shower controller of the older kind. */
  older: boolean;
};

/**
 * Keeps the campus lists short: dev('C0001') is an idle washer without labels, and the last
 * argument can set labels, the older kind or both.
 */
function dev(
  cat: CatCode,
  condition: Condition = 'idle',
  { labels = [], older = false }: { labels?: string[]; older?: boolean } = {},
): DeviceSeed {
  return { cat, condition, labels, older };
}

/**
 * The text becomes the deactivation reason of the device. Such a device is still seeded as online,
 * neither working nor alarming.
 */
const UNDER_REPAIR = { deactivated: '设备已报修，维修师傅正在处理' };
const MAINTENANCE = { deactivated: '设备维护中，暂停使用' };
const RETIRED = { deactivated: '该设备已停用，请使用其他设备' };

type RoomSeed = { name: string; devices: DeviceSeed[] };
/**
 * Corridor devices belong to the floor directly and end up with a null room id.
 */
type FloorSeed = { name: string; rooms: RoomSeed[]; corridor?: DeviceSeed[] };
/**
 * Position in the list gives a building its id and sort number, so the order is part of the data.
 */
type BuildingSeed = {
  name: string;
  floors: FloorSeed[];
  /** Service hours by category; a category without an entry can be used at any hour. */
  hours?: Partial<Record<CatCode, string[]>>;
};
/**
 * The key exists just to tie devices to the label inside the seed and is not stored in the state.
 * A label without a status gets 1.
 */
type LabelSeed = { key: string; name: string; status?: number };
/**
 * The code month has to differ between campuses: serials start again at each one, so the month is
 * what keeps their device codes apart.
 */
type CampusSeed = {
  schoolId: string;
  /** Year and month in the device codes of this campus, "202411". */
  codeMonth: string;
  /**
   * Copied as text to buildings and floors, and parsed to a number as the base of the device
   * creation times.
   */
  installedAt: string;
  labels: LabelSeed[];
  buildings: BuildingSeed[];
};

/**
 * Add devices with care: codes count the devices of a category through the whole campus. The first
 * washer of 5号楼 is XY2024110007 because 3号楼 holds six washers; a seventh there would make it
 * XY2024110008 and move the codes named in seedDeviceCodes. Appending after the last device of a
 * category keeps that category's existing codes, though numeric device ids after the insertion
 * still shift.
 */
const campuses: CampusSeed[] = [
  {
    schoolId: schoolIds.jiangcheng,
    codeMonth: '202409',
    installedAt: '2024-09-02 09:00:00',
    labels: [
      { key: 'laundry', name: '1号楼洗衣房' },
      { key: 'bath', name: '淋浴' },
      { key: 'hairDryers', name: '吹风室' },
      // Set up for a building still being fitted out: no device carries it yet.
      { key: 'newBuilding', name: '新楼预留' },
    ],
    buildings: [
      {
        name: '1号楼',
        hours: { C0006: ['12:00-14:00', '18:00-23:00'] },
        floors: [
          {
            name: '1层',
            rooms: [
              {
                name: '洗衣房101',
                devices: [
                  dev('C0001', 'idle', { labels: ['laundry'] }),
                  dev('C0001', { working: 18 }, { labels: ['laundry'] }),
                  dev('C0001', 'alarm', { labels: ['laundry'] }),
                  dev('C0004', 'idle', { labels: ['laundry'] }),
                  dev('C0004', { working: 30 }, { labels: ['laundry'] }),
                  dev('C0003', 'idle'),
                  dev('C0003', 'offline'),
                ],
              },
            ],
          },
          {
            name: '2层',
            rooms: [
              {
                name: '吹风室201',
                devices: [
                  dev('C0002', 'idle', { labels: ['hairDryers'] }),
                  dev('C0002', { working: 4 }, { labels: ['hairDryers'] }),
                  dev('C0002', 'offline', { labels: ['hairDryers'] }),
                  dev('C0002', MAINTENANCE, { labels: ['hairDryers'] }),
                ],
              },
            ],
            corridor: [dev('C0005'), dev('C0005', { working: null })],
          },
          {
            name: '3层',
            rooms: [
              {
                name: '淋浴间301',
                devices: [
                  dev('C0006', 'idle', { labels: ['bath'] }),
                  dev('C0006', { working: null }, { labels: ['bath'] }),
                  dev('C0006', UNDER_REPAIR, { labels: ['bath'] }),
                  dev('C0006', 'alarm', { labels: ['bath'], older: true }),
                ],
              },
            ],
          },
        ],
      },
      {
        name: '2号楼',
        hours: { C0002: ['06:00-23:59'] },
        floors: [
          {
            name: '1层',
            rooms: [
              {
                name: '洗衣房101',
                devices: [
                  dev('C0001'),
                  dev('C0001', 'offline'),
                  dev('C0001', RETIRED),
                  dev('C0004', 'alarm'),
                  dev('C0004', 'offline'),
                  dev('C0004', MAINTENANCE),
                  dev('C0003'),
                  dev('C0003', { working: 35 }),
                  dev('C0003', 'alarm'),
                  dev('C0003', UNDER_REPAIR),
                ],
              },
            ],
          },
          {
            name: '2层',
            rooms: [
              { name: '吹风室201', devices: [dev('C0002'), dev('C0002', 'alarm')] },
              {
                name: '淋浴间202',
                devices: [dev('C0006', 'idle', { older: true }), dev('C0006', 'offline')],
              },
            ],
            corridor: [dev('C0005', 'alarm'), dev('C0005', 'offline'), dev('C0005', RETIRED)],
          },
        ],
      },
    ],
  },
  {
    schoolId: schoolIds.nanhu,
    codeMonth: '202411',
    installedAt: '2024-11-05 10:00:00',
    labels: [
      { key: 'new', name: '近期新装' },
      { key: 'allDay', name: '24小时可用' },
      { key: 'summer', name: '暑期开放', status: 0 },
      { key: 'shoes', name: '洗鞋专区' },
      // Set up for the second phase of the campus: no device carries it yet.
      { key: 'secondPhase', name: '二期预留' },
    ],
    buildings: [
      {
        name: '3号楼',
        hours: { C0006: ['06:30-08:30', '17:00-23:30'] },
        floors: [
          {
            name: '1层',
            rooms: [
              {
                name: '洗衣房101',
                devices: [
                  dev('C0004', 'idle', { labels: ['new'] }),
                  dev('C0004', 'idle', { labels: ['new'] }),
                  dev('C0004', { working: 12 }, { labels: ['new'] }),
                  dev('C0004', 'alarm'),
                  dev('C0004', 'offline', { labels: ['new'] }),
                  dev('C0004', MAINTENANCE),
                ],
              },
            ],
            corridor: [dev('C0005', 'idle', { labels: ['allDay'] })],
          },
          {
            name: '2层',
            rooms: [
              {
                name: '洗衣房201',
                devices: [
                  dev('C0001'),
                  dev('C0001'),
                  dev('C0001', { working: 25 }),
                  dev('C0001', 'alarm'),
                  dev('C0001', 'offline'),
                  dev('C0001', UNDER_REPAIR),
                  dev('C0003', 'idle', { labels: ['shoes'] }),
                  dev('C0003', { working: 30 }, { labels: ['shoes'] }),
                  dev('C0003', 'alarm', { labels: ['shoes'] }),
                  dev('C0003', 'offline', { labels: ['shoes'] }),
                  dev('C0003', RETIRED, { labels: ['shoes'] }),
                ],
              },
              {
                name: '吹风室202',
                devices: [
                  dev('C0002'),
                  dev('C0002'),
                  dev('C0002', { working: 4 }),
                  dev('C0002', 'alarm'),
                  dev('C0002', 'offline'),
                  dev('C0002', MAINTENANCE),
                ],
              },
            ],
            corridor: [dev('C0005', { working: null }), dev('C0005', 'alarm', { older: true })],
          },
          {
            name: '3层',
            rooms: [
              {
                name: '淋浴间301',
                devices: [
                  dev('C0006'),
                  dev('C0006', 'idle', { older: true }),
                  dev('C0006', { working: null }),
                  dev('C0006', 'alarm'),
                  dev('C0006', 'offline'),
                  dev('C0006', UNDER_REPAIR),
                ],
              },
            ],
            corridor: [dev('C0005', 'offline'), dev('C0005', RETIRED)],
          },
        ],
      },
      {
        name: '5号楼',
        hours: { C0001: ['07:00-23:00'] },
        floors: [
          {
            name: '1层',
            rooms: [
              {
                name: '洗衣房101',
                devices: [
                  dev('C0001', 'idle', { labels: ['new'] }),
                  dev('C0001', 'idle', { labels: ['new'] }),
                  dev('C0001', 'idle', { labels: ['summer'] }),
                  dev('C0004'),
                ],
              },
            ],
            corridor: [dev('C0005', 'idle', { labels: ['allDay'], older: true })],
          },
          {
            name: '2层',
            rooms: [
              {
                name: '淋浴间201',
                devices: [
                  dev('C0006', 'idle', { labels: ['allDay'] }),
                  dev('C0006', 'idle', { labels: ['allDay'], older: true }),
                ],
              },
            ],
          },
          // Every state a floor list draws: long and finished runs, alarms during a run, a room
          // emptied for refitting ahead of the others, and devices standing in the corridor.
          {
            name: '3层',
            rooms: [
              { name: '洗衣房301', devices: [] },
              {
                name: '洗衣房302',
                devices: [
                  dev('C0001', { working: 75 }),
                  dev('C0001', { working: 0 }),
                  dev('C0001', { working: 20, alarming: true }),
                  dev('C0001'),
                  dev('C0004'),
                  dev('C0004', { working: 40 }),
                  dev('C0003'),
                ],
              },
              {
                name: '吹风室303',
                devices: [
                  dev('C0002'),
                  dev('C0002', { working: 75 }),
                  dev('C0002', { working: 0 }),
                  dev('C0002', { working: 6, alarming: true }),
                ],
              },
              {
                name: '淋浴间304',
                devices: [dev('C0006'), dev('C0006', { working: null, alarming: true })],
              },
            ],
            corridor: [
              dev('C0001'),
              dev('C0004', 'offline'),
              dev('C0002'),
              dev('C0002', { working: 8 }),
              dev('C0006'),
              dev('C0005'),
            ],
          },
        ],
      },
    ],
  },
];

/**
 * Fills with zeros on the left, so pad(7, 4) is "0007"; a value longer than the width is kept
 * whole, not cut.
 */
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Builds the areas and devices of every campus, numbering them as the operator's system does. */
class CampusBuilder {
  /**
   * Filled step by step by campus() and handed out as it is, so it is complete once the last
   * campus has been added.
   */
  readonly state: CampusState = {
    buildings: [],
    floors: [],
    rooms: [],
    devices: [],
    labels: [],
    serviceHours: [],
  };
  /**
   * These counters run on from one campus to the next, which keeps the ids unique across schools.
   * The first campus has six rooms, 6001 to 6006, so the second one starts at 6007.
   */
  private nextRoomId = 6001;
  private nextDeviceId = 100001;
  /**
   * A bigint counter whose values are stored as strings. The first campus takes the endings 1 to 4
   * for its four labels, and the second goes on from 5.
   */
  private nextLabelId = 8801000000000001n;

  constructor(private readonly pricePackages: SimPricePackage[]) {}

  /**
   * Adds one campus to the shared state. Labels come first, because placing a device translates
   * its label keys into the ids made here; after that each parent area is created before its
   * children, which copy its id.
   */
  campus(seed: CampusSeed): void {
    // Made anew for each campus, so two campuses may use the same key for different labels.
    const labelIds = new Map<string, string>();
    seed.labels.forEach((label, index) => {
      const id = String(this.nextLabelId++);
      labelIds.set(label.key, id);
      this.state.labels.push({
        id,
        schoolId: seed.schoolId,
        labelName: label.name,
        sortNum: index + 1,
        status: label.status ?? 1,
      } satisfies SimLabel);
    });
    // Counts devices by code prefix over the whole campus, not by building or room. It starts
    // empty for each campus, unlike the id counters of the class.
    const serials = new Map<string, number>();
    const installed = parseDateTime(seed.installedAt);
    // Gives a device its campus-wide identity, then passes it on to device(). The serial drives
    // both the code and the creation time: the third washer of 南湖 becomes XY2024110003, created 3
    // * 60_000 after the installation time. Devices of different categories with equal serials
    // thus share a creation time. A label key that was not declared is passed on unchanged as the
    // id.
    const place = (device: DeviceSeed, where: Placement) => {
      const prefix = CATEGORIES[device.cat].codePrefix;
      const serial = (serials.get(prefix) ?? 0) + 1;
      serials.set(prefix, serial);
      this.device(device, {
        ...where,
        code: `${prefix}${seed.codeMonth}${pad(serial, 4)}`,
        createTime: installed + serial * 60_000,
        labelIds: device.labels.map((key) => labelIds.get(key) ?? key),
      });
    };

    // Area ids grow by nesting: school 3301002 gives its first building 3301002001, whose second
    // floor is 330100200102. The fixed widths of three and two digits keep the parts readable and
    // the ids unique.
    seed.buildings.forEach((buildingSeed, buildingIndex) => {
      const building: SimBuilding = {
        id: `${seed.schoolId}${pad(buildingIndex + 1, 3)}`,
        schoolId: seed.schoolId,
        name: buildingSeed.name,
        sortNum: buildingIndex + 1,
        createTime: seed.installedAt,
        updateTime: seed.installedAt,
      };
      this.state.buildings.push(building);
      // Writes a row for each category that has hours. A building without hours adds no rows, and
      // having no row is what makes a category usable at any time.
      for (const [catCode, periods] of Object.entries(buildingSeed.hours ?? {})) {
        this.state.serviceHours.push({
          schoolId: seed.schoolId,
          buildingId: building.id,
          catCode,
          periods,
        } satisfies SimServiceHours);
      }
      buildingSeed.floors.forEach((floorSeed, floorIndex) => {
        const floor: SimFloor = {
          id: `${building.id}${pad(floorIndex + 1, 2)}`,
          buildingId: building.id,
          schoolId: seed.schoolId,
          name: floorSeed.name,
          sortNum: floorIndex + 1,
          createTime: seed.installedAt,
          updateTime: seed.installedAt,
        };
        this.state.floors.push(floor);
        floorSeed.rooms.forEach((roomSeed, roomIndex) => {
          // Unlike buildings and floors, a room takes a running number that says nothing about its
          // parent, so the floor id is the link between them.
          const room: SimRoom = {
            id: this.nextRoomId++,
            floorId: floor.id,
            name: roomSeed.name,
            sortNum: roomIndex + 1,
          };
          this.state.rooms.push(room);
          // Rooms are placed before the corridor, which fixes the serials: on 5号楼3层 the two
          // showers in the room get 0009 and 0010, and the one in the corridor 0011.
          numbered(roomSeed.devices).forEach(([device, number]) =>
            place(device, { floor, room, number }),
          );
        });
        // The corridor counts from 1 again, apart from the rooms, so a floor can have several
        // devices called 1号洗衣机; room and device code tell them apart.
        numbered(floorSeed.corridor ?? []).forEach(([device, number]) =>
          place(device, { floor, room: null, number }),
        );
      });
    });
  }

  /**
   * Expands one seed into a full device record. The caller supplies what depends on the campus and
   * the place, while the category table and the running id supply the rest.
   */
  private device(
    seed: DeviceSeed,
    where: Placement & { code: string; createTime: number; labelIds: string[] },
  ): void {
    // The hardware codes are built from this id as well: 100001 gives machine code VLM00100001 and
    // flowmeter code FM00100001, so they are unique as long as the id is.
    const id = this.nextDeviceId++;
    const category = CATEGORIES[seed.cat];
    // A device has the package whose school and category both match. If there is none, its package
    // id is null, and quotePrice then answers that the mode does not exist.
    const pricePackage = this.pricePackages.find(
      (candidate) => candidate.schoolId === where.floor.schoolId && candidate.catCode === seed.cat,
    );
    const condition = seed.condition;
    // Comparing the two codes narrows the type so that WATER can be indexed. The older flag is
    // read in the water part alone and has no effect on other categories.
    const water = seed.cat === 'C0005' || seed.cat === 'C0006' ? WATER[seed.cat] : null;
    const deviceName = `${where.number}号${category.noun}`;
    // The condition is spread over separate fields here. For { working: 20, alarming: true } the
    // device is online and working with 20 minutes left and carries its category's alarm;
    // 'offline' clears isOnline and nothing else. Water and showers in use have isWorking 1 but
    // null minutes, so null minutes do not mean that a device is idle.
    this.state.devices.push({
      id,
      deviceCode: where.code,
      catCode: seed.cat,
      deviceName,
      schoolId: where.floor.schoolId,
      buildingId: where.floor.buildingId,
      floorId: where.floor.id,
      roomId: where.room?.id ?? null,
      pricePackageId: pricePackage?.id ?? null,
      machineCode: `VLM${pad(id, 8)}`,
      moduleModel: category.moduleModel,
      modelName: category.modelName,
      productName: category.productName,
      imei: `8665${pad(id, 11)}`,
      iccid: `898604${pad(id, 14)}`,
      imsi: `46004${pad(id, 10)}`,
      isOnline: condition === 'offline' ? 0 : 1,
      isWorking: typeof condition === 'object' && 'working' in condition ? 1 : 0,
      remainingMinutes:
        typeof condition === 'object' && 'working' in condition ? condition.working : null,
      alarm:
        condition === 'alarm' || (typeof condition === 'object' && 'alarming' in condition)
          ? category.alarm
          : null,
      deactivateReason:
        typeof condition === 'object' && 'deactivated' in condition ? condition.deactivated : null,
      water: water && {
        ...water,
        isNewWaterControlDevice: seed.older ? 0 : 1,
        flowmeterCode: `FM${pad(id, 8)}`,
        flowmeterName: `${deviceName}流量计`,
      },
      remark: null,
      labelIds: where.labelIds,
      createTime: where.createTime,
      updateTime: where.createTime,
    } satisfies SimDevice);
  }
}

/**
 * The number is the one shown in the device name, counted within the room or corridor, not the
 * campus-wide serial in the code.
 */
type Placement = { floor: SimFloor; room: SimRoom | null; number: number };

/** Each device with its number among the devices of its category in the same place, from 1. */
function numbered(devices: DeviceSeed[]): [DeviceSeed, number][] {
  // Two washers, a dryer and another washer get 1, 2, 1 and 3. The order of the list is kept, and
  // an empty list gives no pairs.
  const counts = new Map<CatCode, number>();
  return devices.map((device) => {
    const number = (counts.get(device.cat) ?? 0) + 1;
    counts.set(device.cat, number);
    return [device, number];
  });
}

/** Buildings, floors, rooms, devices, labels and service hours of the seeded schools. */
export function seedCampuses(pricePackages: SimPricePackage[]): CampusState {
  // One builder serves all campuses; a new one for each would start the room, device and label ids
  // again and repeat them.
  const builder = new CampusBuilder(pricePackages);
  for (const campus of campuses) builder.campus(campus);
  return builder.state;
}
