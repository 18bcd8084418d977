/*
 * Checks that one scan sends one request however often the scanner reports. The scan service is
 * replaced by a mock that feeds a prepared list of texts to the callback, while the request goes
 * to the simulated server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import type { ScanCallback } from '../../../service/scan';
import { GiftCardController } from './GiftCardController';

/** A scanner that keeps reporting the code in front of it before it closes. */
const reports = vi.hoisted(() => ({ texts: [] as string[] }));
// Vitest lifts this call above the imports, so the list it reads is made with vi.hoisted. The
// callbacks all start before the first request is answered, which works only if submit sets its
// flag before awaiting.
vi.mock('../../../service/scan', () => ({
  scan: (callback: ScanCallback) =>
    Promise.all(reports.texts.map((text) => callback(text))).then(() => undefined),
}));

const core = setUpAppCore();
const exchangePath = '/shareDevice/bizGiftCard/exchangeGiftCardForClient';

afterEach(() => {
  reports.texts = [];
});

describe('GiftCardController.submit', () => {
  // In the second case the empty read leaves the flag unset, the first code sets it and the repeat
  // is dropped.
  it.each([
    ['the same code three times', ['VLGIFT20260003', 'VLGIFT20260003', 'VLGIFT20260003']],
    ['an empty read, then a code twice', ['', 'VLGIFT20260003', 'VLGIFT20260003']],
  ])('sends one scan once when the scanner reports %s', async (_case, texts) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInAs(core.client, seedPhones.bound);
    reports.texts = texts;
    await new GiftCardController().submit();
    const calls = await core.client.callsTo(exchangePath);
    expect(calls.map((call) => call.body)).toEqual([
      JSON.stringify({ giftCode: 'VLGIFT20260003' }),
    ]);
  });
});
