import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import QRCode, { type BitMatrix } from 'qrcode';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { test } from './fixtures';
import { quietHome } from './quietHome';
import { signedIn } from './signedIn';

const port = Number(process.env.E2E_PORT ?? 4790);
/** Where the roads draw their QR codes and the camera films made of them; git ignores it. */
const codesDir = `e2e-output/scan-codes-${port}`;
/** The app's own origin, where the camera is allowed. */
const origin = `http://127.0.0.1:${port}`;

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
export async function filmOf(name: string, text: string | null): Promise<string> {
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

export interface CameraPhone {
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
 * A phone whose back camera films `videoFile`, signed in as `phoneNumber` (by default the user of a
 * school with devices). Its camera is allowed already, unless `cameraAllowed` is false: then the
 * site has never asked for it.
 */
export async function phoneFilming(
  videoFile: string,
  sim: SimClient,
  {
    cameraAllowed = true,
    phoneNumber = seedPhones.bound,
  }: { cameraAllowed?: boolean; phoneNumber?: string } = {},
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
  const { token } = await signedIn(context, sim, phoneNumber);
  if (typeof token !== 'string') throw new Error('sign-in gave no token');
  // Nothing covers the home tab.
  await quietHome(context, sim);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  phone = { browser: launched, context, page, logs, token };
  return phone;
}

/** Closes the browser of the last phone made; each road that made one calls it at its end. */
export async function closeFilmingPhone(): Promise<void> {
  await phone?.browser.close();
  phone = undefined;
}
