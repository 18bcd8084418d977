/*
 * Checks the FAQ list of a device category: the request it sends, the order and category of the
 * entries, and the replies it refuses. One test signs in and reads the seeded entries; the rest
 * plan the reply, so the category they pass does not affect the result.
 */
import { describe, expect, it } from 'vitest';

import { Loading } from '../../../platform/overlay';
import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { ProblemModel } from '../../model/problem/ProblemModel';
import { problemApi } from './problemApi';

const core = setUpAppCore();
const path = '/shareDevice/faq/listFaqForClient';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

describe('problemApi', () => {
  it('lists the visible entries of a category in the server order', async () => {
    await signInAs(core.client, seedPhones.bound);
    const pending = problemApi.getProblemList('C0006');
    // The call keeps the wrapper's default overlay, so it must be up before the reply is awaited.
    expect(Loading.isShowing).toBe(true);
    const entries = await pending;
    expect(entries.map((entry) => entry.sortNum)).toEqual([1, 2, 3]);
    expect(entries.every((entry) => entry.faqCategory === 'C0006')).toBe(true);
    // `isShow` is added by the method, not the caller, so hidden entries are left out by the
    // server and not filtered here.
    expect((await core.client.lastCallTo(path)).body).toBe('{"category":"C0006","isShow":1}');
  });

  it('reads an empty array as no entries', async () => {
    await plan({ code: 'SUCCESS', data: [] });
    expect(await problemApi.getProblemList('C0001')).toEqual([]);
  });

  // A missing answer is accepted when reading, and `toJson` writes the key back as null instead of
  // dropping it. If the list were empty, `entry` would be undefined and the match would fail.
  it('writes the answer of an entry without one back as null', async () => {
    await plan({ code: 'SUCCESS', data: [{ id: 1, problem: '怎么用？' }] });
    const [entry] = await problemApi.getProblemList('C0001');
    expect(entry && ProblemModel.toJson(entry)).toMatchObject({
      problem: '怎么用？',
      answer: null,
    });
  });

  // An empty array is a valid reply, but a refused one is not taken as an empty list, because no
  // default is given to `readData`. The object with `records` shows that a page is not accepted in
  // place of a plain list, and '1' that texts are not turned into numbers.
  it.each([
    ['a failed reply', { code: 'A0001', message: '失败' }],
    ['an object', { code: 'SUCCESS', data: { records: [] } }],
    ['an element that is no object', { code: 'SUCCESS', data: ['怎么用？'] }],
    ['a sort number that is a text', { code: 'SUCCESS', data: [{ sortNum: '1' }] }],
    ['a transport error', { status: 500 }],
  ])('fails on %s', async (_case, reply) => {
    await plan(reply);
    await expect(problemApi.getProblemList('C0001')).rejects.toThrow();
  });
});
