import { beforeAll, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { signInAs } from '../../../testing/signInAs';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { CMSApi } from './CMSApi';

// A file of its own: the request logger is set up with the one HTTP client, in development builds.
const core = setUpAppCore();
beforeAll(() => {
  vi.stubEnv('DEV', true);
});

describe('the log of a credential request', () => {
  it('shows the key id but neither the secret nor the security token', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    await signInAs(core.client, seedPhones.bound);
    const sign = await CMSApi.getSign();
    // Long lines are wrapped inside the frame; join them so a secret cannot hide across a break.
    const log = lines.join('\n').replace(/\n║ /g, '');
    expect(log).toContain('/cms/node/getSign');
    expect(log).toContain(`"AccessKeyId":"${sign.AccessKeyId ?? ''}","AccessKeySecret":"***"`);
    expect(sign.AccessKeySecret).toBeTruthy();
    expect(log).not.toContain(sign.AccessKeySecret);
    expect(log).not.toContain(sign.SecurityToken);
  });
});
