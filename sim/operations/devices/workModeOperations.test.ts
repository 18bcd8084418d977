// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  LosslessNumber,
  stringifyJson,
  type JsonInput,
  type JsonObject,
  realNumber,
} from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedDeviceCodes } from '../../world/devices/seedDeviceCodes';
import { seedSchoolIds } from '../../world/seed';
import { objectOf, objects, signedInCaller } from './testCalls';

const subject = setUpSim();
const modesPath = '/shareDevice/workMode/selectWorkModeV2';
const pricePath = '/shareDevice/workMode/computePrice';
const nanhu = seedSchoolIds.nanhu;

/**
 * Unwraps the reply down to its list of modes. A refusal carries null data, so objectOf throws and
 * the test stops here instead of comparing an empty list.
 */
async function modesOf(deviceCode: string, schoolId: string = nanhu) {
  const call = await signedInCaller(subject);
  return objects(objectOf((await call(modesPath, { deviceCode, schoolId })).data).workModes);
}

const infoOf = (mode: JsonObject | undefined) => objectOf(mode?.workModeInfo);
/**
 * The cast only satisfies the type checker; Number does the conversion. A missing id becomes NaN.
 */
const idOf = (entry: JsonObject | undefined) => Number(entry?.id as LosslessNumber);

describe('work modes', () => {
  it('lists a washer’s modes in order, each with its extras and doses', async () => {
    const modes = await modesOf(seedDeviceCodes.idleWasher);
    expect(modes.map((mode) => infoOf(mode).workModeDisplayName)).toEqual([
      '标准洗',
      '快速洗',
      '大件洗',
      '单脱水',
    ]);
    const [standard] = modes;
    // Compared as an array, so the order in which the reply writes its keys is part of the
    // expectation.
    expect(Object.keys(standard ?? {})).toEqual([
      'dispenserWorModeInfos',
      'incrementWorkModes',
      'workModeInfo',
      'isDontChoose',
    ]);
    // Only the named keys are compared. Numbers are expected as LosslessNumber, which keeps the
    // digits as they were written in the JSON.
    expect(infoOf(standard)).toMatchObject({
      catCode: 'C0001',
      price: new LosslessNumber('3.5'),
      workModeDuration: new LosslessNumber('45'),
      schoolId: nanhu,
    });
    expect(objects(standard?.incrementWorkModes).map((extra) => extra.incrementModeName)).toEqual([
      '加强漂洗',
      '高温除螨',
    ]);
    // Each dose is reduced to name, type and default flag: 洗衣液 is type 1 and the default, 除菌液 is
    // type 2 and not.
    expect(
      objects(standard?.dispenserWorModeInfos).map((dose) => [
        dose.workModeDisplayName,
        dose.dispenserType,
        dose.defaultWorkMode,
      ]),
    ).toEqual([
      ['洗衣液', new LosslessNumber('1'), new LosslessNumber('1')],
      ['除菌液', new LosslessNumber('2'), new LosslessNumber('0')],
    ]);
    // The last mode, 单脱水, takes no extras or doses, and the reply says so with empty lists, not by
    // leaving the keys out.
    expect(modes.at(-1)).toMatchObject({ dispenserWorModeInfos: [], incrementWorkModes: [] });
  });

  // The shower has no modes to choose from and still answers successfully, with an empty list.
  it.each([
    ['a hair dryer', seedDeviceCodes.idleHairDryer, ['3分钟', '5分钟', '10分钟', '15分钟']],
    ['a dryer', seedDeviceCodes.idleDryer, ['标准烘干', '快速烘干', '低温烘干']],
    ['a shower, charged by use', seedDeviceCodes.idleShower, []],
  ])('lists the modes of %s', async (_case, deviceCode, names) => {
    expect((await modesOf(deviceCode)).map((mode) => infoOf(mode).workModeDisplayName)).toEqual(
      names,
    );
  });

  // The selected lists hold one entry per mode, in mode order: four for the washers, two for the
  // shoe washer. Starting on "不选择" does not clear the pre-chosen extras, since the third mode of
  // the second washer still has 高温除螨 selected.
  it.each([
    [
      'a washer whose modes pre-choose their extras here',
      seedDeviceCodes.idleWasher,
      nanhu,
      { isDontChoose: 0, showType: 1, selected: [[], [], ['高温除螨'], []] },
    ],
    [
      'a washer that starts every mode on "不选择"',
      seedDeviceCodes.jiangchengWasher,
      seedSchoolIds.jiangcheng,
      { isDontChoose: 1, showType: 1, selected: [[], [], ['高温除螨'], []] },
    ],
    [
      'a shoe washer that leaves its extras to the order',
      seedDeviceCodes.idleShoeWasher,
      nanhu,
      { isDontChoose: 0, showType: 2, selected: [['除臭杀菌'], ['除臭杀菌']] },
    ],
  ])('marks how %s chooses its extras', async (_case, deviceCode, schoolId, expected) => {
    const modes = await modesOf(deviceCode, schoolId);
    const extras = modes.map((mode) => objects(mode.incrementWorkModes));
    // Only the first mode's flag is read, whereas the show types of all extras are gathered into a
    // set, so a single extra with a different type would fail.
    expect(Number(modes[0]?.isDontChoose as LosslessNumber)).toBe(expected.isDontChoose);
    expect(new Set(extras.flat().map((extra) => Number(extra.showType as LosslessNumber)))).toEqual(
      new Set([expected.showType]),
    );
    expect(
      extras.map((list) =>
        list
          .filter((extra) => Number(extra.isSelected as LosslessNumber) === 1)
          .map((extra) => extra.incrementModeName),
      ),
    ).toEqual(expected.selected);
  });

  it('prices the same mode differently at the other school', async () => {
    const [standard] = await modesOf(seedDeviceCodes.jiangchengWasher, seedSchoolIds.jiangcheng);
    // Compared as text, because a plain number would turn 4.0 into 4 and hide a lost decimal.
    expect(stringifyJson(infoOf(standard).price ?? null)).toBe('4.0');
  });

  // The three refusals use three codes: D00003 for an unknown device, A0001 for a known device of
  // the wrong school, and A0400 naming the field that is absent.
  it.each([
    ['an unknown device', { deviceCode: 'XY2024119999', schoolId: nanhu }, 'D00003', '设备不存在'],
    [
      'a device of another school',
      { deviceCode: seedDeviceCodes.jiangchengWasher, schoolId: nanhu },
      'A0001',
      '该设备不属于您绑定的学校',
    ],
    ['no school', { deviceCode: seedDeviceCodes.idleWasher }, 'A0400', '参数错误：schoolId'],
  ])('refuses %s', async (_case, body, code, message) => {
    const call = await signedInCaller(subject);
    expect(await call(modesPath, body)).toEqual({ code, message, data: null });
  });
});

/** The price ids of the seeded washer's first and last mode, an extra and both doses. */
async function washerChoice() {
  // The two empty places skip the second and third modes, so spin is the fourth, 单脱水. The ids are
  // read from the reply, which keeps the tests free of fixed numbers.
  const [standard, , , spin] = await modesOf(seedDeviceCodes.idleWasher);
  const [rinse] = objects(standard?.incrementWorkModes);
  const [liquid, germicide] = objects(standard?.dispenserWorModeInfos);
  return {
    standard: idOf(infoOf(standard)),
    spin: idOf(infoOf(spin)),
    rinse: idOf(rinse),
    liquid: idOf(liquid),
    germicide: idOf(germicide),
  };
}

type WasherIds = Awaited<ReturnType<typeof washerChoice>>;

describe('price quotes', () => {
  // The changes are spread last and so override the defaults, which ask for no extra and no doses.
  // The defaults contain no price id, so each case has to supply one.
  const body = (changes: Record<string, JsonInput>) => ({
    deviceCode: seedDeviceCodes.idleWasher,
    dispenserPriceIds: [],
    incrementWorkModeId: null,
    schoolId: nanhu,
    ...changes,
  });

  it('prices a mode with an extra and both doses line by line, the total as a real', async () => {
    const ids = await washerChoice();
    const call = await signedInCaller(subject);
    const reply = await call(
      pricePath,
      body({
        priceId: ids.standard,
        incrementWorkModeId: ids.rinse,
        dispenserPriceIds: [ids.liquid, ids.germicide],
      }),
    );
    // The lines follow a fixed order: mode, extra, then the doses as sent. The total is 3.5 + 1.0
    // + 0.5 + 0.8 = 5.8, and the text comparison also catches a 1.0 written as 1 or a sum with
    // rounding noise.
    expect(stringifyJson(reply.data ?? null)).toBe(
      `{"deviceCode":"${seedDeviceCodes.idleWasher}","priceInfos":[{"price":3.5,"workModeId":${ids.standard},"workModeName":"标准洗"},{"price":1.0,"workModeId":${ids.rinse},"workModeName":"加强漂洗"},{"price":0.5,"workModeId":${ids.liquid},"workModeName":"洗衣液"},{"price":0.8,"workModeId":${ids.germicide},"workModeName":"除菌液"}],"prices":5.8}`,
    );
  });

  it('prices "不选择", sent as extra 0, as no extra at all', async () => {
    const ids = await washerChoice();
    const call = await signedInCaller(subject);
    const reply = objectOf(
      (await call(pricePath, body({ priceId: ids.standard, incrementWorkModeId: 0 }))).data,
    );
    // The zero must not add a line of its own, so one line remains and the total equals the price
    // of the mode, 3.5.
    expect(objects(reply.priceInfos).map((line) => line.workModeName)).toEqual(['标准洗']);
    expect(stringifyJson(reply.prices ?? null)).toBe('3.5');
  });

  it('writes a whole total with a point', async () => {
    const ids = await washerChoice();
    const call = await signedInCaller(subject);
    // The spin mode alone costs 1.0. As a parsed number this would equal 1, so only the text shows
    // whether the point was kept.
    expect(
      stringifyJson(
        objectOf((await call(pricePath, body({ priceId: ids.spin }))).data).prices ?? null,
      ),
    ).toBe('1.0');
  });

  // Bodies are built by functions because the table is set up before any test runs, when the price
  // ids are not yet known. The extra and the dose in the first two rows do exist, but belong to
  // 标准洗 and not to 单脱水, and so are refused. The last three rows have the right ids in the wrong
  // form: a bare number for a list, a text for a number, a real for an integer. They give A0400
  // with the name of the field.
  it.each([
    [
      'an extra of another mode',
      (ids: WasherIds) => body({ priceId: ids.spin, incrementWorkModeId: ids.rinse }),
      'A0001',
      '所选贴心服务不可用',
    ],
    [
      'a dose the mode takes none of',
      (ids: WasherIds) => body({ priceId: ids.spin, dispenserPriceIds: [ids.liquid] }),
      'A0001',
      '所选洗衣液或除菌液不可用',
    ],
    ['an unknown mode', () => body({ priceId: 1 }), 'A0001', '所选模式不存在'],
    [
      'doses that are not a list',
      (ids: WasherIds) => body({ priceId: ids.standard, dispenserPriceIds: ids.liquid }),
      'A0400',
      '参数错误：dispenserPriceIds',
    ],
    [
      'a dose id as a text',
      (ids: WasherIds) => body({ priceId: ids.standard, dispenserPriceIds: [String(ids.liquid)] }),
      'A0400',
      '参数错误：dispenserPriceIds',
    ],
    [
      'a price id as a real',
      (ids: WasherIds) => body({ priceId: realNumber(ids.standard) }),
      'A0400',
      '参数错误：priceId',
    ],
  ])('refuses %s', async (_case, makeBody, code, message) => {
    const ids = await washerChoice();
    const call = await signedInCaller(subject);
    expect(await call(pricePath, makeBody(ids))).toEqual({ code, message, data: null });
  });
});
