/*
 * Builds the tree of recommendation entries, position by position, and joins them into one list.
 * The position functions make their records through entry(), which supplies defaults and resolves
 * the position and layout ids, or through group() for a parent without a picture. A landingPageId
 * refers to a page of seedLandingPages. The default picture address comes from the entry id, and
 * seedObjects later walks the same tree, children included, to store a picture at each such
 * address, so ids must be unique across all positions.
 */
import { contentAddress } from './contentAddress';
import type { SimRecommendation } from './contentTypes';

/** Position code → position id. */
const POSITIONS: Readonly<Record<string, number>> = {
  Home: 1,
  Mine: 2,
  coupon: 3,
  workMode: 4,
  rovurov: 5,
};

/** Layout code → layout id. */
const LAYOUTS: Readonly<Record<string, number>> = {
  topRibbon: 1,
  mainRotation: 2,
  ribbon: 3,
  orderRotation: 4,
  Large: 5,
  bedienfeld: 6,
  labor: 7,
  manage: 8,
  banner: 9,
  arrears: 10,
  dialog: 11,
};

/**
 * The id and cssCode are left out because entry() takes them as arguments; inside the seed they
 * would override those arguments through the spread.
 */
type EntrySeed = Partial<Omit<SimRecommendation, 'id' | 'cssCode' | 'children'>> & {
  children?: SimRecommendation[];
};

/** An entry with a picture on the content host, unless it is told otherwise. */
function entry(
  positionCode: string,
  id: number,
  cssCode: string,
  seed: EntrySeed = {},
): SimRecommendation {
  // The seed comes last, so an explicit imgUrl of null removes the default picture, while entry
  // 1011, which names none, points at recommend/1011.svg. A position or layout code missing from
  // the tables gives id 0 instead of an error, so a new code needs its row there first.
  return {
    id,
    positionCode,
    positionId: POSITIONS[positionCode] ?? 0,
    cssCode,
    cssId: LAYOUTS[cssCode] ?? 0,
    title: null,
    description: null,
    adType: 0,
    adMasterId: null,
    imgUrl: contentAddress(`recommend/${id}.svg`),
    iconUrl: null,
    landingPageId: null,
    showFrequency: null,
    isTimeLimit: 0,
    showStartTime: null,
    showEndTime: null,
    deviceType: null,
    schoolIds: null,
    children: [],
    ...seed,
  };
}

/** A parent entry draws nothing itself; its children carry the pictures. */
const group = (position: string, id: number, cssCode: string, children: SimRecommendation[]) =>
  entry(position, id, cssCode, { imgUrl: null, children });

/**
 * School ids for the schoolIds field of home entries 106 and 107; the other entries keep null
 * there.
 */
const JIANGCHENG = '3301001';
const NANHU = '3301002';

/**
 * Child ids are the parent's id with one more digit, 101 giving 1011 to 1015, which keeps them
 * apart from the top-level ids.
 */
function home(): SimRecommendation[] {
  // The landing page is a required argument, so an entry that leads nowhere has to say null, as
  // 1042 does.
  const h = (id: number, cssCode: string, title: string, landingPageId: number | null) =>
    entry('Home', id, cssCode, { title, landingPageId });
  // Entry 106 has children and no picture, yet goes through entry() because group() has no way to
  // pass schoolIds. Its two children use different layouts, labor and manage, which seedObjects
  // draws at 344 × 150.
  return [
    group('Home', 101, 'topRibbon', [
      h(1011, 'topRibbon', '扫码使用', 1),
      h(1012, 'topRibbon', '找设备', 18),
      h(1013, 'topRibbon', '饮水', 2),
      h(1014, 'topRibbon', '优惠券', 3),
      h(1015, 'topRibbon', '充值', 4),
    ]),
    group('Home', 102, 'mainRotation', [
      h(1021, 'mainRotation', '冬季洗浴特惠', 6),
      h(1022, 'mainRotation', '充值有礼', 7),
      h(1023, 'mainRotation', '小程序也能洗衣', 9),
    ]),
    group('Home', 103, 'ribbon', [
      h(1031, 'ribbon', '洗衣', 5),
      h(1032, 'ribbon', '吹风', 10),
      h(1033, 'ribbon', '洗鞋', 11),
      h(1034, 'ribbon', '报修', 12),
    ]),
    group('Home', 104, 'orderRotation', [
      h(1041, 'orderRotation', '新用户首单立减', 3),
      h(1042, 'orderRotation', '邀请好友得洗衣券', null),
    ]),
    h(105, 'Large', '校园洗衣节', 6),
    entry('Home', 106, 'bedienfeld', {
      imgUrl: null,
      schoolIds: [NANHU],
      children: [h(1061, 'labor', '预约洗衣', 5), h(1062, 'manage', '淋浴排队', 13)],
    }),
    entry('Home', 107, 'banner', {
      title: '掌上校园联名卡',
      landingPageId: 14,
      adType: 1,
      adMasterId: 3001,
      schoolIds: [JIANGCHENG],
    }),
    entry('Home', 108, 'arrears', { imgUrl: null, title: '欠费订单' }),
    entry('Home', 109, 'dialog', { title: '双十二充值有礼', landingPageId: 7, showFrequency: 1 }),
    // Over long ago: a time-limited entry outside its window is never listed.
    entry('Home', 110, 'Large', {
      title: '双十一洗衣特惠',
      landingPageId: 5,
      isTimeLimit: 1,
      showStartTime: '2025-11-01 00:00:00',
      showEndTime: '2025-11-12 00:00:00',
    }),
  ];
}

function mine(): SimRecommendation[] {
  // Covers only a title and a landing page; entries 203 and 204 call entry() directly to set
  // showFrequency or deviceType as well.
  const m = (id: number, cssCode: string, title: string, landingPageId: number | null) =>
    entry('Mine', id, cssCode, { title, landingPageId });
  return [
    m(201, 'banner', 'Velun官网', 8),
    group('Mine', 202, 'ribbon', [
      m(2021, 'ribbon', '我的优惠券', 3),
      m(2022, 'ribbon', '兑换码', 15),
      m(2023, 'ribbon', '常见问题', 16),
    ]),
    entry('Mine', 203, 'dialog', { title: '冬季洗浴特惠', landingPageId: 6, showFrequency: 2 }),
    entry('Mine', 204, 'banner', { title: '小程序也能洗衣', landingPageId: 9, deviceType: 1 }),
  ];
}

function coupon(): SimRecommendation[] {
  // The showFrequency of 0 on the dialog is a value of its own, distinct from the null an entry
  // gets when it names none.
  return [
    entry('coupon', 301, 'banner', { title: '领券中心', landingPageId: 17 }),
    entry('coupon', 302, 'dialog', { title: '新人券包', landingPageId: 17, showFrequency: 0 }),
  ];
}

function workMode(): SimRecommendation[] {
  // Entry 4011 names no landing page, so it keeps the null default and only shows its picture.
  return [
    group('workMode', 401, 'orderRotation', [
      entry('workMode', 4011, 'orderRotation', { title: '洗衣小贴士' }),
    ]),
    entry('workMode', 402, 'dialog', { title: '洗衣液加购', landingPageId: 7, showFrequency: 2 }),
  ];
}

/** The partner campus page: each title is the number of the picture slot it fills. */
function partner(): SimRecommendation[] {
  // For this position seedObjects hands the title to partnerPicture to find the drawing. If none
  // comes back, it draws a flat 702 × 150 picture labelled with the description, so both fields
  // matter here.
  return [
    entry('rovurov', 501, 'banner', {
      title: '1',
      description: '掌上校园联名卡',
      landingPageId: 14,
    }),
    entry('rovurov', 502, 'banner', {
      title: '2',
      description: '小程序也能洗衣',
      landingPageId: 9,
    }),
    entry('rovurov', 503, 'banner', { title: '3', description: '了解Velun', landingPageId: 8 }),
    entry('rovurov', 504, 'banner', { title: '4', description: '立即下载' }),
  ];
}

/** Every position's entries in the order the server lists them. */
export function seedRecommendations(): SimRecommendation[] {
  // Positions follow one another in one array and are told apart by positionCode; only children
  // are nested.
  return [...home(), ...mine(), ...coupon(), ...workMode(), ...partner()];
}
