/*
 * Tests the prompt that may appear before a recharge and ask the user to switch on password-free
 * payment. chooseCase sets what the simulator's check answers, openAdTest shows a screen with a
 * button that runs the check, and quickPrompt taps it. The answer can be changed while a prompt is
 * open, and the next refresh then meets the new one. The first group follows the prompt's own
 * buttons; the second follows the system back and the history entries beneath the prompt.
 */
import type { Page } from '@playwright/test';

import type { QeCase, SimClient } from '../sim/testing/SimClient';
import { expect, test } from './fixtures';
import { expectHistoryDepth } from './historyDepth';
import { boundPhone, openAdTest } from './openAdTest';
import { expectRoute, topRoute } from './routes';
import { settledSnap, snap } from './screenshots';

const promptText = '请开通支付宝免密支付后消费，否则享受不到支付优惠哦~';
const rechargeCheck = '/qe/bizQeSchoolConfig/checkBeforeRecharge';
/** The simulator has no activation page of its own; one of its pages stands in for it. */
const activationPath = '/static/userAgreement.html';
/** The refresh icon's spin: two full turns. */
const refreshSpinMs = 1000;

/**
 * Must run before the tap or refresh it is meant for, since that is when the check is asked. The
 * url is built from the simulator's own address, so the activation page opens from there.
 */
const chooseCase = (sim: SimClient, qeCase: QeCase) =>
  sim.chooseQeCase({
    case: qeCase,
    check: 'recharge',
    phone: boundPhone,
    url: `${sim.url}${activationPath}`,
  });

/**
 * Counts the checks the simulator has received so far, so the expected numbers grow within a test:
 * one for the prompt, one more for each refresh.
 */
const rechargeChecks = async (sim: SimClient) => (await sim.callsTo(rechargeCheck)).length;

const quickPrompt = (page: Page) =>
  topRoute(page).getByRole('button', { name: '快速弹窗' }).click();
const promptDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: promptText });

test.describe('the payment pre-check prompt before a recharge', () => {
  // Each pair holds the answer to set and the ending of the picture's name.
  for (const [qeCase, name] of [
    ['notOpen', 'not-open'],
    ['failed', 'failed'],
  ] as const) {
    test(`shows nothing when the check answers ${qeCase}`, async ({ page, sim }) => {
      await chooseCase(sim, qeCase);
      await openAdTest(page, sim);
      // Listening starts before the tap so the answer cannot slip by. Waiting for it gives the
      // checks below their meaning: before the answer, a missing prompt would prove nothing.
      const answered = page.waitForResponse((response) => response.url().endsWith(rechargeCheck));
      await quickPrompt(page);
      await answered;
      expect(await rechargeChecks(sim)).toBe(1);
      await expect(page.getByTestId('overlay-barrier')).toHaveCount(0);
      await expect(page.getByText(promptText)).toHaveCount(0);
      // No notice either: the road goes on as if nothing had been asked.
      await expect(page.getByRole('status')).toHaveCount(0);
      await settledSnap(page, `payment-prompt-${name}`);
    });
  }

  test('can be cancelled when it is not forced, and opens the activation page', async ({
    page,
    sim,
  }) => {
    await chooseCase(sim, 'openNotForced');
    await openAdTest(page, sim);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();
    // A list of texts fixes the number and the order of the buttons as well as their words.
    await expect(dialog.getByRole('button')).toHaveText(['去开通', '取消']);
    await settledSnap(page, 'payment-prompt-not-forced');

    // A tap beside it changes nothing.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    await expectRoute(page, '/pages/ad-test');

    // The locator is looked up anew at each use, so the same constant also finds this second
    // prompt.
    await quickPrompt(page);
    await dialog.getByRole('button', { name: '去开通' }).click();
    await expect(dialog).toBeHidden();
    await expectRoute(page, '/browser');
    const frame = topRoute(page).frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Velun校园用户协议' })).toBeVisible();
    await page.goBack();
    await expectRoute(page, '/pages/ad-test');
    // A prompt that is not forced is done with once the activation page was opened; the forced one
    // below returns.
    await expect(dialog).toBeHidden();
  });

  test('holds a forced prompt until a refresh finds the payment switched on', async ({
    page,
    sim,
  }) => {
    // Needed for the pauseAt further down, and installed before the app loads so that its timers
    // are on this clock.
    await page.clock.install();
    await chooseCase(sim, 'openForced');
    await openAdTest(page, sim);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    const refresh = dialog.getByRole('button', { name: '刷新' });
    // The refresh button shows only an icon, hence the empty text; it is found by its accessible
    // name and carries the same word as its title.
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

    // Still not switched on: the prompt stays once the icon has spun, on a clock the road moves.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const answered = page.waitForResponse((response) => response.url().endsWith(rechargeCheck));
    await refresh.click();
    await answered;
    // The answer is already here, yet the button stays disabled until the spin ends. With the
    // clock paused, this state lasts as long as the check and the picture need.
    await expect(refresh).toBeDisabled();
    await snap(page, 'payment-prompt-refreshing');
    await page.clock.runFor(refreshSpinMs);
    await expect(refresh).toBeEnabled();
    await expect(dialog).toBeVisible();
    // Two checks: the one that opened the prompt and this refresh. Coming back from the activation
    // page asked nothing by itself.
    expect(await rechargeChecks(sim)).toBe(2);
    // From here time runs on its own again, so the next refresh can finish without being stepped.
    await page.clock.resume();

    // In this case the check calls for no prompt, so the third check, made by the refresh, lets
    // the forced one close.
    await chooseCase(sim, 'notOpen');
    await refresh.click();
    await expect(dialog).toBeHidden();
    expect(await rechargeChecks(sim)).toBe(3);
    await settledSnap(page, 'payment-prompt-forced-closed');
  });

  test('lets a forced prompt go when the refresh fails', async ({ page, sim }) => {
    await chooseCase(sim, 'openForced');
    await openAdTest(page, sim);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();
    // Changed only after the prompt is up: the first check has to succeed in order to show it, and
    // the refresh is the one to fail.
    await chooseCase(sim, 'failed');
    await dialog.getByRole('button', { name: '刷新' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});

test.describe('the system back on the payment pre-check prompt', () => {
  // The ad test screen lies over the tabs; the prompt's entry lies over the screen's.
  const screenDepth = 1;
  // One entry for the screen and one for the prompt above it.
  const promptDepth = 2;

  // Goes back once and expects the prompt as before. A browser back by itself would leave depth 1,
  // so finding 2 again shows that the prompt's entry is in place once more.
  async function backChangesNothing(page: Page): Promise<void> {
    await page.goBack();
    await expectHistoryDepth(page, promptDepth);
    await expect(promptDialog(page)).toBeVisible();
    await expectRoute(page, '/pages/ad-test');
  }

  test('does nothing on a prompt that can be cancelled; after its "取消" it pops the screen', async ({
    page,
    sim,
  }) => {
    await chooseCase(sim, 'openNotForced');
    await openAdTest(page, sim);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();

    await backChangesNothing(page);
    // Done twice, because an entry that was restored only the first time would let the second back
    // through.
    await backChangesNothing(page);
    await settledSnap(page, 'system-back-payment-not-forced');

    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    // Closing by button must take the prompt's entry along, from 2 down to 1. If it stayed behind,
    // the next back would be spent on it and the screen would not pop.
    await expectHistoryDepth(page, screenDepth);
    await page.goBack();
    await expectRoute(page, '/tabs');
  });

  test('does nothing on a forced prompt; once a refresh closes it, it pops the screen', async ({
    page,
    sim,
  }) => {
    await chooseCase(sim, 'openForced');
    await openAdTest(page, sim);
    await quickPrompt(page);
    const dialog = promptDialog(page);
    await expect(dialog).toBeVisible();

    await backChangesNothing(page);
    await settledSnap(page, 'system-back-payment-forced');

    await chooseCase(sim, 'notOpen');
    await dialog.getByRole('button', { name: '刷新' }).click();
    await expect(dialog).toBeHidden();
    await expectHistoryDepth(page, screenDepth);
    await page.goBack();
    await expectRoute(page, '/tabs');
    await settledSnap(page, 'system-back-payment-then-route');
  });
});
