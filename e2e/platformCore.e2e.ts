import { expect, test } from '@playwright/test';

import { harnessPort } from '../playwright.config';
import { snap } from './screenshots';

const harness = `http://127.0.0.1:${harnessPort}`;

test.beforeEach(async ({ request }) => {
  await request.post(`${harness}/__sim/reset`, { data: {} });
});

test('a call covers the screen with the spinner, then a failed envelope shows its notice', async ({
  page,
  request,
}) => {
  await request.post(`${harness}/__sim/next`, {
    data: {
      path: '/user/auth/logout',
      delayMs: 1000,
      code: 'A0400',
      message: '操作过于频繁，请稍后再试',
    },
  });
  await page.goto(harness);
  await page.getByRole('button', { name: '带正文的请求' }).click();

  const spinner = page.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  await snap(page, 'core-loading');
  // The mask takes every touch while the call runs.
  await expect(page.getByRole('button', { name: '无正文的请求' })).not.toBeInViewport({ ratio: 2 });
  const box = await page.getByRole('button', { name: '无正文的请求' }).boundingBox();
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x as number, y as number)?.textContent ?? '',
    [(box?.x ?? 0) + 5, (box?.y ?? 0) + 5],
  );
  expect(topmost).not.toBe('无正文的请求');

  await expect(page.getByRole('status')).toHaveText('操作过于频繁，请稍后再试');
  await expect(spinner).toBeHidden();
  await snap(page, 'core-failed-envelope');
});

// Nothing came back at all, and a browser cannot see the connection being made: a connection time-out.
test('a server that does not answer in time ends in a time-out notice', async ({
  page,
  request,
}) => {
  await request.post(`${harness}/__sim/next`, {
    data: { path: '/user/auth/logout', delayMs: 4000, code: 'SUCCESS', data: true },
  });
  await page.goto(harness);
  await page.getByRole('button', { name: '带正文的请求' }).click();
  await expect(page.getByRole('status')).toHaveText('连接超时', { timeout: 4000 });
  await expect(page.getByRole('progressbar')).toBeHidden();
  await snap(page, 'core-timeout');
});

test('an HTTP failure shows the transport notice', async ({ page, request }) => {
  await request.post(`${harness}/__sim/next`, {
    data: { path: '/user/user/getByToken', status: 404 },
  });
  await page.goto(harness);
  await page.getByRole('button', { name: '无正文的请求' }).click();
  await expect(page.getByRole('status')).toHaveText('无法连接到服务器404');
});

for (const [button, path, body] of [
  ['带正文的请求', '/user/auth/logout', '{}'],
  ['无正文的请求', '/user/user/getByToken', null],
] as const) {
  test(`"${button}" carries the three common headers`, async ({ page, request }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: button }).click();
    const lastCall = async () => {
      const reply = await request.get(`${harness}/__sim/state`);
      const { calls } = (await reply.json()) as {
        calls: { path: string; headers: Record<string, string>; body: string | null }[];
      };
      return calls.filter((call) => call.path === path).at(-1);
    };
    await expect.poll(lastCall).toBeDefined();
    const sent = await lastCall();
    expect(sent?.body).toBe(body);
    expect(sent?.headers).toMatchObject({
      version: '1.0.0',
      'content-type': 'application/json;charset=UTF-8',
      authorization: '',
    });
  });
}
