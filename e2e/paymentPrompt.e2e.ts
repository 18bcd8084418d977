import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectHistoryDepth } from './historyDepth';
import { boundPhone, openAdTest, settledSnap } from './openAdTest';
import { expectRoute, topRoute } from './routes';
import { snap } from './screenshots';

const promptText = '请开通支付宝免密支付后消费，否则享受不到支付优惠哦~';
const rechargeCheck = '/qe/bizQeSchoolConfig/checkBeforeRecharge';
/** The simulator has no activation page of its own; one of its pages stands in for it. */
const activationPath = '/static/userAgreement.html';

type QeCase = 'notOpen' | 'openForced' | 'openNotForced' | 'failed';

test.beforeEach(async ({ request }) => {
  await request.post('/__sim/reset', { data: {} });
});

async function chooseCase(request: APIRequestContext, baseURL: string | undefined, qeCase: QeCase) {
  const reply = await request.post('/__sim/qe-case', {
    data: {
      case: qeCase,
      check: 'recharge',
      phone: boundPhone,
      url: `${baseURL}${activationPath}`,
    },
  });
  expect(reply.ok()).toBe(true);
}

async function rechargeChecks(request: APIRequestContext): Promise<number> {
  const { calls } = (await (await request.get('/__sim/state')).json()) as {
    calls: { path: string }[];
  };
  return calls.filter((call) => call.path === rechargeCheck).length;
}

const quickPrompt = (page: Page) =>
  topRoute(page).getByRole('button', { name: '快速弹窗' }).click();
const promptDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: promptText });

test.describe('the payment pre-check prompt before a recharge', () => {
  for (const [qeCase, name] of [
    ['notOpen', 'not-open'],
    ['failed', 'failed'],
  ] as const) {
    test(`shows nothing when the check answers ${qeCase}`, async ({ page, request, baseURL }) => {
      await chooseCase(request, baseURL, qeCase);
      await openAdTest(page, request);
      await quickPrompt(page);
      await expect.poll(() => rechargeChecks(request)).toBe(1);
      await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
      await expect(page.getByText(promptText)).toHaveCount(0);
      // No notice either: the road goes on as if nothing had been asked.
      await expect(page.getByRole('status')).toHaveCount(0);
      await settledSnap(page, `payment-prompt-${name}`);
    });
  }

  test('can be cancelled when it is not forced, and opens the activation page', async ({
    page,
    request,
    baseURL,
  }) => {
    await chooseCase(request, baseURL, 'openNotForced');
    await openAdTest(page, request);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['去开通', '取消']);
    await settledSnap(page, 'payment-prompt-not-forced');

    // A tap beside it changes nothing.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expectRoute(page, '/pages/ad-test');

    await quickPrompt(page);
    await dialog.getByRole('button', { name: '去开通' }).click();
    await expect(dialog).toBeHidden();
    await expectRoute(page, '/browser');
    const frame = topRoute(page).frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Velun校园用户协议' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/pages/ad-test');
    await expect(dialog).toBeHidden();
  });

  test('holds a forced prompt until a refresh finds the payment switched on', async ({
    page,
    request,
    baseURL,
  }) => {
    await chooseCase(request, baseURL, 'openForced');
    await openAdTest(page, request);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    const refresh = dialog.getByRole('button', { name: '刷新' });
    await expect(dialog.getByRole('button')).toHaveText(['去开通', '']);
    await expect(refresh).toHaveAttribute('title', '刷新');
    await settledSnap(page, 'payment-prompt-forced');

    // The activation page opens over the app; back in the app the prompt is there again.
    await dialog.getByRole('button', { name: '去开通' }).click();
    await expectRoute(page, '/browser');
    await expect(dialog).toBeHidden();
    await page.goBack();
    await expectRoute(page, '/pages/ad-test');
    await expect(dialog).toBeVisible();

    // Still not switched on: the prompt stays once the icon has spun.
    await refresh.click();
    await expect(refresh).toBeDisabled();
    await snap(page, 'payment-prompt-refreshing');
    await expect(refresh).toBeEnabled();
    await expect(dialog).toBeVisible();
    expect(await rechargeChecks(request)).toBe(2);

    await chooseCase(request, baseURL, 'notOpen');
    await refresh.click();
    await expect(dialog).toBeHidden();
    expect(await rechargeChecks(request)).toBe(3);
    await settledSnap(page, 'payment-prompt-forced-closed');
  });

  test('lets a forced prompt go when the refresh fails', async ({ page, request, baseURL }) => {
    await chooseCase(request, baseURL, 'openForced');
    await openAdTest(page, request);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();
    await chooseCase(request, baseURL, 'failed');
    await dialog.getByRole('button', { name: '刷新' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('the system back on the payment pre-check prompt', () => {
  // The ad test screen lies over the tabs; the prompt's entry lies over the screen's.
  const screenDepth = 1;
  const promptDepth = 2;

  async function backChangesNothing(page: Page): Promise<void> {
    await page.goBack();
    await expectHistoryDepth(page, promptDepth);
    await expect(promptDialog(page)).toBeVisible();
    await expectRoute(page, '/pages/ad-test');
  }

  test('does nothing on a prompt that can be cancelled; after its "取消" it pops the screen', async ({
    page,
    request,
    baseURL,
  }) => {
    await chooseCase(request, baseURL, 'openNotForced');
    await openAdTest(page, request);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();

    await backChangesNothing(page);
    await backChangesNothing(page);
    await settledSnap(page, 'system-back-payment-not-forced');

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expectHistoryDepth(page, screenDepth);
    await page.goBack();
    await expectRoute(page, '/tabs');
  });

  test('does nothing on a forced prompt; once a refresh closes it, it pops the screen', async ({
    page,
    request,
    baseURL,
  }) => {
    await chooseCase(request, baseURL, 'openForced');
    await openAdTest(page, request);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();

    await backChangesNothing(page);
    await settledSnap(page, 'system-back-payment-forced');

    await chooseCase(request, baseURL, 'notOpen');
    await dialog.getByRole('button', { name: '刷新' }).click();
    await expect(dialog).toBeHidden();
    await expectHistoryDepth(page, screenDepth);
    await page.goBack();
    await expectRoute(page, '/tabs');
    await settledSnap(page, 'system-back-payment-then-route');
  });
});
