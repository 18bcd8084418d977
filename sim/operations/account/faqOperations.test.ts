// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LosslessNumber } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

const subject = setUpSim();
const path = '/shareDevice/faq/listFaqForClient';

/**
 * Asks as the user without a school, so these cases also show that the FAQ needs no bound school.
 */
async function faqs(category: string, isShow: number) {
  const user = await signedInAs(subject.client, seedPhones.unbound);
  return user.objects(path, { category, isShow });
}

describe('FAQ', () => {
  // C0009 has no entries and must give an empty list, not a refusal.
  it.each([
    ['C0001', 3],
    ['C0002', 2],
    ['C0003', 2],
    ['C0004', 2],
    ['C0005', 3],
    ['C0006', 3],
    ['C0009', 0],
  ])('lists the visible entries of %s in their order', async (category, count) => {
    const entries = await faqs(category, 1);
    expect(entries).toHaveLength(count);
    // The sort numbers must run from 1 without gaps in the order received: three entries have to
    // give 1, 2, 3. This fails on a wrong order as well as on a wrong seed.
    expect(entries.map((entry) => Number(entry.sortNum))).toEqual(
      entries.map((_, index) => index + 1),
    );
    for (const entry of entries) {
      expect(Object.keys(entry)).toEqual(goldenKeys('/shareDevice/faq/listFaqForClient'));
      expect(entry).toMatchObject({ faqCategory: category, isShow: new LosslessNumber('1') });
    }
  });

  it('lists hidden entries only when asked for them', async () => {
    // Asking with 0 gives the hidden entries alone, not the visible ones as well.
    expect((await faqs('C0001', 0)).map((entry) => entry.problem)).toEqual(['旧版洗衣常见问题']);
  });

  it('refuses a visibility that is not an integer', async () => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    // The text '1' is not converted to a number; it is refused as a bad parameter with A0400.
    const reply = await user.call(path, { category: 'C0001', isShow: '1' });
    expect(reply).toMatchObject({ code: 'A0400' });
  });
});
