/*
 * Drives a harness page in a browser and checks both what the user sees and what reaches the
 * simulated server. One button sends a request with a body, the other a request without. Failure
 * tests plan the simulator's next answer before the button is pressed, then read the notice; the
 * last tests press first and inspect the recorded call.
 */
import { expect, harnessUrl, test } from './fixtures';
import { snap } from './screenshots';

test('a call covers the screen with the spinner, then a failed envelope shows its notice', async ({
  page,
  harnessSim,
}) => {
  await harnessSim.planNext('/user/auth/logout', {
    code: 'A0400',
    message: '操作过于频繁，请稍后再试',
  });
  // The call is held on its way until the road has seen the screen while it runs.
  let answer = () => {};
  // The executor runs at once, so answer already holds the real resolver when the route handler
  // below first waits on it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/app/user/auth/logout', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto(harnessUrl);
  await page.getByRole('button', { name: '带正文的请求' }).click();

  const spinner = page.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  await snap(page, 'core-loading');
  // The mask takes every touch while the call runs.
  await expect(page.getByRole('button', { name: '无正文的请求' })).not.toBeInViewport({ ratio: 2 });
  // Probes a point 5 pixels inside the button's top left corner; if the text found there is not
  // the button's own, something else lies over it.
  const box = await page.getByRole('button', { name: '无正文的请求' }).boundingBox();
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x as number, y as number)?.textContent ?? '',
    [(box?.x ?? 0) + 5, (box?.y ?? 0) + 5],
  );
  expect(topmost).not.toBe('无正文的请求');

  answer();
  await expect(page.getByRole('status')).toHaveText('操作过于频繁，请稍后再试');
  await expect(spinner).toBeHidden();
  await snap(page, 'core-failed-envelope');
});

// Nothing came back at all, and a browser cannot see the connection being made: a connection time-out.
test('a server that does not answer in time ends in a time-out notice', async ({
  page,
  harnessSim,
}) => {
  // The planned reply is a success, so the notice can only come from the app giving up before the
  // 30 seconds pass.
  await harnessSim.planNext('/user/auth/logout', { delayMs: 30_000, code: 'SUCCESS', data: true });
  await page.goto(harnessUrl);
  await page.getByRole('button', { name: '带正文的请求' }).click();
  await expect(page.getByRole('status')).toHaveText('连接超时');
  await expect(page.getByRole('progressbar')).toBeHidden();
  await snap(page, 'core-timeout');
});

test('an HTTP failure shows the transport notice', async ({ page, harnessSim }) => {
  await harnessSim.planNext('/user/user/getByToken', { status: 404 });
  await page.goto(harnessUrl);
  await page.getByRole('button', { name: '无正文的请求' }).click();
  // The status code follows the text directly, with no space: status 404 gives "…服务器404".
  await expect(page.getByRole('status')).toHaveText('无法连接到服务器404');
});

for (const [button, path, body] of [
  ['带正文的请求', '/user/auth/logout', '{}'],
  ['无正文的请求', '/user/user/getByToken', null],
] as const) {
  test(`"${button}" carries the three common headers`, async ({ page, harnessSim }) => {
    await page.goto(harnessUrl);
    await page.getByRole('button', { name: button }).click();
    // The click does not wait for the request, so the count is polled before the last call is
    // read.
    await expect.poll(async () => (await harnessSim.callsTo(path)).length).toBe(1);
    const sent = await harnessSim.lastCallTo(path);
    expect(sent.body).toBe(body);
    // Only these three headers are compared; others that the browser adds are ignored.
    expect(sent.headers).toMatchObject({
      version: '1.0.0',
      'content-type': 'application/json;charset=UTF-8',
      authorization: '',
    });
  });
}
