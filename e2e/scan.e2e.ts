import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import QRCode, { type BitMatrix } from 'qrcode';

import { expectHistoryDepth } from './historyDepth';
import { snap } from './screenshots';
import { noNewerRelease } from './quietHome';
import { storedName, storedNames } from './storedNames';

const port = Number(process.env.E2E_PORT ?? 4790);
/** Where the road draws its QR codes and the camera films made of them; git ignores it. */
const codesDir = `e2e-output/scan-codes-${port}`;
const boundPhone = '13800138001';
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
const webPage = (code: string) => `${origin}/wx/modelpage/${code}`;
const accountPage = (code: string) =>
  `${origin}/velunOfficialAccount/wechat/orvo/modelpage/${code}`;

// The film: a sheet of paper with the code on a grey desk, as Chromium's fake camera plays it.
const film = { width: 640, height: 480, quietModules: 4, desk: 110, paper: 255, ink: 0 };
const errorCorrectionLevel = 'M';

/** The film's picture in grey levels: the sheet, with the code's dark modules when it has one. */
function sheetOnDesk(modules: BitMatrix | null): Buffer {
  const { width, height, quietModules } = film;
  const size = modules?.size ?? 0;
  const scale = Math.floor((height - 60) / (size + 2 * quietModules));
  const side = (size + 2 * quietModules) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, film.desk);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quietModules;
      const column = Math.floor(x / scale) - quietModules;
      const inCode = row >= 0 && column >= 0 && row < size && column < size;
      const dark = inCode && modules?.get(row, column) === 1;
      luma[(top + y) * width + left + x] = dark ? film.ink : film.paper;
    }
  }
  return luma;
}

/**
 * Draws the code as a PNG to look at, and its modules as a Y4M film (two frames, 4:2:0,
 * full-range) for `--use-file-for-fake-video-capture`; no text films an empty sheet.
 */
async function filmOf(name: string, text: string | null): Promise<string> {
  mkdirSync(codesDir, { recursive: true });
  let modules: BitMatrix | null = null;
  if (text !== null) {
    modules = QRCode.create(text, { errorCorrectionLevel }).modules;
    await QRCode.toFile(join(codesDir, `${name}.png`), text, {
      errorCorrectionLevel,
      margin: film.quietModules,
      scale: 8,
    });
  }
  const { width, height } = film;
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), sheetOnDesk(modules), chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(codesDir, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

async function appData(
  request: APIRequestContext,
  path: string,
  body: object,
  token = '',
): Promise<unknown> {
  const reply = await request.post(`/app${path}`, {
    data: body,
    headers: { version: '1.0.0', Authorization: token },
  });
  const envelope = (await reply.json()) as { code: string; data: unknown };
  expect(envelope.code).toBe('SUCCESS');
  return envelope.data;
}

/** Signs the account in on the simulator by text message, as the sign-in screen would. */
async function signIn(request: APIRequestContext, phone: string): Promise<{ token: string }> {
  const verificationKey = await appData(request, '/user/auth/sendVerificationCode', { phone });
  const codeReply = await request.get('/__sim/verification-code');
  const { verificationCode } = (await codeReply.json()) as { verificationCode: string };
  const tokens = await appData(request, '/user/auth/loginByPhoneAndVerificationCode', {
    phone,
    verificationCode,
    verificationKey,
    deviceId: 'uuid',
    deviceModel: 'HUAWEI',
    deviceToken: 'token',
    deviceType: 1,
    loginChannel: 'app',
    appId: 'wx-test-app',
  });
  return tokens as { token: string };
}

interface CameraPhone {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** What the app wrote to its console, in order. */
  readonly logs: string[];
  /** The session the phone is signed in with. */
  readonly token: string;
}

let phone: CameraPhone | undefined;

/**
 * A phone whose back camera films `videoFile`, signed in to a school with devices. Its camera is
 * allowed already, unless `cameraAllowed` is false: then the site has never asked for it.
 */
async function phoneFilming(
  videoFile: string,
  request: APIRequestContext,
  { cameraAllowed = true } = {},
): Promise<CameraPhone> {
  const { launchOptions, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale } =
    test.info().project.use;
  // The fake camera's film is fixed when the browser starts, so every phone is a browser of its own.
  const launched = await chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  });
  const context = await launched.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
  });
  if (cameraAllowed) await context.grantPermissions(['camera'], { origin });
  const tokens = await signIn(request, boundPhone);
  await noNewerRelease(request);
  await context.addInitScript(
    ({ tokenText, names, dailyDialog }) => {
      // The day's recommendation dialog was seen moments ago, so nothing covers the home tab.
      const now = new Date();
      const pad = (value: number, width = 2) => String(value).padStart(width, '0');
      const shown =
        `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
        `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
      localStorage.setItem(dailyDialog, JSON.stringify({ kind: 'string', value: shown }));
      localStorage.setItem('platform.trackingStatus', 'authorized');
      localStorage.setItem(names.isAgree, JSON.stringify({ kind: 'bool', value: true }));
      localStorage.setItem(names.tokenData, JSON.stringify({ kind: 'string', value: tokenText }));
    },
    { tokenText: JSON.stringify(tokens), names: storedNames, dailyDialog: storedName('109') },
  );
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  phone = { browser: launched, context, page, logs, token: tokens.token };
  return phone;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sim/reset', { data: {} });
});

test.afterEach(async () => {
  await phone?.browser.close();
  phone = undefined;
});

const topRoute = (page: Page) => page.locator('section.router-page[data-state="top"]');

/** A screenshot once the pages have stopped sliding and the overlays have faded in. */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await snap(page, name);
}

/** Opens the home tab and taps its "扫码使用" entry, as a user starts a scan. */
async function tapScanEntry(page: Page): Promise<void> {
  await page.goto('/');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(page.getByRole('button', { name: '扫码使用' })).toBeVisible();
  await shot(page, 'scan-home-entry');
  await page.getByRole('button', { name: '扫码使用' }).click();
}

interface SentCall {
  readonly path: string;
  readonly body: string | null;
}

/** The device codes the app looked up, oldest first. */
async function lookedUp(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get('/__sim/state');
  const { calls } = (await reply.json()) as { calls: SentCall[] };
  return calls
    .filter((call) => call.path === lookup)
    .map((call) => (JSON.parse(call.body ?? '{}') as { deviceCode: string }).deviceCode);
}

/** The app tried to open a route; none of the device screens exists in this build yet. */
async function expectOpening(logs: string[], route: string): Promise<void> {
  await expect
    .poll(() => logs.find((line) => line.startsWith('No route named')))
    .toBe(`No route named "${route}"; the stack stays as it is`);
}

const notice = (page: Page) => page.getByRole('status');

test.describe('a device scanned with the camera opens its screen by category', () => {
  const routes = [
    { kind: 'hair dryer', text: webPage(devices.hairDryer), route: '/blow-control' },
    { kind: 'water dispenser', text: accountPage(devices.waterDispenser), route: '/water-control' },
    { kind: 'shower', text: accountPage(devices.shower), route: '/shower-control' },
    { kind: 'washer', text: webPage(devices.washer), route: '/device-model' },
  ];

  for (const { kind, text, route } of routes) {
    test(`a ${kind}`, async ({ request }) => {
      const { page, logs } = await phoneFilming(
        await filmOf(kind.replace(' ', '-'), text),
        request,
      );

      await tapScanEntry(page);

      await expectOpening(logs, route);
      expect(await lookedUp(request)).toEqual([text.split('/').at(-1)]);
      expect(logs).toContain(`scanned: ${text}`);
      await expect(page.getByTestId('qr-scanner')).toBeHidden();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/tabs');
      await expect(notice(page)).toBeHidden();
    });
  }
});

test.describe('a device that cannot be used now is refused with its reason', () => {
  const refusals = [
    { kind: 'deactivated', code: devices.deactivatedWasher, field: 'deactivateReason' },
    { kind: 'alarming', code: devices.alarmWasher, field: 'alarmName' },
    { kind: 'busy', code: devices.busyWasher, field: 'workStatusName' },
    { kind: 'offline', code: devices.offlineWasher, field: null },
  ] as const;

  for (const { kind, code, field } of refusals) {
    test(`when ${kind}`, async ({ request }) => {
      const { page, logs, token } = await phoneFilming(await filmOf(kind, webPage(code)), request);
      const record = (await appData(request, lookup, { deviceCode: code }, token)) as Record<
        string,
        unknown
      >;
      const reason = field === null ? '设备暂不可用' : String(record[field]);

      const earlier = (await lookedUp(request)).length;

      await tapScanEntry(page);

      await expect(notice(page)).toHaveText(reason);
      await shot(page, `scan-refused-${kind}`);
      expect((await lookedUp(request)).slice(earlier)).toEqual([code]);
      expect(logs.some((line) => line.startsWith('No route named'))).toBe(false);
      // The notice shows for a second.
      await expect(notice(page)).toBeHidden({ timeout: 2500 });
      await expect(topRoute(page)).toHaveAttribute('data-route', '/tabs');
    });
  }
});

test('a code of another site is refused with its own text, and nothing is looked up', async ({
  request,
}) => {
  const foreign = 'https://www.example.com/wx/modelpage/XY2024110001';
  const { page } = await phoneFilming(await filmOf('another-site', foreign), request);

  await tapScanEntry(page);

  await expect(notice(page)).toHaveText(`请扫Velun校园设备二维码 当前二维码内容为：${foreign}`);
  await shot(page, 'scan-refused-another-site');
  expect(await lookedUp(request)).toEqual([]);
  await expect(notice(page)).toBeHidden({ timeout: 3500 });
});

test('the scanner shows the camera until the user cancels, which reads as no code', async ({
  request,
}) => {
  const { page, logs } = await phoneFilming(await filmOf('no-code', null), request);
  // Keeps every camera stream the page opens, to see that each is closed again.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    const opened: MediaStream[] = [];
    Object.assign(window, { openedStreams: opened });
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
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
  await shot(page, 'scan-scanner-view');
  await scanner.getByRole('button', { name: '取消' }).click();

  await expect(scanner).toBeHidden();
  await expect(notice(page)).toHaveText('未扫描到二维码');
  await shot(page, 'scan-cancelled');
  expect(logs).toContain('scanned: ');
  expect(await lookedUp(request)).toEqual([]);
  const streams = await page.evaluate(() =>
    (window as unknown as { openedStreams: MediaStream[] }).openedStreams.map((stream) =>
      stream.getTracks().map((track) => track.readyState),
    ),
  );
  // The permission request and the scanner each opened the camera, and each closed it again.
  expect(streams).toEqual([['ended'], ['ended']]);
});

test('a camera not asked for yet is explained first, then asked for and used', async ({
  request,
}) => {
  const { context, page, logs } = await phoneFilming(
    await filmOf('explained', webPage(devices.washer)),
    request,
    { cameraAllowed: false },
  );

  await tapScanEntry(page);

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('“Velun校园”想要获取您的摄像头权限');
  await expect(dialog).toContainText('允许摄像头权限扫描设备二维码，提供扫码下单功能');
  await shot(page, 'scan-camera-explained');
  // The user will answer the browser's own question with yes.
  await context.grantPermissions(['camera'], { origin });
  await dialog.getByRole('button', { name: '同意并设置' }).click();

  await expectOpening(logs, '/device-model');
  expect(await lookedUp(request)).toEqual([devices.washer]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the system back closes the scanner as a cancelled scan; the home tab stays', async ({
  request,
}) => {
  const { page, logs } = await phoneFilming(await filmOf('no-code-back', null), request);

  await tapScanEntry(page);
  const scanner = page.getByTestId('qr-scanner');
  await expect(scanner).toBeVisible();
  await expectHistoryDepth(page, 1);

  await page.goBack();

  await expect(scanner).toBeHidden();
  await expect(notice(page)).toHaveText('未扫描到二维码');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/tabs');
  await shot(page, 'system-back-scanner');
  expect(logs).toContain('scanned: ');
  expect(await lookedUp(request)).toEqual([]);

  // With nothing over the home tab, the back leaves the app as from any first page.
  await expectHistoryDepth(page, 0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
