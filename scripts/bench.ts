/**
 * Builds the production bundle and measures the road from start to the tab screen: the JS and CSS
 * bytes (gzip) loaded until the tab screen has its first server answer, and Lighthouse's mobile
 * figures in the local Chromium.
 */
import { execFileSync, execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { startSim } from '../sim/createSim';
import { terminal } from '../sim/terminal';

function chromiumPath(): string {
  // The trim drops the line break that "which" prints. If it finds nothing it exits with an error,
  // execFileSync throws, and the run ends in the catch at the bottom.
  return (
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

/**
 * 1536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function firstScreenBytes(
  url: string,
): Promise<{ js: number; css: number; files: string[] }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // Keyed by address, so a file answered twice counts once.
  const bodies = new Map<string, { kind: 'js' | 'css'; gzip: number }>();
  // Bodies are read in the background; the promises are kept so that all can be awaited before the
  // totals.
  const reads: Promise<void>[] = [];
  // Must listen before the page is opened, or the first scripts would be missed.
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind !== 'script' && kind !== 'stylesheet') return;
    // The size is computed here by compressing the body, whatever encoding the server used. A body
    // that cannot be read counts as empty: the file stays listed and adds only the few bytes of an
    // empty gzip.
    reads.push(
      response
        .body()
        .catch(() => Buffer.alloc(0))
        .then((body) => {
          bodies.set(response.url(), {
            kind: kind === 'script' ? 'js' : 'css',
            gzip: gzipSync(body).length,
          });
        }),
    );
  });
  // Waiting for a quiet network keeps earlier answers from being taken for the one awaited next.
  // That wait is set up before the click and awaited after it, so a quick answer is not lost.
  await page.goto(url, { waitUntil: 'networkidle' });
  // The tab screen is there once its first server call is answered, with the code that took.
  const firstAnswer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.startsWith('/app/'),
  );
  // A first start asks for the privacy terms.
  await page.getByText('同意并继续').click();
  await page.getByText('首页').first().waitFor({ timeout: 15_000 });
  await firstAnswer;
  // Before the browser closes, since a body can no longer be fetched after that.
  await Promise.all(reads);
  await browser.close();
  let js = 0;
  let css = 0;
  for (const { kind, gzip } of bodies.values()) {
    if (kind === 'js') js += gzip;
    else css += gzip;
  }
  return { js, css, files: [...bodies.keys()].map((address) => new URL(address).pathname) };
}

async function lighthouseFigures(url: string) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start as root with its sandbox on. The optional call covers platforms
  // without getuid.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    // Lighthouse scores from 0 to 1, so 0.87 becomes 87; a missing score shows as 0.
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint']?.displayValue,
      tbt: lhr.audits['total-blocking-time']?.displayValue,
      cls: lhr.audits['cumulative-layout-shift']?.displayValue,
    };
  } finally {
    await chrome.kill();
  }
}

async function main(): Promise<void> {
  // Blocks until the bundle is written, as the simulator serves it from dist; a failed build
  // throws and nothing is measured.
  execSync('npx vite build', { stdio: 'inherit' });
  // Port 0 takes any free port, and sim.url then tells which.
  const sim = await startSim({
    port: 0,
    appDir: resolve(import.meta.dirname, '..', 'dist'),
    log: () => undefined,
  });
  try {
    const url = `${sim.url}/`;
    const bytes = await firstScreenBytes(url);
    terminal.print(
      `\nstart → tabs: JS ${kb(bytes.js)} gzip, CSS ${kb(bytes.css)} gzip (${bytes.files.length} files)`,
    );
    for (const file of bytes.files) terminal.print(`  ${file}`);
    const figures = await lighthouseFigures(url);
    terminal.print(
      `Lighthouse (mobile): performance ${figures.score}, LCP ${figures.lcp}, TBT ${figures.tbt}, CLS ${figures.cls}`,
    );
  } finally {
    // Runs on failure too, before the catch below ends the process with code 1.
    await sim.close();
  }
}

main().catch((error: unknown) => {
  terminal.fail(error);
  process.exit(1);
});
