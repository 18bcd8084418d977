/*
 * Binds a campus card through the school's form, which opens with number, name and card already
 * filled in. The name is first emptied to see the form refuse it, then changed and sent. The
 * simulator's record of calls tells whether a request went out and what it carried.
 */
import { seedPhones, seedSchoolIds } from '../sim/world/seed';
import { openRoute } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

test("the school's campus-card form binds a card", async ({ page, sim }) => {
  await page.clock.install();
  await signedIn(page, sim, seedPhones.ads);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/smart-card', { schoolId: seedSchoolIds.jiangcheng });
  await expectRoute(page, '/smart-card');

  const form = topRoute(page).getByRole('group', { name: '一卡通信息' });
  await expect(form.getByLabel('学号')).toHaveValue('2023010456');
  await expect(form.getByLabel('姓名')).toHaveValue('周明');
  await expect(form.getByLabel('一卡通卡号')).toHaveValue('20230456');
  await expect(topRoute(page).getByText('温馨提示')).toBeVisible();
  await settledSnap(page, 'smart-card-form');

  await form.getByLabel('姓名').fill('');
  await topRoute(page).getByRole('button', { name: '确认绑定' }).click();
  await expect(page.getByText('姓名不能为空')).toBeVisible();
  // The refusal has to come from the form itself, before any request reaches the server.
  expect(await sim.callsTo('/user/thirdAccount/bindYKT')).toEqual([]);

  await form.getByLabel('姓名').fill('周小明');
  await topRoute(page).getByRole('button', { name: '确认绑定' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await settledSnap(page, 'smart-card-bound');
  await expectRoute(page, '/tabs');
  // The earlier attempt sent nothing, so the first recorded call is the accepted one. Were there
  // none, the empty object would fail the comparison below.
  const [bind] = await sim.callsTo('/user/thirdAccount/bindYKT');
  // Only the name was typed; the two numbers are sent as they were prefilled, and the school comes
  // from the route's argument.
  expect(JSON.parse(bind?.body ?? '{}')).toEqual({
    studentNo: '2023010456',
    realName: '周小明',
    cardNo: '20230456',
    schoolId: seedSchoolIds.jiangcheng,
  });
});
