/*
 * Opens the about page through the router and checks that its version comes from DeviceController
 * and its footer from the build settings. Each test begins with a new DeviceController, and values
 * are set before openAbout so that the first drawing has them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPackageInfo } from '../../../../platform/packageInfo';
import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import { DeviceController } from '../../../controllers/DeviceController';
import { Nav } from '../../../routes/Nav';
import { screenRows } from '../../../routes/screenRowsForTests';

let restore: () => void;

beforeEach(() => {
  // Replaced for each test, so the 1.1.0 set in one cannot reach the next, which expects 1.0.0 +
  // 1.
  registry.delete(DeviceController);
  registry.put(DeviceController, new DeviceController());
  // The installed package says otherwise: the page shows what the app holds.
  restore = setPackageInfo({ read: async () => ({ versionName: '9.9.9', buildNumber: '99' }) });
});

afterEach(() => {
  restore();
  vi.unstubAllEnvs();
});

async function openAbout(): Promise<void> {
  await Nav.start(screenRows('/mine-about'), '/mine-about');
  render(<RouterView router={Nav.router} />);
  await screen.findByRole('heading', { name: '关于我们' });
}

describe('the about page', () => {
  it('shows the marks and the version the app holds', async () => {
    const device = registry.find(DeviceController);
    device.versionName = '1.1.0';
    device.versionCode = '2';
    await openAbout();

    expect(screen.getByText('当前版本号：1.1.0 + 2')).toBeTruthy();
    expect(screen.getByAltText('Velun校园').getAttribute('src')).toBe(
      '/assets/images/common/logo.png',
    );
  });

  it('ends with the footer lines of the build settings', async () => {
    // The spacing around the bars is uneven on purpose: the lines must come out trimmed.
    vi.stubEnv('VITE_ABOUT_FOOTER_LINES', '备案号 | 甲公司 版权所有 |乙公司 运营');
    await openAbout();

    const footer = screen.getByRole('contentinfo');
    // The version is a paragraph of the footer too, so it leads the list.
    expect([...footer.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      '当前版本号：1.0.0 + 1',
      '备案号',
      '甲公司 版权所有',
      '乙公司 运营',
    ]);
  });
});
