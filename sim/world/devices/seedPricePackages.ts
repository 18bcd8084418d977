/*
 * Builds the price packages that devices point to and that quotes are calculated from. A catalogue
 * describes what a category offers, and a school's price list adds the amounts, matched to modes
 * by position and to extras and doses by code. Building walks the schools and their lists in order
 * while one shared id source numbers modes, extras and doses. Reordering catalogues, modes or
 * extras therefore changes ids, and reordering modes without their prices also moves prices to the
 * wrong mode.
 */
import { realNumber } from '../../json';
import type { SimDispenser, SimIncrement, SimPricePackage, SimWorkMode } from './deviceRecords';
import { schoolIds } from './schoolIds';

/**
 * Icon paths add the code in lower case, so STANDARD gives /static/workmode/standard.png.
 */
const ICONS = '/static/workmode';

type IncrementSeed = {
  code: string;
  name: string;
  description: string;
  /**
   * The price where a school names none for this code: the rinse stays at 1.0 everywhere, while
   * HIGH_TEMP costs 1.5 at 江城 and 2.0 at 南湖.
   */
  price: string;
  tags?: string;
  isSelected?: 0 | 1;
};

/**
 * Has no price, because that comes from the school's list at the same index. Leaving out
 * takesDispensers means false, and a quote for the mode then refuses every dose.
 */
type ModeSeed = {
  code: string;
  name: string;
  minutes: number;
  description: string;
  tag?: string;
  increments?: IncrementSeed[];
  takesDispensers?: boolean;
};

type DispenserSeed = {
  /**
   * Quotes allow one dose of each type and report type 1 as washLiquid and type 2 as disinfectant.
   */
  type: 1 | 2;
  code: string;
  name: string;
  description: string;
  isDefault: boolean;
};

/** What a category offers, the same at every school; only the prices differ. */
type Catalogue = {
  catCode: string;
  moduleCode: string;
  isDontChoose: 0 | 1;
  showType: number;
  modes: ModeSeed[];
  dispensers: DispenserSeed[];
};

const rinse: IncrementSeed = {
  code: 'EXTRA_RINSE',
  name: '加强漂洗',
  description: '多漂洗一次，减少洗涤剂残留',
  price: '1.0',
  tags: '敏感肌推荐',
};
const mites: IncrementSeed = {
  code: 'HIGH_TEMP',
  name: '高温除螨',
  description: '60℃热水洗涤，有效去除螨虫',
  price: '1.5',
  tags: '热销',
};
const deodorise: IncrementSeed = {
  code: 'DEODORISE',
  name: '除臭杀菌',
  description: '紫外线杀菌并去除异味',
  price: '1.0',
  isSelected: 1,
};

/**
 * The price lists follow this order of modes: 4.0, 3.0, 5.5 and 1.0 at 江城 are standard, quick,
 * bulky and spin. The bulky wash spreads the mites extra into a new object, so pre-selecting it
 * there leaves the standard wash alone.
 */
const washer: Catalogue = {
  catCode: 'C0001',
  moduleCode: 'VL-W200',
  isDontChoose: 1,
  showType: 1,
  modes: [
    {
      code: 'STANDARD',
      name: '标准洗',
      minutes: 45,
      description: '适合日常衣物',
      tag: '推荐',
      increments: [rinse, mites],
      takesDispensers: true,
    },
    {
      code: 'QUICK',
      name: '快速洗',
      minutes: 30,
      description: '轻薄衣物，快洗快干',
      increments: [rinse],
      takesDispensers: true,
    },
    {
      code: 'BULKY',
      name: '大件洗',
      minutes: 60,
      description: '被罩、床单等大件衣物',
      increments: [rinse, { ...mites, isSelected: 1 }],
      takesDispensers: true,
    },
    { code: 'SPIN', name: '单脱水', minutes: 10, description: '只脱水，不洗涤' },
  ],
  dispensers: [
    { type: 1, code: 'LIQUID', name: '洗衣液', description: '自动投放洗衣液', isDefault: true },
    { type: 2, code: 'GERMICIDE', name: '除菌液', description: '自动投放除菌液', isDefault: false },
  ],
};

/** At 南湖 the washer's extras start from what each mode pre-chooses, not from "不选择". */
const washerChoosingExtras: Catalogue = { ...washer, isDontChoose: 0 };

/**
 * Each length makes one mode, so 3 gives BLOW_3 running 3 minutes. Adding a length needs a price
 * at the same position in both schools.
 */
const hairDryer: Catalogue = {
  catCode: 'C0002',
  moduleCode: 'VL-H100',
  isDontChoose: 1,
  showType: 1,
  modes: [3, 5, 10, 15].map((minutes) => ({
    code: `BLOW_${minutes}`,
    name: `${minutes}分钟`,
    minutes,
    description: `连续吹风${minutes}分钟`,
  })),
  dispensers: [],
};

const shoeWasher: Catalogue = {
  catCode: 'C0003',
  moduleCode: 'VL-X300',
  isDontChoose: 0,
  showType: 2,
  modes: [
    {
      code: 'SHOE_STANDARD',
      name: '标准洗鞋',
      minutes: 40,
      description: '运动鞋、帆布鞋',
      tag: '推荐',
      increments: [deodorise],
      takesDispensers: true,
    },
    {
      code: 'SHOE_STRONG',
      name: '强力洗鞋',
      minutes: 55,
      description: '重度污渍，加强刷洗',
      increments: [deodorise],
      takesDispensers: true,
    },
  ],
  dispensers: [
    { type: 2, code: 'SHOE_GERMICIDE', name: '除菌液', description: '鞋内除菌', isDefault: true },
  ],
};

const dryer: Catalogue = {
  catCode: 'C0004',
  moduleCode: 'VL-D200',
  isDontChoose: 1,
  showType: 1,
  modes: [
    { code: 'DRY_STANDARD', name: '标准烘干', minutes: 40, description: '棉质衣物', tag: '推荐' },
    { code: 'DRY_QUICK', name: '快速烘干', minutes: 20, description: '少量轻薄衣物' },
    { code: 'DRY_LOW', name: '低温烘干', minutes: 50, description: '羊毛、化纤等怕热衣物' },
  ],
  dispensers: [],
};

// Water and showers are charged by use, so their packages offer no modes.
const waterDispenser: Catalogue = {
  catCode: 'C0005',
  moduleCode: 'VL-S100',
  isDontChoose: 0,
  showType: 1,
  modes: [],
  dispensers: [],
};
/**
 * Differs from the water dispenser in its codes alone; the empty mode and dispenser lists are
 * shared, which works because building a package just reads them.
 */
const shower: Catalogue = { ...waterDispenser, catCode: 'C0006', moduleCode: 'VL-S300' };

/** Per category: the mode prices in mode order, then the extras' and the doses' prices by code. */
type PriceList = {
  /**
   * A mode without an entry at its index costs 0.0, so the list should be as long as the
   * catalogue's modes.
   */
  modes: string[];
  extras?: Record<string, string>;
  /**
   * A dose has no price of its own to fall back on, so a code not listed here costs 0.0.
   */
  doses?: Record<string, string>;
};

/**
 * Packages are numbered upwards from firstPackageId in list order: the six of 江城 are 201 to 206.
 * The first ids must lie far enough apart that the ranges do not meet.
 */
type SchoolPrices = { schoolId: string; firstPackageId: number; prices: [Catalogue, PriceList][] };

const schools: SchoolPrices[] = [
  {
    schoolId: schoolIds.jiangcheng,
    firstPackageId: 201,
    prices: [
      [washer, { modes: ['4.0', '3.0', '5.5', '1.0'], doses: { LIQUID: '0.5', GERMICIDE: '1.0' } }],
      [hairDryer, { modes: ['0.3', '0.5', '1.0', '1.5'] }],
      [shoeWasher, { modes: ['5.0', '6.5'], doses: { SHOE_GERMICIDE: '0.8' } }],
      [dryer, { modes: ['4.0', '2.5', '4.5'] }],
      [waterDispenser, { modes: [] }],
      [shower, { modes: [] }],
    ],
  },
  {
    schoolId: schoolIds.nanhu,
    firstPackageId: 301,
    prices: [
      [
        washerChoosingExtras,
        {
          modes: ['3.5', '2.5', '5.0', '1.0'],
          extras: { HIGH_TEMP: '2.0' },
          doses: { LIQUID: '0.5', GERMICIDE: '0.8' },
        },
      ],
      [hairDryer, { modes: ['0.2', '0.4', '0.8', '1.2'] }],
      [
        shoeWasher,
        { modes: ['4.5', '6.0'], extras: { DEODORISE: '0.5' }, doses: { SHOE_GERMICIDE: '0.6' } },
      ],
      [dryer, { modes: ['3.0', '2.0', '3.5'] }],
      [waterDispenser, { modes: [] }],
      [shower, { modes: [] }],
    ],
  },
];

/**
 * Prices stay decimal text up to this point, so none passes through a binary fraction.
 */
const price = (text: string) => realNumber(text);

/** Hands out the price ids of modes, extras and doses, unique across the world. */
class PriceIds {
  /**
   * The separate starting points keep the three kinds of id visibly apart for small seeds.
   */
  private nextMode = 1001;
  private nextIncrement = 3001;
  private nextDispenser = 5001;

  mode = () => this.nextMode++;
  increment = () => this.nextIncrement++;
  dispenser = () => this.nextDispenser++;
}

/**
 * Joins a catalogue with one school's prices. It draws ids from the given source as it goes, so
 * the order of calls decides which ids a package gets.
 */
function buildPackage(
  id: number,
  schoolId: string,
  catalogue: Catalogue,
  prices: PriceList,
  ids: PriceIds,
): SimPricePackage {
  // An extra gets a new id under every mode that offers it. In the first package the rinse is 3001
  // for standard, 3003 for quick and 3004 for bulky, which lets a quote refuse an extra that
  // belongs to another mode.
  const modes = catalogue.modes.map((mode, index): SimWorkMode => ({
    id: ids.mode(),
    workModelCode: `${catalogue.catCode}_${mode.code}`,
    realWorkModelCode: mode.code,
    realWorkModelName: mode.name,
    displayName: mode.name,
    description: mode.description,
    durationMinutes: mode.minutes,
    price: price(prices.modes[index] ?? '0.0'),
    icon: `${ICONS}/${mode.code.toLowerCase()}.png`,
    tag: mode.tag ?? null,
    sortNum: index + 1,
    increments: (mode.increments ?? []).map((extra, extraIndex): SimIncrement => ({
      id: ids.increment(),
      deviceWorkModeCode: extra.code,
      name: extra.name,
      description: extra.description,
      icon: `${ICONS}/${extra.code.toLowerCase()}.png`,
      price: price(prices.extras?.[extra.code] ?? extra.price),
      tags: extra.tags ?? null,
      runModeCode: `${mode.code}+${extra.code}`,
      runModeName: `${mode.name}+${extra.name}`,
      sortNum: extraIndex + 1,
      isSelected: extra.isSelected ?? 0,
    })),
    takesDispensers: mode.takesDispensers ?? false,
  }));
  // Doses belong to the package, not to a mode, so one id serves all modes that take them.
  const dispensers = catalogue.dispensers.map((dose, index): SimDispenser => ({
    id: ids.dispenser(),
    dispenserType: dose.type,
    workModelCode: dose.code,
    displayName: dose.name,
    description: dose.description,
    price: price(prices.doses?.[dose.code] ?? '0.0'),
    sortNum: index + 1,
    defaultWorkMode: dose.isDefault ? 1 : 0,
  }));
  return {
    id,
    schoolId,
    catCode: catalogue.catCode,
    moduleCode: catalogue.moduleCode,
    isDontChoose: catalogue.isDontChoose,
    showType: catalogue.showType,
    createTime: '2025-08-20 10:00:00',
    updateTime: '2026-09-01 08:30:00',
    modes,
    dispensers,
  };
}

/** One price package per category and school. */
export function seedPricePackages(): SimPricePackage[] {
  // Shared by all schools; a source per school would give both the same mode, extra and dose ids.
  const ids = new PriceIds();
  return schools.flatMap(({ schoolId, firstPackageId, prices }) =>
    prices.map(([catalogue, list], index) =>
      buildPackage(firstPackageId + index, schoolId, catalogue, list, ids),
    ),
  );
}
