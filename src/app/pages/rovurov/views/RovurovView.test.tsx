/*
 * Runs the partner page against the simulated server with a fake launcher in place of the real
 * one. Every test signs in first and then opens the page, whose controller asks for the pictures
 * as it starts. The checks cover the request body, the pictures in slot order, and the address
 * handed to the launcher from both tap areas, with and without pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { seedPhones } from '../../../../../sim/world/seed';
import { FakeLauncher, setLauncher } from '../../../../platform/launcher';
import { registry } from '../../../../platform/registry';
import { RouterView } from '../../../../platform/router';
import { setUpAppCore } from '../../../../testing/setUpAppCore';
import { signInAs } from '../../../../testing/signInAs';
import { untilPasses } from '../../../../testing/untilPasses';
import { DeviceController } from '../../../controllers/DeviceController';
import { UserController } from '../../../controllers/UserController';
import { Nav } from '../../../routes/Nav';
import { screenRows } from '../../../routes/screenRowsForTests';

const core = setUpAppCore();
const recommendPath = '/recommend/content/forClientContentList';
const download = 'https://campus.partner.example/app/rovurov/page-m-webview/download';

let launcher: FakeLauncher;
let restoreLauncher: () => void;

/**
 * Reads the document directly, because an image with an empty alt text has no img role to query
 * by.
 */
const pictures = () =>
  Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');

async function openPage(): Promise<void> {
  await Nav.start(screenRows('/rovurov'), '/rovurov');
  render(<RouterView router={Nav.router} />);
  await screen.findByRole('heading', { name: '系统升级通知' });
  // The heading does not depend on the pictures, so finding it does not prove that the request
  // went out; this waits for exactly one call.
  await untilPasses(async () => expect(await core.client.callsTo(recommendPath)).toHaveLength(1));
}

beforeEach(async () => {
  launcher = new FakeLauncher();
  // Keeps the function that undoes the swap, so that afterEach can run it and the fake does not
  // carry over into the next test.
  restoreLauncher = setLauncher(launcher);
  await signInAs(core.client, seedPhones.bound);
});

afterEach(() => restoreLauncher());

describe('the partner campus page', () => {
  it('asks the position "rovurov" and shows its four pictures', async () => {
    await openPage();
    await untilPasses(() => expect(pictures()).toHaveLength(4));
    // The pattern is greedy and cuts through the last slash, so an address ending in '/501.svg' is
    // compared as '501.svg', whatever host or folder it came from.
    expect(pictures().map((src) => src.replace(/^.*\//, ''))).toEqual([
      '501.svg',
      '502.svg',
      '503.svg',
      '504.svg',
    ]);
    const [call] = await core.client.callsTo(recommendPath);
    // A missing call or body is parsed as null, which fails the comparison instead of breaking the
    // parse.
    expect(JSON.parse(call?.body ?? 'null')).toEqual({
      deviceType: registry.find(DeviceController).deviceType,
      positionCode: 'rovurov',
      schoolId: registry.find(UserController).user.bindSchoolId,
    });
  });

  it.each([['下载'], ['立即下载']])(
    'opens the partner’s download page outside the app from "%s"',
    async (area) => {
      await openPage();
      fireEvent.click(screen.getByRole('button', { name: area }));
      await untilPasses(() =>
        expect(launcher.launched).toEqual([{ href: download, mode: 'externalApplication' }]),
      );
      expect(Nav.currentRoute).toBe('/rovurov');
    },
  );

  it('shows no pictures after a failed request and still opens the download page', async () => {
    // Planned before the page opens, because the controller sends its request during
    // initialization.
    await core.client.planNext(recommendPath, { code: 'B0001', message: '系统繁忙' });
    await openPage();
    expect(pictures()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '立即下载' }));
    await untilPasses(() =>
      expect(launcher.launched.map((launch) => launch.href)).toEqual([download]),
    );
  });
});
