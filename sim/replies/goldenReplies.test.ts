// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { JsonInput } from '../json';
import { goldenPaths, goldenReply } from '../testing/golden';
import { GOLDEN_VERIFICATION_CODE, goldenCalls } from '../testing/goldenCalls';
import { setUpSim } from '../testing/setUpSim';
import { shapeDifferences } from '../testing/shapeDifferences';
import { seedPhones } from '../world/seed';

const subject = setUpSim({ verificationCode: GOLDEN_VERIFICATION_CODE });

// The two tests belong together: the first proves that no golden path lacks a call, the second
// checks each call's answer.
describe('the golden replies', () => {
  it('each have a way to get the same reply from the simulator', () => {
    // Only the left side is sorted, so goldenPaths() must return its paths in sorted order
    // already.
    expect(goldenCalls.map((call) => call.path).sort()).toEqual(goldenPaths());
  });

  it.each(goldenCalls.map((call) => [call.path, call] as const))(
    '%s answers with the keys, their order and the kinds of its golden reply',
    async (path, call) => {
      const token = await subject.client.tokenOf(call.phone ?? seedPhones.bound);
      // Handed to call.body so that it can make earlier calls under the same token and build the
      // request from their replies.
      const ask = (askedPath: string, body?: JsonInput) =>
        subject.client.data(askedPath, body, token);
      const reply = await ask(path, call.body ? await call.body(ask) : undefined);
      expect(reply).not.toBeNull();
      expect(shapeDifferences(goldenReply(path), reply)).toEqual([]);
    },
  );
});
