/*
 * Walks the profile page as a signed-in user: changing the gender, picking an avatar and saving a
 * nickname. Each test starts through openProfile, which signs in, quiets the home tab and pushes
 * the profile over the tabs. Results are checked twice where it matters, on the screen and in the
 * simulator's calls or stored world.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { SimClient } from '../sim/testing/SimClient';
import { seedPhones } from '../sim/world/seed';
import { openRoute, stackNames, topArguments } from './appNav';
import { expect, test } from './fixtures';
import { quietHome } from './quietHome';
import { expectRoute, topRoute } from './routes';
import { settledSnap } from './screenshots';
import { signedIn } from './signedIn';

/** A picture wider than the avatar's limit: 1125 × 900. */
const widePicture = 'public/assets/images/device/operate_cf.png';

/**
 * The clock, the sign-in and the quiet home are set up before the first goto, because init scripts
 * only affect pages loaded after they are added.
 */
async function openProfile(page: Page, sim: SimClient): Promise<void> {
  await page.clock.install();
  await signedIn(page, sim, seedPhones.bound);
  await quietHome(page, sim);
  await page.goto('/');
  await expectRoute(page, '/tabs');
  await openRoute(page, 'push', '/editUserInfo');
  await expectRoute(page, '/editUserInfo');
}

/**
 * The search stays inside the top route, so a button with the same label on a page beneath cannot
 * match.
 */
const row = (page: Page, label: string) =>
  topRoute(page).getByRole('button').filter({ hasText: label });

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): [number, number] {
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // so the width sits at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the gender is changed through its sheet', async ({ page, sim }) => {
  await openProfile(page, sim);
  await expect(row(page, '昵称')).toContainText('林同学');
  await settledSnap(page, 'profile');
  await row(page, '性别').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: '请选择您的性别' })).toBeVisible();
  await settledSnap(page, 'profile-gender-sheet');
  await sheet.getByRole('button', { name: '男' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(row(page, '性别')).toContainText('男');
  // An update names all four fields and leaves the unchanged ones null. If no call was made, the
  // fallback '{}' makes the comparison fail instead of the parsing.
  const [change] = await sim.callsTo('/user/user/update');
  expect(JSON.parse(change?.body ?? '{}')).toEqual({
    gender: 1,
    headImgUrl: null,
    id: null,
    userNick: null,
  });
});

test('a picked picture is scaled, stored and made the avatar', async ({ page, sim }) => {
  await openProfile(page, sim);
  // The wait begins before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await row(page, '头像').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.2024.png', mimeType: 'image/png', buffer: readFileSync(widePicture) });
  await expect(page.getByText('头像修改成功')).toBeVisible();

  const { world } = await sim.state();
  const objects = (world as { content: { objects: Record<string, { body: string }> } }).content
    .objects;
  const keys = Object.keys(objects).filter((key) => key.startsWith('app头像/'));
  // The picked name has two dots, and the stored key keeps just ".png" after a fresh identifier.
  // The one-element array also demands that exactly one object was stored.
  expect(keys).toEqual([expect.stringMatching(/^app头像\/[0-9a-f-]{36}\.png$/)]);
  const stored = Buffer.from(objects[keys[0] ?? '']?.body ?? '', 'base64');
  // 1125 × 900 is scaled by 1000/1125, so the height becomes 900 × 1000 / 1125 = 800.
  expect(pngSize(stored)).toEqual([1000, 800]);

  const avatar = row(page, '头像').getByRole('img', { name: '头像' });
  // The profile holds the content host's address of the stored object.
  expect(await avatar.getAttribute('src')).toMatch(new RegExp(`/${keys[0] ?? '-'}$`));
  // naturalWidth is 0 until the picture has loaded, hence the poll.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1000);
  await settledSnap(page, 'profile-avatar');
});

test('a cancelled picker sends nothing', async ({ page, sim }) => {
  await openProfile(page, sim);
  const chooser = page.waitForEvent('filechooser');
  await row(page, '头像').click();
  await (await chooser).setFiles([]);
  // The file input leaving the document marks the end of the pick; only then does an empty call
  // list mean something.
  await expect.poll(() => page.locator('input[type="file"]').count()).toBe(0);
  expect(await sim.callsTo('/cms/node/getSign')).toEqual([]);
});

test('a saved nickname returns to the mine tab', async ({ page, sim }) => {
  await openProfile(page, sim);
  await row(page, '昵称').click();
  await expectRoute(page, '/change-user-nick');
  const field = topRoute(page).getByPlaceholder('请输入昵称');
  await expect(field).toHaveValue('林同学');
  await field.fill('');
  // Keys are typed one by one, as a user would. The seventh character is dropped, which leaves six
  // and the counter at 6/6.
  await field.pressSequentially('一二三四五六七');
  await expect(field).toHaveValue('一二三四五六');
  await expect(topRoute(page).getByText('6/6')).toBeVisible();
  await settledSnap(page, 'nickname');
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await expectRoute(page, '/tabs');
  // Both the nickname page and the profile are gone from the stack, and the tabs are told to open
  // page 2.
  expect(await stackNames(page)).toEqual(['/tabs']);
  expect(await topArguments(page)).toEqual({ initialPage: 2 });
  await expect(page.getByText('修改成功')).toBeVisible();
  await settledSnap(page, 'nickname-saved');
});
