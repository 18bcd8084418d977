/*
 * Builds the starting state of the simulated world: schools, accounts, messages, WeChat codes and
 * the seeded account, content, device and order parts. Accounts are given as the few fields that
 * differ from shared defaults, and messages as short tuples that are expanded into full records.
 * seedWorld puts it all together and reads the clock once, so coupons and orders count from the
 * same moment. The message dates are fixed texts and do not move with the clock.
 */
import { realNumber } from '../json';
import { seedAccount } from './account/AccountState';
import { seedContent } from './content/ContentState';
import { seedDevices } from './devices/DevicesState';
import { makeUser } from './makeUser';
import { seedCoupons } from './orders/seedCoupons';
import { seedOrders } from './orders/seedOrders';
import { formatDateTime, parseDateTime } from './time';
import type { SimMessage, SimUser, WorldState } from './types';

/** Phones of the seeded accounts, for tests and for signing in by hand. */
export const seedPhones = {
  /** Bound to a school, with a wallet balance and coupons. */
  bound: '13800138001',
  /** Not bound to any school. */
  unbound: '13800138002',
  frozen: '13800138003',
  /** Ads on for the user and the school. */
  ads: '13800138004',
} as const;

/**
 * Users refer to these ids through bindSchoolId, so both have to match an entry in the schools
 * list.
 */
export const seedSchoolIds = { jiangcheng: '3301001', nanhu: '3301002' } as const;

/**
 * Users, messages and WeChat links all take their ids from here, which keeps them pointing at the
 * same accounts. They must stay strings: 19 digits are beyond what a JavaScript number holds
 * exactly.
 */
const userIds = {
  bound: '1870012345678900001',
  unbound: '1870012345678900002',
  frozen: '1870012345678900003',
  ads: '1870012345678900004',
  wechatOnly: '1870012345678900005',
} as const;

/**
 * The id, phone and nickname must be given for an account; any other field may be left to the
 * defaults.
 */
type SeedUser = Pick<SimUser, 'originalUserId' | 'phone' | 'userNick'> & Partial<SimUser>;

/** A seeded account that has signed in before from an Android phone. */
function user(fields: SeedUser): SimUser {
  // The given fields are spread last, so they win over the defaults here. A given device would
  // replace the whole default device, not merge with it.
  return makeUser({
    createTime: '2025-09-01 10:12:36',
    updateTime: '2026-11-30 18:20:05',
    lastLoginChannel: 'app',
    lastLoginTime: '2026-12-18 08:15:42',
    device: {
      deviceId: 'uuid',
      deviceModel: 'HUAWEI',
      deviceToken: 'token',
      deviceType: 1,
      loginChannel: 'app',
    },
    ...fields,
  });
}

/**
 * The position gives each value its meaning, so the order here must match the destructuring in
 * messages.
 */
type MessageSeed = [
  msgType: number,
  at: string,
  title: string,
  context: string,
  read: boolean,
  /** The route the message opens: a screen's name, a name no screen has, or the empty text. */
  targetUrl?: string,
];

/**
 * Ids count up from firstId, so two calls must not use overlapping ranges. The bound user's first
 * list has 18 entries and ends in 0018, well below the next range, which starts at 0101. The sums
 * stay under Number.MAX_SAFE_INTEGER and are therefore exact. A tuple without a route gets null,
 * while an empty text stays an empty text.
 */
function messages(userId: string, firstId: number, seeds: MessageSeed[]): SimMessage[] {
  return seeds.map(([msgType, at, title, context, read, targetUrl = null], index) => ({
    id: String(firstId + index),
    userId,
    msgType,
    title,
    context,
    createTime: parseDateTime(at),
    targetUrl,
    readStatus: read ? 1 : 0,
  }));
}

/**
 * These four numbers are the msgType values the seeded messages use.
 */
const SYSTEM = 1;
const DEVICE = 2;
const ACTIVITY = 3;
const SQUARE = 4;

/** A dozen washer reminders, more than one page, the newest two unread. */
function washerReminders(): MessageSeed[] {
  // Goes back one day per entry, from 19 December at 20:40 to 8 December at 20:41. The minute uses
  // index % 10 to stay a single digit after the 4, so entries 10 and 11 start again at 20:40 and
  // 20:41.
  return Array.from({ length: 12 }, (_, index): MessageSeed => {
    // The padding is needed for the 9th and 8th, as parseDateTime throws on a one-digit day.
    const day = String(19 - index).padStart(2, '0');
    return [
      DEVICE,
      `2026-12-${day} 20:4${index % 10}:00`,
      '洗衣完成提醒',
      `您在3号楼2层的洗衣机（编号A${201 + index}）已完成洗涤，请及时取走衣物。`,
      index >= 2,
      '/order-list',
    ];
  });
}

/** Campus news, one every half day before the newest: more unread than a badge counts. */
function campusNews(): MessageSeed[] {
  // Parsed to milliseconds so that half days can be subtracted. Each result is written back as
  // text because the tuple holds a text, which messages then parses again.
  const newest = parseDateTime('2026-12-20 18:00:00');
  const halfDay = 12 * 60 * 60 * 1000;
  // The issue number falls as the date goes back: the first entry is issue 105, and the last is
  // issue 1, 104 half days or 52 days earlier.
  return Array.from({ length: 105 }, (_, index): MessageSeed => [
    SQUARE,
    formatDateTime(newest - index * halfDay),
    '校园动态',
    `第${105 - index}期：本周宿舍楼洗衣房开放时间与设备上新一览。`,
    false,
  ]);
}

/** The world every run starts from and every reset returns to. */
export function seedWorld(): WorldState {
  // Orders and coupons count their times back from now, so their countdowns run after every reset.
  const now = Date.now();
  // The sessions start empty, so nobody is signed in. The bound user's messages come from two
  // calls, 18 mixed ones and 105 news items, and the list as a whole is not sorted by time. The
  // frozen account sets both isFrozen and isLockBalance; water orders look at the second. The
  // WeChat codes cover one account, several, none, and one account without a phone.
  return {
    schools: [
      { id: seedSchoolIds.jiangcheng, name: '江城理工大学', hasCampusCard: true, showsAds: true },
      { id: seedSchoolIds.nanhu, name: '南湖师范学院', hasCampusCard: false, showsAds: false },
    ],
    users: [
      user({
        originalUserId: userIds.bound,
        phone: seedPhones.bound,
        userNick: '林同学',
        gender: 1,
        bindSchoolId: seedSchoolIds.nanhu,
        walletBalance: realNumber('12.5'),
        walletBean: realNumber('3.0'),
        canRefund: 1,
      }),
      user({ originalUserId: userIds.unbound, phone: seedPhones.unbound, userNick: '新同学' }),
      user({
        originalUserId: userIds.frozen,
        phone: seedPhones.frozen,
        userNick: '陈同学',
        gender: 2,
        bindSchoolId: seedSchoolIds.nanhu,
        walletBalance: realNumber('5.8'),
        isFrozen: 1,
        isLockBalance: 1,
      }),
      user({
        originalUserId: userIds.ads,
        phone: seedPhones.ads,
        userNick: '周同学',
        gender: 1,
        bindSchoolId: seedSchoolIds.jiangcheng,
        isBindYKT: true,
        walletBalance: realNumber('30.0'),
        walletCoin: realNumber('1.5'),
        isAdvertisement: 1,
      }),
      // Registered through WeChat and never bound a phone.
      user({ originalUserId: userIds.wechatOnly, phone: null, userNick: '微信用户' }),
    ],
    sessions: [],
    messages: [
      ...messages(userIds.bound, 5601000000000001, [
        [
          SYSTEM,
          '2026-12-20 09:30:00',
          '用户协议更新',
          '我们更新了《用户协议》和《隐私政策》，请您查阅。',
          false,
          '',
        ],
        [
          SYSTEM,
          '2026-12-01 08:00:00',
          '系统维护通知',
          '12月2日凌晨2:00-4:00系统维护，期间暂停服务。',
          true,
          '/maintenance-notice',
        ],
        [
          SYSTEM,
          '2025-09-01 10:12:36',
          '欢迎使用Velun校园',
          '注册成功，祝您使用愉快！',
          true,
          '/device/',
        ],
        ...washerReminders(),
        [
          ACTIVITY,
          '2026-12-12 00:00:00',
          '双十二充值有礼',
          '12月12日当天充值满20元送3元优惠券。',
          false,
          '/recharge',
        ],
        [ACTIVITY, '2026-11-11 00:00:00', '双十一洗衣特惠', '活动期间洗衣8折。', true],
        [
          SQUARE,
          '2026-12-21 07:45:00',
          '3号楼新增烘干机',
          '3号楼1层新增两台烘干机，欢迎使用。',
          false,
          '/device',
        ],
      ]),
      ...messages(userIds.bound, 5601000000001001, campusNews()),
      ...messages(userIds.unbound, 5601000000000101, [
        [SYSTEM, '2026-12-15 14:20:00', '欢迎使用Velun校园', '注册成功，请先选择您的学校。', false],
      ]),
      ...messages(userIds.frozen, 5601000000000201, [
        [
          SYSTEM,
          '2026-12-10 16:05:00',
          '账户冻结通知',
          '您的账户因异常操作已被冻结，如有疑问请联系客服。',
          false,
        ],
      ]),
      ...messages(userIds.ads, 5601000000000301, [
        [DEVICE, '2026-12-21 12:10:00', '热水使用结束', '本次用水已结束，消费1.20元。', false],
        [ACTIVITY, '2026-12-18 10:00:00', '冬季洗浴优惠', '每日首单洗浴立减0.5元。', true],
      ]),
    ],
    coupons: seedCoupons(now),
    wechatLinks: [
      { code: 'wx-one', userIds: [userIds.bound] },
      { code: 'wx-many', userIds: [userIds.bound, userIds.ads] },
      { code: 'wx-none', userIds: [] },
      { code: 'wx-bind', userIds: [userIds.wechatOnly] },
    ],
    bindingRules: {
      androidIsNeedBinding: true,
      androidIsNeedForceBinding: false,
      iosIsNeedBinding: true,
      iosIsNeedForceBinding: false,
    },
    verificationRequests: [],
    loginExceptions: [],
    nextUserNumber: 1,
    account: seedAccount(),
    content: seedContent(),
    devices: seedDevices(),
    orders: seedOrders(now),
  };
}
