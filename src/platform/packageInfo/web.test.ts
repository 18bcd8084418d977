/*
 * Stubs the build settings through Vitest and checks what read() makes of them; each stub is
 * undone after its case so the next starts from the real environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebPackageInfo } from './web';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('WebPackageInfo', () => {
  it('reads the version from the build settings', async () => {
    vi.stubEnv('VITE_APP_VERSION_NAME', '1.2.0');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '12');

    expect(await new WebPackageInfo().read()).toEqual({ versionName: '1.2.0', buildNumber: '12' });
  });

  // An empty string counts as missing too, which a plain ?? default would let through.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('falls back to 1.0.0 and 1 when the settings are %s', async (_case, value) => {
    vi.stubEnv('VITE_APP_VERSION_NAME', value);
    vi.stubEnv('VITE_APP_BUILD_NUMBER', value);

    expect(await new WebPackageInfo().read()).toEqual({ versionName: '1.0.0', buildNumber: '1' });
  });
});
