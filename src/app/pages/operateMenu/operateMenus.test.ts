/*
 * Checks the operate menus through their controllers, without drawing them: which entries each
 * offers, in what order, and what a tap on one does. Opening a route, scanning and starting the
 * pay score are replaced by fakes that write to the shared actions list, so a tap is judged by
 * what it leaves there. The last tests cover how '/device-operate' turns its raw argument into a
 * type, a title and entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { registry } from '../../../platform/registry';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { WechatController } from '../../controllers/WechatController';
import { Nav } from '../../routes/Nav';
import { scanDevice } from '../../service/scanDevice';
import { DeviceOperateController } from '../deviceOperate/controllers/DeviceOperateController';
import { readDeviceOperateArguments } from '../deviceOperate/readDeviceOperateArguments';
import { ShowerOperateController } from '../showerOperate/controllers/ShowerOperateController';
import { WaterOperateController } from '../waterOperate/controllers/WaterOperateController';
import { WindOperateController } from '../windOperate/controllers/WindOperateController';
import { operateEntries, type OperateEntry } from './OperateEntry';

// Vitest lifts this above the imports, so openOperate receives the fake scanDevice when it loads.
// The path must resolve to the same module that openOperate imports.
vi.mock('../../service/scanDevice', () => ({ scanDevice: vi.fn(async () => undefined) }));

// The hook below finds WechatController in the registry, so the core is set up ahead of it.
setUpAppCore();

/** What a tap did: the route opened and its argument, or the service it started. */
type Action = readonly [string, unknown?];

/**
 * What the taps of the current test did, in order; emptied before each test so that none sees
 * another's entries.
 */
let actions: Action[];

beforeEach(() => {
  actions = [];
  // Drops the recorded calls only; the next line sets what the fake does.
  vi.mocked(scanDevice).mockClear();
  vi.mocked(scanDevice).mockImplementation(async () => {
    actions.push(['scanDevice']);
  });
  vi.spyOn(Nav, 'push').mockImplementation(async (name: string, ...args: unknown[]) => {
    // A route pushed without an argument is recorded as its name alone, so ['/building'] differs
    // from ['/order-list', {...}]. Only the first argument is kept.
    actions.push(args.length > 0 ? [name, args[0]] : [name]);
    return undefined;
  });
  // Spied on the instance the registry hands out, because openOperate looks the controller up
  // there at the moment of the tap.
  vi.spyOn(registry.find(WechatController), 'payScore').mockImplementation(async () => {
    actions.push(['payScore']);
  });
});

/** The menu as its route opens it, with its own tap handler. */
interface Menu {
  readonly operateList: readonly OperateEntry[];
  readonly tap: (entry: OperateEntry) => Promise<void>;
}

/**
 * Takes the raw route argument through the real reader, as opening the route would. The faked
 * arguments must be in place before onInit, which the title and entries depend on.
 */
function deviceMenu(type: unknown): Menu {
  vi.spyOn(Nav, 'argumentsOf').mockReturnValue(readDeviceOperateArguments(type));
  const c = new DeviceOperateController();
  c.onInit();
  return { operateList: c.operateList, tap: (entry) => c.pickOperate(entry) };
}

/**
 * Functions and not ready menus, so that each controller is built inside a test, after beforeEach
 * has put the fakes in place.
 */
const menus: Record<string, () => Menu> = {
  washer: () => deviceMenu({ type: 'C0001' }),
  shoeWasher: () => deviceMenu({ type: 'C0003' }),
  dryer: () => deviceMenu({ type: 'C0004' }),
  wind: () => {
    const c = new WindOperateController();
    return { operateList: c.operateList, tap: (entry) => c.ckickOperate(entry) };
  },
  water: () => {
    const c = new WaterOperateController();
    return { operateList: c.operateList, tap: (entry) => c.ckickOperate(entry) };
  },
  shower: () => {
    const c = new ShowerOperateController();
    return { operateList: c.operateList, tap: (entry) => c.handleClickOperate(entry) };
  },
};

/**
 * The order list opens filtered to orders in use, whichever menu it is opened from.
 */
const inUse: Action = ['/order-list', { orderStatus: '使用中' }];

describe('the entries of each menu, in order', () => {
  it.each([
    ['washer', ['扫一扫', '附近设备', '设备订单', '优惠券', '优惠套餐', '洗烘常见问题']],
    ['dryer', ['扫一扫', '附近设备', '设备订单', '优惠券', '优惠套餐', '洗烘常见问题']],
    ['wind', ['扫一扫', '附近设备', '设备订单', '优惠券', '优惠套餐', '吹风常见问题']],
    [
      'water',
      [
        '扫一扫',
        '附近设备',
        '设备订单',
        '卡片管理',
        '用水码',
        'Velun通购买',
        '信用付',
        '饮水常见问题',
      ],
    ],
    ['shower', ['设备订单', '卡片管理', '用水码', 'Velun通购买', '信用付', '淋浴常见问题']],
  ])('%s', (menu, names) => {
    // Compares the whole list, so a missing, extra or moved entry fails. The water menu has 8
    // names and the shower 6, with no scan or nearby entry.
    expect(menus[menu]?.().operateList.map((entry) => entry.name)).toEqual(names);
  });

  it('gives the shower its own subtitle of the orders', () => {
    // Found by type, since both order entries share the type and the name and differ only in the
    // subtitle.
    const titles = (menu: string) =>
      menus[menu]?.().operateList.find((entry) => entry.type === 'order')?.title;
    expect([titles('water'), titles('shower')]).toEqual(['查看运行进度', '查询运行记录']);
  });
});

describe('a tap on an entry', () => {
  // Each row gives a menu, an entry's name and the one action expected. The FAQ's device type
  // depends on the menu: '6' for the washer, shoe washer and dryer, '1' for wind, '2' for water
  // and '3' for the shower.
  it.each<[string, string, Action]>([
    ['washer', '扫一扫', ['scanDevice']],
    ['washer', '附近设备', ['/building']],
    ['washer', '设备订单', inUse],
    ['washer', '优惠券', ['/my-coupon']],
    ['washer', '优惠套餐', ['/coupon-center']],
    ['washer', '洗烘常见问题', ['/problem', { deviceType: '6' }]],
    ['shoeWasher', '洗烘常见问题', ['/problem', { deviceType: '6' }]],
    ['dryer', '洗烘常见问题', ['/problem', { deviceType: '6' }]],
    ['wind', '扫一扫', ['scanDevice']],
    ['wind', '附近设备', ['/building']],
    ['wind', '设备订单', inUse],
    ['wind', '优惠券', ['/my-coupon']],
    ['wind', '优惠套餐', ['/coupon-center']],
    ['wind', '吹风常见问题', ['/problem', { deviceType: '1' }]],
    ['water', '扫一扫', ['scanDevice']],
    ['water', '附近设备', ['/building']],
    ['water', '设备订单', inUse],
    ['water', '卡片管理', ['/water-card']],
    ['water', '用水码', ['/shower-code']],
    ['water', 'Velun通购买', ['/recharge']],
    ['water', '信用付', ['payScore']],
    ['water', '饮水常见问题', ['/problem', { deviceType: '2' }]],
    ['shower', '设备订单', inUse],
    ['shower', '卡片管理', ['/water-card']],
    ['shower', '用水码', ['/shower-code']],
    ['shower', 'Velun通购买', ['/recharge']],
    ['shower', '信用付', ['payScore']],
    ['shower', '淋浴常见问题', ['/problem', { deviceType: '3' }]],
  ])('on the %s menu\'s "%s" does %j', async (menuName, entryName, action) => {
    const menu = menus[menuName]?.();
    const entry = menu?.operateList.find((candidate) => candidate.name === entryName);
    // Fails a row whose menu or entry does not exist with a clear message, and lets TypeScript
    // treat both as present below.
    if (!menu || !entry) throw new Error(`no entry ${entryName} on ${menuName}`);
    await menu.tap(entry);
    // The list must hold exactly this action, so a tap that did two things would fail as well.
    expect(actions).toEqual([action]);
  });

  // Most of these types are handled by openOperate's switch but are not on the menu tapped. For
  // example, scan is missing from the shower's types, so the check before the switch returns
  // early. The type 'other' belongs to no menu.
  it.each([
    ['shower', operateEntries.scan],
    ['shower', operateEntries.coupon],
    ['water', operateEntries.package],
    ['wind', operateEntries.card],
    ['washer', { name: '其他', title: '', imgUrl: '', type: 'other' }],
  ])('on the %s menu does nothing for an entry it does not offer: %j', async (menuName, entry) => {
    await menus[menuName]?.().tap(entry);
    expect(actions).toEqual([]);
  });

  it('on the shower menu’s header card opens the buildings', async () => {
    // The header card has a handler of its own that takes no entry, apart from handleClickOperate
    // for the entries.
    await new ShowerOperateController().ckickOperate();
    expect(actions).toEqual([['/building']]);
  });
});

describe('"/device-operate"', () => {
  it.each([
    ['C0001', '洗衣'],
    ['C0003', '洗鞋'],
    ['C0004', '烘干'],
  ])('titles the menu of %s "%s"', (type, title) => {
    vi.spyOn(Nav, 'argumentsOf').mockReturnValue(readDeviceOperateArguments({ type }));
    const c = new DeviceOperateController();
    c.onInit();
    expect([c.type, c.title]).toEqual([type, title]);
  });

  // Missing, non-text and foreign categories all end the same way: empty type, empty title and no
  // entries, with no error thrown.
  it.each([
    ['no argument', undefined],
    ['no type', {}],
    ['a type that is no text', { type: 1 }],
    ['the category of another menu', { type: 'C0005' }],
    ['an unknown category', { type: 'C0009' }],
  ])('has no title and no entries with %s', (_case, raw) => {
    vi.spyOn(Nav, 'argumentsOf').mockReturnValue(readDeviceOperateArguments(raw));
    const c = new DeviceOperateController();
    c.onInit();
    expect([c.type, c.title, c.operateList]).toEqual(['', '', []]);
  });
});
