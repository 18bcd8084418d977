/*
 * Opens the work-mode screen with a device code and a category, chooses modes, doses and extras,
 * and checks the requests sent, the state kept and the arguments handed to the next route. Tests
 * on seeded devices rely on the names and prices of the simulated world; the others plan a small
 * mode list before opening. A choice changes the controller at once, while quotes and routes
 * arrive later and are polled for with `untilPasses`. A planned reply goes to the next call of its
 * path, so the moment of planning matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones } from '../../../../../sim/world/seed';
import { JsonNumber, type JsonInput } from '../../../../platform/json';
import { dismissAllOverlays, Toast } from '../../../../platform/overlay';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { untilPasses } from '../../../../testing/untilPasses';
import type { PlaceOrderArguments } from '../../../model/order/PlaceOrderArguments';
import type { Dispensers } from '../../../model/shareDevice/workMode/Dispensers';
import { Nav } from '../../../routes/Nav';
import {
  openWorkMode,
  signInWithSchool,
  startWorkModeRoutes,
  topRoute,
  workModePaths as paths,
} from '../workModeForTests';
import type { DeviceModelController } from './DeviceModelController';
import { dontChooseExtra } from './localExtras';

const core = setUpAppCore();
/**
 * Reads `core.client` at each call and keeps the method bound to its client.
 */
const plan: typeof core.client.planNext = (path, reply) => core.client.planNext(path, reply);

// Signing in comes before a screen opens, because the mode list and the quotes are asked with the
// user's school id.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInWithSchool(core.client, seedPhones.bound);
  await startWorkModeRoutes();
});

// Some tests read `Toast.current`, so a toast left over from one test could answer for the next.
afterEach(() => dismissAllOverlays());

/** The start-up has chosen the first mode and its quote has come. */
async function started(c: DeviceModelController): Promise<DeviceModelController> {
  // The quote starts at 0, so a positive price proves that an answer has come. It may be the first
  // of several: the start-up asks two quotes or more without waiting between them.
  await untilPasses(() => expect(c.priceQuote.prices.toNumber()).toBeGreaterThan(0));
  return c;
}

const openSeeded = async (deviceCode: string, category: string) =>
  started(await openWorkMode(deviceCode, category));

/**
 * Throws with the name, so a misspelt mode fails here and not later as an undefined record.
 */
const modeNamed = (c: DeviceModelController, name: string) => {
  const mode = c.workModes.find((entry) => entry.workModeInfo.workModeDisplayName === name);
  if (!mode) throw new Error(`no mode ${name}`);
  return mode;
};
const chooseMode = (c: DeviceModelController, name: string) =>
  c.changeDeviceModel(modeNamed(c, name).workModeInfo);
/**
 * Looks in the active mode only, so choose the mode before tapping its dose. It returns the very
 * record of `workModes`, because the controller finds a lit dose by identity, not by id.
 */
const doseNamed = (c: DeviceModelController, name: string): Dispensers => {
  const dose = c.activeMode?.dispenserWorModeInfos.find(
    (entry) => entry.workModeDisplayName === name,
  );
  if (!dose) throw new Error(`no dose ${name}`);
  return dose;
};
const tapDose = (c: DeviceModelController, name: string) =>
  c.changeActiveDispensersList(doseNamed(c, name));
/**
 * "不选择" is built locally, not looked up in the mode. A fresh object will do, since the controller
 * compares extras by id.
 */
const tapExtra = (c: DeviceModelController, name: string) => {
  const extra =
    name === '不选择'
      ? dontChooseExtra()
      : c.activeMode?.incrementWorkModes.find((entry) => entry.incrementModeName === name);
  if (!extra) throw new Error(`no extra ${name}`);
  c.changeActiveIncrementWorkModes(extra);
};

/** A part as name, amount and whether its id is the chosen record's (0 for none). */
type PartSummary = readonly [name: string, amount: string, id: 'none' | 'chosen'];

/**
 * Replaces ids by whether they match the present choice, so the expected rows need no ids from the
 * seed. Call it before the choice changes again, as it compares with the controller's current
 * state.
 */
function summary(args: PlaceOrderArguments, c: DeviceModelController) {
  const { master, increment, washLiquid, disinfectant } = args.orderDetail;
  const doseId = (type: number) =>
    c.activeDispensersList.find((dose) => dose.dispenserType === type)?.id ?? 0;
  // Id 0 is tested first: for a missing dose or "不选择" the chosen id is 0 as well, and the
  // comparison alone would call the part chosen.
  const part = (entry: typeof master, chosenId: number | undefined): PartSummary => [
    entry.orderItemName ?? '',
    entry.orderItemAmount?.text ?? '',
    entry.orderItemId === 0 ? 'none' : entry.orderItemId === chosenId ? 'chosen' : 'none',
  ];
  return {
    deviceCode: args.deviceCode,
    price: args.price.text,
    master: part(master, c.activeWorkMode.id),
    increment: part(increment, c.activeIncrementWorkModes.id),
    washLiquid: part(washLiquid, doseId(1)),
    disinfectant: part(disinfectant, doseId(2)),
    canSelect: args.canSelectIncrementWorkModes.map((extra) => extra.incrementModeName),
  };
}

/** The route the hand-off opened, once it is on top, and the map it was opened with. */
async function handedOn(route: string): Promise<PlaceOrderArguments> {
  // The hand-off does not wait for its push, so the route may reach the top after `immediatelyUse`
  // has resolved.
  await untilPasses(() => expect(topRoute().name).toBe(route));
  return topRoute().args as PlaceOrderArguments;
}

/**
 * Both of these have amount 0 and no id; the name tells an absent liquid from an extra answered
 * with "不选择".
 */
const emptyPart: PartSummary = ['', '0', 'none'];
const dontChoosePart: PartSummary = ['不选择', '0', 'none'];

describe('the place-order argument map', () => {
  it.each([
    {
      case: 'a washer, through the door, with an on-screen extra and both liquids',
      device: seedDeviceCodes.idleWasher,
      category: 'C0001',
      // The detergent is not tapped: the first mode has already switched it on as its default, and
      // a tap would switch it off. The price is 3.5 + 1.0 + 0.5 + 0.8 = 5.8.
      choose: (c: DeviceModelController) => {
        tapExtra(c, '加强漂洗');
        tapDose(c, '除菌液');
      },
      route: '/device-door',
      price: '5.8',
      parts: {
        master: ['标准洗', '3.5', 'chosen'],
        increment: ['加强漂洗', '1.0', 'chosen'],
        washLiquid: ['洗衣液', '0.5', 'chosen'],
        disinfectant: ['除菌液', '0.8', 'chosen'],
      },
      canSelect: [],
    },
    {
      case: 'a washer with "不选择" answered and one liquid',
      device: seedDeviceCodes.idleWasher,
      category: 'C0001',
      // The default detergent stays on, so the price is 3.5 + 0.5 = 4.0. Without this answer the
      // controller would ask for an extra and stay.
      choose: (c: DeviceModelController) => tapExtra(c, '不选择'),
      route: '/device-door',
      price: '4.0',
      parts: {
        master: ['标准洗', '3.5', 'chosen'],
        increment: dontChoosePart,
        washLiquid: ['洗衣液', '0.5', 'chosen'],
        disinfectant: emptyPart,
      },
      canSelect: [],
    },
    {
      case: 'a washer mode without liquids',
      device: seedDeviceCodes.idleWasher,
      category: 'C0001',
      // Choosing this mode clears the default detergent and answers the extra with "不选择", so no
      // further tap is needed.
      choose: (c: DeviceModelController) => chooseMode(c, '单脱水'),
      route: '/device-door',
      price: '1.0',
      parts: {
        master: ['单脱水', '1.0', 'chosen'],
        increment: dontChoosePart,
        washLiquid: emptyPart,
        disinfectant: emptyPart,
      },
      canSelect: [],
    },
    {
      case: 'a dryer, straight on, without extras or liquids',
      device: seedDeviceCodes.idleDryer,
      category: 'C0004',
      // The start-up's own choice is enough here, as this mode leaves no extra to answer on the
      // screen.
      choose: () => undefined,
      route: '/place-order',
      price: '3.0',
      parts: {
        master: ['标准烘干', '3.0', 'chosen'],
        increment: dontChoosePart,
        washLiquid: emptyPart,
        disinfectant: emptyPart,
      },
      canSelect: [],
    },
    {
      case: 'a shoe washer, whose extras are left to the order screen',
      device: seedDeviceCodes.idleShoeWasher,
      category: 'C0003',
      // The default disinfectant counts, 4.5 + 0.6 = 5.1, while the extra is passed on as an offer
      // and not priced.
      choose: () => undefined,
      route: '/place-order',
      price: '5.1',
      parts: {
        master: ['标准洗鞋', '4.5', 'chosen'],
        increment: dontChoosePart,
        washLiquid: emptyPart,
        disinfectant: ['除菌液', '0.6', 'chosen'],
      },
      canSelect: ['除臭杀菌'],
    },
  ])('$case', async ({ device, category, choose, route, price, parts, canSelect }) => {
    const c = await openSeeded(device, category);
    choose(c);
    await c.immediatelyUse();

    expect(summary(await handedOn(route), c)).toEqual({
      deviceCode: device,
      price,
      ...parts,
      canSelect,
    });
  });

  // `toBe` compares identity: the arguments carry the mode's own array, not a copy.
  it('hands on the very extras of the mode for the order screen to offer', async () => {
    const c = await openSeeded(seedDeviceCodes.idleShoeWasher, 'C0003');
    await c.immediatelyUse();
    const args = await handedOn('/place-order');
    expect(args.canSelectIncrementWorkModes).toBe(c.activeMode?.incrementWorkModes);
  });

  it('builds a new map from the present choice when the user comes back and taps again', async () => {
    const c = await openSeeded(seedDeviceCodes.idleDryer, 'C0004');
    await c.immediatelyUse();
    const first = await handedOn('/place-order');
    // The second choice waits until the work-mode route is on top again. The same controller then
    // takes another tap, because `starting` is reset without waiting for the opened route to
    // close.
    Nav.back();
    await handedOn('/device-model');
    chooseMode(c, '快速烘干');
    await c.immediatelyUse();
    const second = await handedOn('/place-order');
    // Two separate objects are expected, and the first must still name the first mode after the
    // second was built.
    expect(second).not.toBe(first);
    expect([
      first.orderDetail.master.orderItemName,
      second.orderDetail.master.orderItemName,
    ]).toEqual(['标准烘干', '快速烘干']);
  });
});

// Small made-up modes, to meet every rule of the choice; their quotes are refused, which changes
// nothing but the quote.
const dose = (id: number, name: string, dispenserType: number, defaultWorkMode: number) => ({
  id,
  workModeDisplayName: name,
  price: JsonNumber.of(`0.${id}`),
  dispenserType,
  defaultWorkMode,
});
/**
 * In these modes `showType` 1 marks an extra chosen on this screen and 2 one left to the order
 * screen. `isSelected` 1 marks the pre-chosen one.
 */
const extra = (id: number, name: string, showType: number, isSelected = 0) => ({
  id,
  incrementModeName: name,
  incrementModePrice: JsonNumber.of('1.5'),
  showType,
  isSelected,
});
/**
 * The flag is put on every mode, though the controller reads it from the first one only and
 * applies it to whichever mode is chosen.
 */
function fixtureModes(isDontChoose: number): JsonInput {
  const mode = (id: number, name: string, doses: JsonInput[], extras: JsonInput[]) => ({
    workModeInfo: {
      id,
      workModeDisplayName: name,
      workModeDuration: 30,
      price: JsonNumber.of('3.0'),
    },
    dispenserWorModeInfos: doses,
    incrementWorkModes: extras,
    isDontChoose,
  });
  // A has a default detergent and a pre-chosen extra. B has a default disinfectant, an extra that
  // shares its name but not its id with one of A, and nothing pre-chosen. C has neither doses nor
  // extras. D has a pre-chosen extra that belongs to the order screen.
  return {
    workModes: [
      mode(
        1,
        'A',
        [dose(11, 'A洗衣液', 1, 1), dose(12, 'A除菌液', 2, 0)],
        [extra(101, '漂洗', 1), extra(102, '除螨', 1, 1)],
      ),
      mode(
        2,
        'B',
        [dose(21, 'B洗衣液', 1, 0), dose(22, 'B除菌液', 2, 1)],
        [extra(201, '漂洗', 1), extra(202, '烘干', 1)],
      ),
      mode(3, 'C', [], []),
      mode(4, 'D', [dose(41, 'D洗衣液', 1, 1)], [extra(401, '除臭', 2, 1)]),
    ],
  };
}

async function openFixture(isDontChoose = 0): Promise<DeviceModelController> {
  // Planned before opening, since the controller asks for its modes as soon as it starts.
  await plan(paths.modes, { data: fixtureModes(isDontChoose) });
  const c = await openWorkMode(seedDeviceCodes.idleWasher, 'C0001');
  // The first mode is chosen once the device's check has answered.
  await untilPasses(() => expect(c.activeWorkMode.id).toBe(1));
  // The mode, its default doses and its extra are set in one synchronous action, so a visible mode
  // id means the doses and the extra are ready too.
  return c;
}

/** The bodies of the quotes asked so far, in any order. */
const quoteBodies = async () =>
  (await core.client.callsTo(paths.price)).map((call) => JSON.parse(call.body ?? '{}') as unknown);

const doseNames = (c: DeviceModelController) =>
  c.activeDispensersList.map((entry) => entry.workModeDisplayName);
/**
 * A step returns nothing to wait for: the controller changes its choice before the call ends.
 */
type Step = (c: DeviceModelController) => void;

describe('liquids as modes are chosen and chips tapped', () => {
  // Each row gives the steps, the doses left on and the shown prices as detergent, then
  // disinfectant. A starts with dose 11, shown as 0.11. Choosing B adds its default 22 in the
  // other slot, 0.22, and leaves 11 on because B has no default of that type. Going back to A
  // finds 11 already on and skips it, as a second toggle would switch it off.
  it.each<[string, Step[], string[], readonly [string, string]]>([
    ['the first mode switches its default on', [], ['A洗衣液'], ['0.11', '0.00']],
    [
      'another mode replaces a type it has a default of and keeps the rest',
      [(c) => chooseMode(c, 'B')],
      ['A洗衣液', 'B除菌液'],
      ['0.11', '0.22'],
    ],
    [
      'coming back keeps a default that is still on',
      [(c) => chooseMode(c, 'B'), (c) => chooseMode(c, 'A')],
      ['A洗衣液', 'B除菌液'],
      ['0.11', '0.22'],
    ],
    [
      'a mode without liquids clears them',
      [(c) => tapDose(c, 'A除菌液'), (c) => chooseMode(c, 'C')],
      [],
      ['0.00', '0.00'],
    ],
    [
      'tapping the lit chip switches that liquid off',
      [(c) => tapDose(c, 'A洗衣液')],
      [],
      ['0.00', '0.00'],
    ],
    [
      'a chip of the other type adds it with two decimals',
      [(c) => tapDose(c, 'A除菌液')],
      ['A洗衣液', 'A除菌液'],
      ['0.11', '0.12'],
    ],
    [
      're-tapping the chosen card changes nothing',
      [(c) => tapDose(c, 'A洗衣液'), (c) => chooseMode(c, 'A')],
      [],
      ['0.00', '0.00'],
    ],
  ])('%s', async (_case, steps, names, prices) => {
    const c = await openFixture();
    for (const step of steps) step(c);
    // No polling is needed, as the late answers of the quotes touch `priceQuote` and not the
    // doses.
    expect(doseNames(c)).toEqual(names);
    expect(c.dispenserPrices).toEqual(prices);
  });

  it('sends the doses switched on, in the order they were switched on', async () => {
    const c = await openFixture();
    tapDose(c, 'A除菌液');
    // A has switched 11 on and the tap appends 12, hence [11, 12]. Earlier quotes are among the
    // bodies too, so one match is enough.
    await untilPasses(async () =>
      expect(await quoteBodies()).toContainEqual(
        expect.objectContaining({ dispenserPriceIds: [11, 12], priceId: 1 }),
      ),
    );
  });
});

describe('extras as modes are chosen and chips tapped', () => {
  // Turns undefined into null for the rows: [null, null] means no answer yet, while id 0 is the
  // answer "不选择".
  const extraOf = (c: DeviceModelController) => [
    c.activeIncrementWorkModes.id ?? null,
    c.activeIncrementWorkModes.incrementModeName ?? null,
  ];

  // The number is the `isDontChoose` flag, which outranks a pre-chosen extra: with 1, A starts at
  // id 0 and not at 102. Carrying over goes by name: 漂洗 is 101 in A and becomes 201 in B. A's
  // pre-chosen 除螨 has no namesake in B, so nothing stays chosen there.
  it.each<[string, number, Step[], (number | string | null)[]]>([
    ['the first mode starts with its pre-chosen extra', 0, [], [102, '除螨']],
    ['"不选择" is pre-chosen when the first mode says so', 1, [], [0, '不选择']],
    [
      'the choice carries over by name to the new mode’s record',
      0,
      [(c) => tapExtra(c, '漂洗'), (c) => chooseMode(c, 'B')],
      [201, '漂洗'],
    ],
    [
      'no same name and nothing pre-chosen leaves nothing chosen',
      0,
      [(c) => chooseMode(c, 'B')],
      [null, null],
    ],
    ['a mode without extras answers "不选择"', 0, [(c) => chooseMode(c, 'C')], [0, '不选择']],
    [
      'extras left to the order screen answer "不选择"',
      0,
      [(c) => chooseMode(c, 'D')],
      [0, '不选择'],
    ],
    ['tapping the lit extra leaves nothing chosen', 0, [(c) => tapExtra(c, '除螨')], [null, null]],
    [
      'tapping the lit "不选择" leaves nothing chosen',
      1,
      [(c) => tapExtra(c, '不选择')],
      [null, null],
    ],
  ])('%s', async (_case, isDontChoose, steps, expected) => {
    const c = await openFixture(isDontChoose);
    for (const step of steps) step(c);
    expect(extraOf(c)).toEqual(expected);
  });

  // The server must be able to tell an open question from a refusal, so the two states travel as
  // different values.
  it.each([
    ['nothing chosen as null', 'B', 2, null],
    ['"不选择" as 0', 'D', 4, 0],
  ])('quotes %s', async (_case, name, priceId, id) => {
    const c = await openFixture();
    // Choosing B asks two quotes: one for its default dose while the extra is still A's 102, then
    // one with the extra cleared. The match therefore searches the bodies for the mode and extra
    // together.
    chooseMode(c, name);
    await untilPasses(async () =>
      expect(await quoteBodies()).toContainEqual(
        expect.objectContaining({ priceId, incrementWorkModeId: id }),
      ),
    );
  });
});

describe('start-up', () => {
  it.each([
    ['C0001', 'laundry_control'],
    ['C0003', 'shoes_control'],
    ['C0004', 'dry_control'],
    ['C0002', ''],
  ])('asks the tip of category %s at position "%s"', async (category, position) => {
    // The device stays the same in each row, because the tip's position follows from the category
    // alone.
    const c = await openWorkMode(seedDeviceCodes.idleWasher, category);
    // The controller does not wait for the tip, so its request has to be polled for.
    await untilPasses(async () =>
      expect(JSON.parse((await core.client.lastCallTo(paths.tip)).body ?? '{}')).toEqual({
        tipPosition: position,
      }),
    );
    if (position === 'laundry_control') {
      await untilPasses(() =>
        expect(c.warmTips).toBe('请将衣物放入洗衣机并关好舱门后再选择模式。'),
      );
    }
  });

  it.each([
    ['opens the bubble for a device with service hours', seedDeviceCodes.washerWithHours, true],
    ['leaves it closed for a device without', seedDeviceCodes.idleWasher, false],
  ])('%s', async (_case, device, open) => {
    const c = await openSeeded(device, 'C0001');
    // The bubble is opened before the first mode is chosen, so it is settled once a price has
    // come.
    expect(c.tooltipController.isOpen).toBe(open);
  });

  // The two cases end at different points: a failed list makes `getSelectWorkMode` return false,
  // while an empty one counts as received but has no first mode to choose.
  it.each<[string, () => Promise<void>]>([
    ['a failed mode list', () => plan(paths.modes, { code: 'A0001', message: '设备不存在' })],
    ['an empty mode list', () => plan(paths.modes, { data: { workModes: [] } })],
  ])('stops at %s: no tip, no check, no choice', async (_case, planning) => {
    await planning();
    const c = await openWorkMode(seedDeviceCodes.idleWasher, 'C0001');
    await untilPasses(async () => expect(await core.client.callsTo(paths.modes)).toHaveLength(1));
    expect(await core.client.callsTo(paths.tip)).toHaveLength(0);
    expect(await core.client.callsTo('/shareDevice/device/getByDeviceCode')).toHaveLength(0);
    expect(c.activeWorkMode.id).toBeUndefined();
  });

  // `start` returns before it stores the code or sends a request, so nothing has to be waited for.
  it('stops at once without a device code', async () => {
    const c = await openWorkMode('', 'C0001');
    expect(c.deviceCode).toBe('');
    expect(await core.client.callsTo(paths.modes)).toHaveLength(0);
  });
});

describe('"立即使用"', () => {
  it('asks for an on-screen extra first', async () => {
    const c = await openFixture();
    chooseMode(c, 'B');
    // Spied on after the screen has opened, so that the opening itself is not counted as a push.
    const push = vi.spyOn(Nav, 'push');
    await c.immediatelyUse();
    expect(push).not.toHaveBeenCalled();
    expect(Toast.current?.text).toBe('请选择贴心服务');
    // The extra is checked before the service hours, so an open question costs no request.
    expect(await core.client.callsTo(paths.serviceTime)).toHaveLength(0);
  });

  // A false answer and a refusal take different paths, a plain result and a caught error, but
  // neither reaches the quote or a route.
  it.each<[string, () => Promise<void>]>([
    ['answers no', () => plan(paths.serviceTime, { data: false })],
    ['refuses', () => plan(paths.serviceTime, { code: 'A0001', message: '当前不在服务时间内' })],
  ])('stays when the service-hours check %s', async (_case, planning) => {
    const c = await openSeeded(seedDeviceCodes.idleDryer, 'C0004');
    await planning();
    const push = vi.spyOn(Nav, 'push');
    await c.immediatelyUse();
    expect(push).not.toHaveBeenCalled();
    expect(await core.client.callsTo(paths.serviceTime)).toHaveLength(1);
  });

  it('stays when the fresh quote fails', async () => {
    const c = await openSeeded(seedDeviceCodes.idleDryer, 'C0004');
    // Planned after the start-up has been priced, so the refusal meets the hand-off's quote and
    // not one of the start-up's.
    await plan(paths.price, { code: 'A0001', message: '所选模式不存在' });
    const push = vi.spyOn(Nav, 'push');
    await c.immediatelyUse();
    expect(push).not.toHaveBeenCalled();
    // The two quotes of the start-up, then the hand-off's own.
    expect(await core.client.callsTo(paths.price)).toHaveLength(3);
  });

  // With the extra and both liquids the price is 3.5 + 1.0 + 0.5 + 0.8 = 5.8. The waits for four
  // and then five calls fix who gets the planned 9.9: the quote of the disinfectant tap, neither
  // an earlier one nor the hand-off's, which is the sixth.
  it('hands on the answer of its own quote, not an older one still on its way', async () => {
    const c = await openSeeded(seedDeviceCodes.idleWasher, 'C0001');
    tapExtra(c, '加强漂洗');
    // The start-up's three quotes (its default liquid, its mode, its own), then the extra's.
    await untilPasses(async () => expect(await core.client.callsTo(paths.price)).toHaveLength(4));
    // The quote asked after the next change is held back and answers a price of its own.
    await plan(paths.price, {
      data: { deviceCode: c.deviceCode, priceInfos: [], prices: JsonNumber.of('9.9') },
      delayMs: 500,
    });
    tapDose(c, '除菌液');
    await untilPasses(async () => expect(await core.client.callsTo(paths.price)).toHaveLength(5));
    await c.immediatelyUse();

    expect((await handedOn('/device-door')).price.text).toBe('5.8');
    // The late answer still lands on the screen's quote, as quotes are neither queued nor cancelled.
    await untilPasses(() => expect(c.priceQuote.prices.text).toBe('9.9'));
  });

  it('opens one route for taps in quick succession', async () => {
    const c = await openSeeded(seedDeviceCodes.idleWasher, 'C0001');
    // The extra is answered first, or the taps would end at the toast without reaching the check.
    tapExtra(c, '不选择');
    const push = vi.spyOn(Nav, 'push');
    // The first call sets `starting` before it waits for anything, so the other two find it set
    // and return at once.
    await Promise.all([c.immediatelyUse(), c.immediatelyUse(), c.immediatelyUse()]);
    expect(push).toHaveBeenCalledTimes(1);
    await handedOn('/device-door');
    expect(Nav.router.stack.map((entry) => entry.name)).toEqual([
      '/tabs',
      '/device-model',
      '/device-door',
    ]);
    // The dropped taps send nothing, which leaves a single service-hours check.
    expect(await core.client.callsTo(paths.serviceTime)).toHaveLength(1);
  });
});

// The reminder resolves after its toast is up, so the text is read without polling.
describe('the pick-up reminder', () => {
  it.each([
    ['the server reminded the owner', true, '已提醒用户取衣'],
    ['there was nobody to remind', false, '提醒失败，请稍后再试'],
  ])('tells when %s', async (_case, answer, notice) => {
    const c = await openSeeded(seedDeviceCodes.idleWasher, 'C0001');
    await plan(paths.pickUp, { data: answer });
    await c.remindPickUp();
    expect(Toast.current?.text).toBe(notice);
  });

  // Here the request itself is refused, unlike the answer false above, and the toast carries the
  // server's words in place of the general failure notice.
  it('leaves a refusal to the server’s own message', async () => {
    const c = await openSeeded(seedDeviceCodes.idleWasher, 'C0001');
    await plan(paths.pickUp, { code: 'A0001', message: '该设备不支持取衣提醒' });
    await c.remindPickUp();
    expect(Toast.current?.text).toBe('该设备不支持取衣提醒');
  });
});
