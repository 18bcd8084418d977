// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { CallLog } from './CallLog';

describe('CallLog', () => {
  it('keeps the last 1000 calls, oldest first', () => {
    const log = new CallLog();
    // One call more than the limit pushes out exactly the first, leaving /call/2 to /call/1001.
    for (let call = 1; call <= 1001; call++)
      log.record({ path: `/call/${call}`, headers: {}, body: null });
    expect(log.entries).toHaveLength(1000);
    expect(log.entries[0]?.path).toBe('/call/2');
    expect(log.entries.at(-1)?.path).toBe('/call/1001');
  });
});
