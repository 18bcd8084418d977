/*
 * Checks the gates a user passes before an operation: a signed-out user and one without a school
 * each get a dialog with one button that leads to the screen mending it, while a user with both
 * goes through silently. Each test starts from a fresh user controller, a stack holding just the
 * tabs and a mounted overlay host, so dialogs are read from the page and the way on from the
 * router.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { dismissAllOverlays, OverlayHost } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { UserController } from '../../controllers/UserController';
import { emptyUser } from '../../controllers/emptyUser';
import { Nav } from '../../routes/Nav';
import { untilPasses } from '../../../testing/untilPasses';
import { passGates } from './passGates';

const emptyPage = { view: () => null };
const routeNames = ['/tabs', '/login', '/school'] as const;
const signedIn = (bindSchoolId: string) => ({
  ...emptyUser(),
  originalUserId: '1870012345678900001',
  bindSchoolId,
});

beforeEach(async () => {
  dismissAllOverlays();
  registry.delete(UserController);
  registry.put(UserController, new UserController());
  await Nav.start(
    routeNames.map((name) => ({ name, load: async () => emptyPage })),
    '/tabs',
  );
  render(<OverlayHost />);
});

const stackNames = () => Nav.router.stack.map(({ name }) => name);

describe('passGates', () => {
  it.each([
    ['signed out', emptyUser(), '未登录', '请登录后再进行操作', '/login'],
    ['without a school', signedIn(''), '未绑定学校', '请绑定学校后再进行操作', '/school'],
  ])('stops a user %s and opens the way on', async (_case, user, title, message, way) => {
    registry.find(UserController).setUser(user);
    let passed: boolean | undefined;
    // Not awaited: the gate answers only once its dialog is closed, so waiting here would keep the
    // test from ever pressing the button.
    void passGates().then((answer) => (passed = answer));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(title);
    expect(within(dialog).getByText(message)).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['确定']);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));

    await untilPasses(() => expect(passed).toBe(false));
    // The gate starts the navigation without waiting for it, so the route may arrive after the
    // answer.
    await untilPasses(() => expect(stackNames()).toEqual(['/tabs', way]));
    await untilPasses(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('lets a signed-in user with a school through without a dialog', async () => {
    registry.find(UserController).setUser(signedIn('3301002'));
    expect(await passGates()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames()).toEqual(['/tabs']);
  });

  it('says what the caller asks it to', async () => {
    // No user is set, so the fresh controller counts as signed out and the sign-in text is the one
    // shown.
    void passGates({ signIn: '请登录后再进行充值', school: '请绑定学校后再进行充值' });
    expect((await screen.findByRole('dialog')).textContent).toContain('请登录后再进行充值');
  });
});
