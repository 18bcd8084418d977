// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { startSim } from './createSim';
import { SimClient, simJson } from './testing/SimClient';

describe('startSim', () => {
  it('listens on a free local port and logs the code it accepts', async () => {
    const lines: string[] = [];
    // Port 0 leaves the choice to the system, so the test reads the real port back from sim.url.
    const sim = await startSim({ port: 0, log: (line) => lines.push(line) });
    try {
      expect(sim.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const code = await new SimClient(sim.url, simJson).verificationCode();
      // The default code is drawn from 100000 up to 999999, so it has six digits without any
      // padding.
      expect(code).toMatch(/^\d{6}$/);
      expect(lines).toContain(`accepted verification code: ${code}`);
    } finally {
      await sim.close();
    }
  });

  it('stops answering once closed, even with a connection kept alive', async () => {
    const sim = await startSim({ port: 0, verificationCode: '135790' });
    const client = new SimClient(sim.url, simJson);
    expect(await client.verificationCode()).toBe('135790');
    await sim.close();
    // The first call may have left a connection open; close() drops such connections, so this call
    // finds nobody to answer it.
    await expect(client.verificationCode()).rejects.toThrow();
  });

  it('runs two simulators side by side, each with its own world', async () => {
    const [first, second] = await Promise.all([startSim(), startSim()]);
    try {
      expect(first.url).not.toBe(second.url);
      // Emptying one list while the other keeps its two seeded schools shows that the state is
      // built per simulator.
      first.world.state.schools = [];
      expect(second.world.state.schools).toHaveLength(2);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });
});
