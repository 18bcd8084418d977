// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';
import { callAs, dataAs, objectsOf } from './testCalls';
import { RecommendModel } from '../../replies/content';
import { goldenKeys } from '../../testing/golden';
import { readReply } from '../../testing/readReply';

const subject = setUpSim();
const path = '/recommend/content/forClientContentList';
const NANHU = '3301002';
const JIANGCHENG = '3301001';

/**
 * Gives the entries of a position as the app's own model reads them, so an entry that does not fit
 * RecommendModel can fail here before any expectation runs. The defaults are a school that has the
 * shower queue and platform 1.
 */
const entries = async (positionCode: string, schoolId = NANHU, deviceType = 1) =>
  objectsOf(await dataAs(subject, path, { deviceType, positionCode, schoolId })).map((entry) =>
    readReply(RecommendModel, entry),
  );
/**
 * The code is typed as unknown so that the same helper takes top-level entries and the children
 * nested in them.
 */
const codes = (list: readonly { readonly cssCode?: unknown }[]) =>
  list.map((entry) => entry.cssCode);

describe('/recommend/content/forClientContentList', () => {
  // The order of the codes counts: the operation filters without sorting, so replies follow the
  // order of the world's list. The three Home rows differ only in what stands before 'arrears':
  // 'bedienfeld' for one school, 'banner' for the other, and nothing for an empty school id, which
  // no school list of these two entries holds.
  it.each([
    [
      'Home for a school with the shower queue',
      'Home',
      NANHU,
      [
        'topRibbon',
        'mainRotation',
        'ribbon',
        'orderRotation',
        'Large',
        'bedienfeld',
        'arrears',
        'dialog',
      ],
    ],
    [
      'Home for a school with the partner card',
      'Home',
      JIANGCHENG,
      [
        'topRibbon',
        'mainRotation',
        'ribbon',
        'orderRotation',
        'Large',
        'banner',
        'arrears',
        'dialog',
      ],
    ],
    [
      'Home for a user without a school',
      'Home',
      '',
      ['topRibbon', 'mainRotation', 'ribbon', 'orderRotation', 'Large', 'arrears', 'dialog'],
    ],
    ['Mine', 'Mine', NANHU, ['banner', 'ribbon', 'dialog', 'banner']],
    ['coupon', 'coupon', NANHU, ['banner', 'dialog']],
    ['workMode', 'workMode', NANHU, ['orderRotation', 'dialog']],
    ['the partner campus page', 'rovurov', NANHU, ['banner', 'banner', 'banner', 'banner']],
    ['a position nobody filled', 'Nowhere', NANHU, []],
  ])('lists %s', async (_case, positionCode, schoolId, expected) => {
    const list = await entries(positionCode, schoolId);
    expect(codes(list)).toEqual(expected);
    // An empty list passes this check, so for 'Nowhere' it is the comparison above that proves the
    // result.
    expect(list.every((entry) => entry.positionCode === positionCode)).toBe(true);
  });

  it.each([
    ['Home', 1],
    ['Mine', 2],
    ['coupon', 0],
    ['workMode', 2],
  ])('gives the dialog of %s the show frequency %i', async (positionCode, frequency) => {
    // A position without a dialog gives undefined here, which the match below refuses.
    const dialog = (await entries(positionCode)).find((entry) => entry.cssCode === 'dialog');
    expect(dialog).toMatchObject({ showFrequency: frequency, landingPageId: expect.any(Number) });
  });

  it('nests children under their parent with its id', async () => {
    const home = await entries('Home');
    const ribbon = home.find((entry) => entry.cssCode === 'topRibbon');
    // The operation derives isParent from the children this user may see; it is not taken from the
    // stored entry.
    expect(ribbon).toMatchObject({ isParent: 1, imgUrl: null });
    expect(ribbon?.subContentsJSON?.map((child) => child.title)).toEqual([
      '扫码使用',
      '找设备',
      '饮水',
      '优惠券',
      '充值',
    ]);
    // If the ribbon or its children were missing, the optional chain would give undefined rather
    // than true, so the check cannot pass by accident.
    expect(ribbon?.subContentsJSON?.every((child) => child.parentId === ribbon.id)).toBe(true);
    const panel = home.find((entry) => entry.cssCode === 'bedienfeld');
    expect(codes(panel?.subContentsJSON ?? [])).toEqual(['labor', 'manage']);
    // An entry without children still carries an empty list, not null.
    expect(home.find((entry) => entry.cssCode === 'Large')).toMatchObject({
      isParent: 0,
      subContentsJSON: [],
    });
  });

  it('leaves out what is shown on another platform only', async () => {
    // For platform 1 the same position ends with a second banner after the dialog; for platform 2
    // that one is gone.
    expect(codes(await entries('Mine', NANHU, 2))).toEqual(['banner', 'ribbon', 'dialog']);
  });

  it('lists a time-limited entry only inside its window, with its dates shown', async () => {
    // This is the live record in the world's state, so a change to it shows in the next reply.
    const expired = subject.sim.world.state.content.recommendations.find(
      (entry) => entry.id === 110,
    );
    // Moving the end to 2099 puts the time of the request inside the window that began on
    // 2025-11-01. If the entry were missing, nothing would be changed and the match below would
    // fail.
    if (expired) expired.showEndTime = '2099-01-01 00:00:00';
    const shown = (await entries('Home')).find((entry) => entry.id === 110);
    expect(shown).toMatchObject({
      isTimeLimit: 1,
      showStartTime: '2025-11-01 00:00:00',
      showStartTimeDisplay: '2025-11-01',
      showEndTimeDisplay: '2099-01-01',
    });
  });

  it('serves the picture of every entry from the content host', async () => {
    const home = await entries('Home');
    // Flattens parents and children into one list and drops entries whose picture is null, such as
    // the top ribbon itself.
    const pictures = home
      .flatMap((entry) => [entry, ...(entry.subContentsJSON ?? [])])
      .flatMap((entry) => (typeof entry.imgUrl === 'string' ? [entry.imgUrl] : []));
    // Without a lower bound, an empty list would let the loop below pass with nothing checked.
    expect(pictures.length).toBeGreaterThan(15);
    for (const address of pictures) {
      const reply = await subject.client.send(address, { method: 'HEAD' });
      // The address stands on both sides so that a failure names the picture that was not served.
      expect([address, reply.status]).toEqual([address, 200]);
    }
  });

  it('writes all twenty-two keys of every entry', async () => {
    const [first] = objectsOf(
      await dataAs(subject, path, { deviceType: 1, positionCode: 'coupon', schoolId: '' }),
    );
    // Compares the raw object instead of one read through the model, and as arrays, so the order
    // of the keys counts as well as their names.
    expect(Object.keys(first ?? {})).toEqual(goldenKeys(path));
  });

  it.each([
    ['no position', { deviceType: 1, schoolId: '' }, '参数错误：positionCode'],
    ['a platform as text', { deviceType: '1', positionCode: 'Home' }, '参数错误：deviceType'],
  ])('refuses a query with %s', async (_case, body, message) => {
    // Uses callAs because dataAs fails on a refusal. The platform '1' is refused as text, not
    // turned into a number; its position is valid, so deviceType is the field named.
    expect(await callAs(subject, path, body, seedPhones.unbound)).toEqual({
      code: 'A0400',
      message,
      data: null,
    });
  });
});
