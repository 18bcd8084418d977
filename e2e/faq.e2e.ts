/*
 * Covers two help pages: the question list, which answers like a chat, and the repair form, which
 * picks a fault kind but answers that reporting is not open. Both tests start signed in and push
 * their page over the tabs. The first one controls the page's clock, because both the greeting's
 * time and the delay of the answer depend on it.
 */
import { seedPhones } from '../sim/world/seed';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

// The phone tells local time in the campus's zone.
test.use({ timezoneId: 'Asia/Shanghai' });

test('a question of the shower menu is answered one second after it is picked', async ({
  page,
  sim,
}) => {
  // Installed before the first load, so the page reads this time from its start.
  await page.clock.install({ time: new Date('2026-12-26T09:05:00+08:00') });
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/problem', { deviceType: '3' });
  await expectRoute(page, '/problem');
  const chat = topRoute(page);
  // Hours and minutes carry no leading zero: 09:05 is written 9:5. The exact match keeps a text
  // such as 9:50 from passing.
  await expect(chat.getByText('今天 9:5', { exact: true })).toBeVisible();

  const devices = chat.getByRole('region', { name: '请您选择想要咨询的设备' });
  await expect(devices.getByRole('button')).toHaveText(['洗浴']);
  const questions = chat.getByRole('region', { name: '请您选择想要咨询的问题~' });
  await expect(questions.getByRole('button')).toHaveText([
    '洗浴预付的钱什么时候退回？',
    '洗浴水温太低怎么办？',
    '忘记结束洗浴会一直扣费吗？',
  ]);
  await settledSnap(page, 'faq-questions');

  // From here time moves only through runFor, so the second before the answer can be measured to
  // the millisecond.
  await page.clock.pauseAt(new Date('2026-12-26T09:06:00+08:00'));
  await questions.getByRole('button', { name: '洗浴水温太低怎么办？' }).click();
  const answer = chat.getByRole('article');
  // At 999 ms there is still no answer; one more millisecond brings it.
  await page.clock.runFor(999);
  await expect(answer).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(answer).toHaveText(
    '洗浴水温太低怎么办？ ：刚开始用水时需放水约30秒，水温会逐渐升高；长时间水温过低请联系客服。',
  );
  // The clock is still paused, so anything timed that starts with the answer needs this half
  // second to play before the snapshot.
  await page.clock.runFor(500);
  await settledSnap(page, 'faq-answered');
});

test('the repair page picks a fault kind and says reports are not open yet', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/repair');
  await expectRoute(page, '/repair');
  const kinds = topRoute(page).getByRole('radio');
  await expect(kinds).toHaveCount(5);
  // The index counts from zero, so this is the third kind. The first is checked afterwards to be
  // unselected.
  await kinds.nth(2).click();
  await expect(kinds.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(kinds.nth(0)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: '立即报修' }).click();
  await expect(page.getByText('报修功能暂未开放，请联系客服')).toBeVisible();
  await settledSnap(page, 'repair-not-open');
  // After the notice the user is still on the repair page.
  await expectRoute(page, '/repair');
});
