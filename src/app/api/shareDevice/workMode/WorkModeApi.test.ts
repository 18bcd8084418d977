/*
 * Tests the two steps of choosing a wash: listing a machine's modes, then pricing a chosen set.
 * The seeded tests take the ids for the quote from the listed modes, so the list has to be fetched
 * first. The later tables run both operations through one shared list of cases, with planned
 * replies for failures and malformed data. They also record where the two differ: the list shows
 * the overlay and a transport notice, the quote neither.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, RecordReadError } from '../../../../platform/json';
import { Loading, Toast } from '../../../../platform/overlay';
import { seedDeviceCodes } from '../../../../../sim/world/devices/seedDeviceCodes';
import { seedPhones, seedSchoolIds } from '../../../../../sim/world/seed';
import { signInAs } from '../../../../testing/signInAs';
import type { AppReplyPlan } from '../../../../testing/appJson';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { ReqComputePriceModel } from '../../../model/shareDevice/workMode/ReqComputePriceModel';
import { ReqSelectWorkModeModel } from '../../../model/shareDevice/workMode/ReqSelectWorkModeModel';
import { WorkModeApi } from './WorkModeApi';

const core = setUpAppCore();
const modesPath = '/shareDevice/workMode/selectWorkModeV2';
const pricePath = '/shareDevice/workMode/computePrice';
const plan = (path: string, reply: AppReplyPlan) => core.client.planNext(path, reply);
const nanhu = seedSchoolIds.nanhu;
const washer = seedDeviceCodes.idleWasher;

const selectModes = () =>
  WorkModeApi.selectWorkModeList(
    ReqSelectWorkModeModel.create({ deviceCode: washer, schoolId: nanhu }),
  );
/**
 * Without an extra or doses, the request still carries both keys: the extra goes out as null and
 * the doses as an empty list.
 */
const quote = (priceId: number, incrementWorkModeId?: number, dispenserPriceIds: number[] = []) =>
  WorkModeApi.computePrice(
    ReqComputePriceModel.create({
      deviceCode: washer,
      dispenserPriceIds,
      incrementWorkModeId,
      schoolId: nanhu,
      priceId,
    }),
  );

describe('WorkModeApi against the seeded world', () => {
  it('lists a washer’s modes under the loading overlay', async () => {
    await signInAs(core.client, seedPhones.bound);
    // Kept pending so that the overlay can be checked before the reply arrives.
    const call = selectModes();
    expect(Loading.isShowing).toBe(true);
    const modes = await call;
    expect(modes.map((mode) => mode.workModeInfo.workModeDisplayName)).toEqual([
      '标准洗',
      '快速洗',
      '大件洗',
      '单脱水',
    ]);
    // The standard wash offers two kinds of dose, while the spin-only mode at index 3 has an empty
    // list, not a missing one.
    expect(modes[0]?.dispenserWorModeInfos.map((dose) => dose.dispenserType)).toEqual([1, 2]);
    expect(modes[3]?.dispenserWorModeInfos).toEqual([]);
    expect((await core.client.lastCallTo(modesPath)).body).toBe(
      `{"deviceCode":"${washer}","schoolId":"${nanhu}"}`,
    );
  });

  it('quotes the chosen set quietly, the extra and the doses priced as lines', async () => {
    await signInAs(core.client, seedPhones.bound);
    const [standard] = await selectModes();
    // The ids are optional in the models; falling back to 0 satisfies the types, and a missing id
    // would then show up as a wrong quote.
    const modeId = standard?.workModeInfo.id ?? 0;
    const extraId = standard?.incrementWorkModes[1]?.id ?? 0;
    const doseIds = standard?.dispenserWorModeInfos.map((dose) => dose.id ?? 0) ?? [];
    const call = quote(modeId, extraId, doseIds);
    expect(Loading.isShowing).toBe(false);
    const priced = await call;
    // One line for the mode, one for the extra and one for each dose, in that order: 3.5 + 2.0 +
    // 0.5 + 0.8 = 6.8, the total checked below. Prices are compared as texts, so 2.0 must keep its
    // decimal.
    expect(priced.priceInfos.map((line) => [line.workModeName, line.price.text])).toEqual([
      ['标准洗', '3.5'],
      ['高温除螨', '2.0'],
      ['洗衣液', '0.5'],
      ['除菌液', '0.8'],
    ]);
    expect(priced.prices.text).toBe('6.8');
    // The body is compared as a whole text, so the order of the keys is part of the check; adding
    // or moving a field in the request model changes it.
    expect((await core.client.lastCallTo(pricePath)).body).toBe(
      `{"deviceCode":"${washer}","dispenserPriceIds":[${doseIds.join(',')}],"incrementWorkModeId":${extraId},"schoolId":"${nanhu}","priceId":${modeId}}`,
    );
  });

  it('sends a quote without an extra or doses with a null extra and an empty list', async () => {
    await signInAs(core.client, seedPhones.bound);
    const [standard] = await selectModes();
    const modeId = standard?.workModeInfo.id ?? 0;
    expect((await quote(modeId)).prices.text).toBe('3.5');
    expect((await core.client.lastCallTo(pricePath)).body).toBe(
      `{"deviceCode":"${washer}","dispenserPriceIds":[],"incrementWorkModeId":null,"schoolId":"${nanhu}","priceId":${modeId}}`,
    );
  });
});

describe('WorkModeApi when the reply cannot be used', () => {
  // Each case pairs a path with the call that uses it, so the tables below can plan a reply and
  // run the matching operation.
  const operations = [
    {
      name: 'selectWorkModeList',
      path: modesPath,
      run: selectModes,
      transportNotice: '服务器内部错误500',
    },
    { name: 'computePrice', path: pricePath, run: () => quote(1), transportNotice: undefined },
  ];

  // The server's own message is shown for both operations, even for the quote, which keeps quiet
  // about transport failures.
  it.each(operations)(
    '$name fails after the wrapper’s notice of a failed reply',
    async (operation) => {
      await plan(operation.path, { code: 'A0001', message: '所选模式不存在' });
      await expect(operation.run()).rejects.toMatchObject({
        name: 'ApiReadError',
        reason: 'noData',
      });
      expect(Toast.current?.text).toBe('所选模式不存在');
    },
  );

  it.each(operations)(
    '$name fails on a transport failure, noticed only where asked',
    async (operation) => {
      await plan(operation.path, { status: 500 });
      await expect(operation.run()).rejects.toMatchObject({
        name: 'ApiReadError',
        reason: 'transport',
      });
      // For the quote this expects undefined, which is what the optional chain gives when there is
      // no toast.
      expect(Toast.current?.text).toBe(operation.transportNotice);
    },
  );

  // The base for the broken modes: each row spreads it and overrides a single field.
  const mode = { incrementWorkModes: [], workModeInfo: { id: 1 }, isDontChoose: 1 };
  it.each([
    ['modes data that is a list', modesPath, [mode]],
    ['a mode without isDontChoose', modesPath, { workModes: [{ ...mode, isDontChoose: null }] }],
    [
      'a mode whose price id is a text',
      modesPath,
      { workModes: [{ ...mode, workModeInfo: { id: '12' } }] },
    ],
    ['a quote without lines', pricePath, { prices: JsonNumber.real('3.5') }],
    ['a quote whose total is a text', pricePath, { priceInfos: [], prices: '3.5' }],
    [
      'a priced line without its name',
      pricePath,
      { priceInfos: [{ price: JsonNumber.real('3.5') }], prices: JsonNumber.real('3.5') },
    ],
  ])('fails on %s', async (_case, path, data) => {
    await plan(path, { code: 'SUCCESS', data });
    // Should a path match no case, the optional call gives undefined, and `rejects` fails because
    // it was not handed a promise.
    const operation = operations.find((entry) => entry.path === path);
    await expect(operation?.run()).rejects.toBeInstanceOf(RecordReadError);
  });

  it.each([
    ['an empty list of modes', modesPath, { workModes: [] }, []],
    ['a whole total', pricePath, { priceInfos: [], prices: 3 }, { prices: JsonNumber.int(3) }],
  ])('reads %s', async (_case, path, data, expected) => {
    await plan(path, { code: 'SUCCESS', data });
    const operation = operations.find((entry) => entry.path === path);
    expect(await operation?.run()).toEqual(expect.objectContaining(expected));
  });
});
