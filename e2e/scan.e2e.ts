/*
 * Plays films of QR codes to a browser's camera and follows what the app does with each scan.
 * phoneFilming gives a page whose camera shows the film made by filmOf, and tapScanEntry starts
 * the scan from the home tab. Tests then compare the opened route or the notice with the device
 * look-ups the simulator recorded. Cancelled scans and the system back are followed too, down to
 * the history depth.
 */
import type { Page } from '@playwright/test';

import { isJsonObject } from '../src/platform/json';
import type { SimClient } from '../sim/testing/SimClient';
import { stackNames } from './appNav';
import { closeFilmingPhone, filmOf, phoneFilming } from './cameraPhone';
import { expect, test } from './fixtures';
import { expectHistoryDepth } from './historyDepth';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { closeRecommendDialog } from './workMode';

const port = Number(process.env.E2E_PORT ?? 4790);
const lookup = '/shareDevice/device/getByDeviceCode';

const devices = {
  washer: 'XY2024110001',
  busyWasher: 'XY2024110003',
  alarmWasher: 'XY2024110004',
  offlineWasher: 'XY2024110005',
  deactivatedWasher: 'XY2024110006',
  hairDryer: 'CF2024110001',
  waterDispenser: 'YS2024110001',
  shower: 'LY2024110007',
};

/** The app's own origin, which plays the operator's web host and official-account host here. */
const origin = `http://127.0.0.1:${port}`;
/**
 * The two address forms differ in path, but both end in the device code, which the category tests
 * take back out of the address.
 */
const webPage = (code: string) => `${origin}/wx/modelpage/${code}`;
const accountPage = (code: string) =>
  `${origin}/velunOfficialAccount/wechat/orvo/modelpage/${code}`;

// Runs after failed tests as well, so one test's filming browser does not stay open into the next.
test.afterEach(closeFilmingPhone);

/** Opens the home tab and taps its "扫码使用" entry, as a user starts a scan. */
async function tapScanEntry(page: Page): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await expect(page.getByRole('button', { name: '扫码使用' })).toBeVisible();
  await settledSnap(page, 'scan-home-entry');
  await page.getByRole('button', { name: '扫码使用' }).click();
}

/** The device codes the app looked up, oldest first. */
async function lookedUp(sim: SimClient): Promise<string[]> {
  // Follows the order of the recorded calls, so tests can compare the whole list and catch a
  // repeated or missing look-up.
  return (await sim.callsTo(lookup)).map(
    (call) => (JSON.parse(call.body ?? '{}') as { deviceCode: string }).deviceCode,
  );
}

const notice = (page: Page) => page.getByRole('status');

test.describe('a device scanned with the camera opens its screen by category', () => {
  // Both address forms appear here, so the category tests also prove that each is accepted.
  const routes = [
    { kind: 'hair dryer', text: webPage(devices.hairDryer), route: '/blow-control' },
    { kind: 'water dispenser', text: accountPage(devices.waterDispenser), route: '/water-control' },
    { kind: 'shower', text: accountPage(devices.shower), route: '/shower-control' },
    { kind: 'washer', text: webPage(devices.washer), route: '/device-model' },
  ];

  for (const { kind, text, route } of routes) {
    test(`a ${kind}`, async ({ sim }) => {
      // The kind doubles as the film's name, with its space turned into a hyphen: "hair dryer"
      // becomes "hair-dryer".
      const { page, logs } = await phoneFilming(await filmOf(kind.replace(' ', '-'), text), sim);

      await tapScanEntry(page);

      // For "…/wx/modelpage/CF2024110001" the last segment is CF2024110001.
      const code = text.split('/').at(-1);
      await expectRoute(page, route);
      // The scan's look-up, then the screen's own check of the device as it opens.
      await expect.poll(() => lookedUp(sim)).toEqual([code, code]);
      expect(logs).toContain(`scanned: ${text}`);
      await expect(page.getByTestId('qr-scanner')).toBeHidden();
      await expect(notice(page)).toBeHidden();
    });
  }
});

test.describe('a device that cannot be used now is refused with its reason', () => {
  // The field names the property of the device record whose text the notice must show; null means
  // the app's fixed text is expected.
  const refusals = [
    { kind: 'deactivated', code: devices.deactivatedWasher, field: 'deactivateReason' },
    { kind: 'alarming', code: devices.alarmWasher, field: 'alarmName' },
    { kind: 'busy', code: devices.busyWasher, field: 'workStatusName' },
    { kind: 'offline', code: devices.offlineWasher, field: null },
  ] as const;

  for (const { kind, code, field } of refusals) {
    test(`when ${kind}`, async ({ sim }) => {
      const { page, logs, token } = await phoneFilming(await filmOf(kind, webPage(code)), sim);
      // The expected reason is read from the simulator's own record, so it need not be repeated
      // here.
      const record = await sim.data(lookup, { deviceCode: code }, token);
      if (!isJsonObject(record)) throw new Error(`no device record for ${code}`);
      const reason = field === null ? '设备暂不可用' : String(record[field]);

      // Counted after the direct read above, so that slicing from here leaves just the look-ups
      // made by the app's scan.
      const earlier = (await lookedUp(sim)).length;

      await tapScanEntry(page);

      await expect(notice(page)).toHaveText(reason);
      await settledSnap(page, `scan-refused-${kind}`);
      // One look-up only: a refused device opens no screen that would check it a second time.
      expect((await lookedUp(sim)).slice(earlier)).toEqual([code]);
      expect(logs.some((line) => line.startsWith('No route named'))).toBe(false);
      // The notice shows for a second, then goes.
      await expect(notice(page)).toBeHidden();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/tabs');
    });
  }
});

test('a code of another site is refused with its own text, and nothing is looked up', async ({
  sim,
}) => {
  // The path and the device code equal those of an accepted address; the host is what differs.
  const foreign = 'https://www.example.com/wx/modelpage/XY2024110001';
  const { page } = await phoneFilming(await filmOf('another-site', foreign), sim);

  await tapScanEntry(page);

  await expect(notice(page)).toHaveText(`请扫Velun校园设备二维码 当前二维码内容为：${foreign}`);
  await settledSnap(page, 'scan-refused-another-site');
  // The address is refused before any request is made.
  expect(await lookedUp(sim)).toEqual([]);
  await expect(notice(page)).toBeHidden();
});

test('the scanner shows the camera until the user cancels, which reads as no code', async ({
  sim,
}) => {
  // A film without a code keeps the scanner open until something closes it.
  const { page, logs } = await phoneFilming(await filmOf('no-code', null), sim);
  // Keeps every camera stream the page opens, to see that each is closed again.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Bound to its owner, because getUserMedia fails when called detached from mediaDevices.
    const open = devices.getUserMedia.bind(devices);
    const opened: MediaStream[] = [];
    // Placed on window so that the later evaluate call can reach the same array.
    Object.assign(window, { openedStreams: opened });
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Reached only when the camera really opened; a refused request throws above and adds
      // nothing.
      opened.push(stream);
      return stream;
    };
  });

  await tapScanEntry(page);

  const scanner = page.getByTestId('qr-scanner');
  await expect(scanner).toBeVisible();
  // The film is playing in the scanner's picture.
  await expect
    .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBe(640);
  await settledSnap(page, 'scan-scanner-view');
  // Cancelling ends the scan with an empty result, which the app reports with its own notice.
  await scanner.getByRole('button', { name: '取消' }).click();

  await expect(scanner).toBeHidden();
  await expect(notice(page)).toHaveText('未扫描到二维码');
  await settledSnap(page, 'scan-cancelled');
  // On an array toContain compares whole lines, so a line with a code after the prefix would not
  // match.
  expect(logs).toContain('scanned: ');
  expect(await lookedUp(sim)).toEqual([]);
  // Streams cannot be passed out of the page, so their track states are read inside it and
  // returned as text.
  const streams = await page.evaluate(() =>
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams.map((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );
  // The permission request and the scanner each opened the camera, and each closed it again.
  expect(streams).toEqual([['ended'], ['ended']]);
});

test('a camera not asked for yet is explained first, then asked for and used', async ({ sim }) => {
  // Without the permission granted beforehand, the app must show its explanation before the camera
  // is requested.
  const { context, page } = await phoneFilming(
    await filmOf('explained', webPage(devices.washer)),
    sim,
    { cameraAllowed: false },
  );

  await tapScanEntry(page);

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('“Velun校园”想要获取您的摄像头权限');
  await expect(dialog).toContainText('允许摄像头权限扫描设备二维码，提供扫码下单功能');
  await settledSnap(page, 'scan-camera-explained');
  // The user will answer the browser's own question with yes.
  await context.grantPermissions(['camera'], { origin });
  // The permission has to be in place before this tap, which leads straight to the browser's
  // request.
  await dialog.getByRole('button', { name: '同意并设置' }).click();

  await expectRoute(page, '/device-model');
  // The scan's look-up, then the work-mode screen's own check of the device.
  await expect.poll(() => lookedUp(sim)).toEqual([devices.washer, devices.washer]);
  await expect(page.getByText('允许摄像头权限扫描设备二维码，提供扫码下单功能')).toHaveCount(0);
});

test('the system back closes the scanner as a cancelled scan; the home tab stays', async ({
  sim,
}) => {
  const { page, logs } = await phoneFilming(await filmOf('no-code-back', null), sim);

  await tapScanEntry(page);
  const scanner = page.getByTestId('qr-scanner');
  await expect(scanner).toBeVisible();
  // The open scanner holds one history entry of its own. Waiting for it matters: a back pressed
  // earlier would leave the app instead of closing the scanner.
  await expectHistoryDepth(page, 1);

  await page.goBack();

  await expect(scanner).toBeHidden();
  await expect(notice(page)).toHaveText('未扫描到二维码');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tabs');
  await settledSnap(page, 'system-back-scanner');
  expect(logs).toContain('scanned: ');
  expect(await lookedUp(sim)).toEqual([]);

  // With nothing over the home tab, the back leaves the app as from any first page.
  await expectHistoryDepth(page, 0);
  await page.goBack();
  // The blank page is where the browser stood before the app was opened.
  await expect(page).toHaveURL('about:blank');
});

test('a scanned washer goes through its mode and the door step to the order screen', async ({
  sim,
}) => {
  const { page } = await phoneFilming(
    await filmOf('washer-to-order', webPage(devices.washer)),
    sim,
  );
  await tapScanEntry(page);

  await expectRoute(page, '/device-model');
  // The recommendation dialog opens over the work-mode screen and has to go before the buttons
  // beneath are tapped.
  await closeRecommendDialog(page);
  // The first mode's extras are chosen here, and none is chosen for the user.
  await topRoute(page).getByRole('button', { name: '不选择' }).first().click();
  await topRoute(page).getByRole('button', { name: '立即使用' }).click();
  await expectRoute(page, '/device-door');
  await topRoute(page).getByRole('button', { name: '已关门' }).click();

  await expectRoute(page, '/place-order');
  await expect(topRoute(page).getByText(devices.washer).first()).toBeVisible();
  // Each step is pushed over the one before, so the whole path stays in the stack, oldest first.
  expect(await stackNames(page)).toEqual([
    '/tabs',
    '/device-model',
    '/device-door',
    '/place-order',
  ]);
});
