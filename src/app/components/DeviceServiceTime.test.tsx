/*
 * Renders the service hours card beside the overlay host and checks what it lists, what it asks
 * the server and how it closes. A test signs a seeded user in, renders the card, and waits with
 * settled until the spied request has finished and React has drawn the result. The user's record
 * must be in place before rendering, because the card takes the school from it when first drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../sim/world/seed';
import { Loading, OverlayHost } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { signInAs } from '../../testing/signInAs';
import { ServiceTimeApi } from '../api/device/ServiceTimeApi';
import { UserApi } from '../api/user/UserApi';
import { UserController } from '../controllers/UserController';
import { DeviceServiceTime } from './DeviceServiceTime';

const core = setUpAppCore();
/**
 * The spelling "getSrviceTime" is part of the path the client calls, so it has to stay as it is.
 */
const hoursPath = '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only watches the call, which still goes through; settled finds the pending requests in the
  // spy's results.
  vi.spyOn(ServiceTimeApi, 'getSrviceTimeForClientSecondMenu');
});

/** Signs a seeded user in and keeps their record, as start-up does. */
async function signIn(phone: string) {
  // The record is fetched with the token that the sign-in stored, so the order matters.
  await signInAs(core.client, phone);
  registry.find(UserController).setUser(await UserApi.getByToken());
}

const card = (catCode: string) => (
  <>
    <DeviceServiceTime catCode={catCode} />
    <OverlayHost />
  </>
);

/** Waits until the card has had its answer. */
async function settled() {
  // For a user without a school nothing was asked; the list is empty and the wait ends at once.
  const asked = vi.mocked(ServiceTimeApi.getSrviceTimeForClientSecondMenu).mock.results;
  // The lines are set after the request resolves, outside any event, so act is needed for the
  // redraw to be done before the checks.
  await act(async () => {
    await Promise.allSettled(asked.map((result) => result.value as Promise<unknown>));
  });
}

/**
 * Also serves as the anchor for lines, which reads the DIV children of the button's parent, the
 * panel.
 */
const closeButton = () => screen.getByRole('button', { name: '关闭' });
/** The panel's lines as they are drawn, blanks kept. */
const lines = () =>
  Array.from(closeButton().parentElement?.children ?? [])
    .filter((element) => element.tagName === 'DIV')
    .map((line) => line.textContent);

describe('DeviceServiceTime', () => {
  // The trailing blank in each expected line is real text. The category without hours gives no
  // lines, yet the panel and its close button are still there.
  it.each([
    ['washers', 'C0001', ['5号楼 :(07:00-23:00) ']],
    ['showers', 'C0006', ['3号楼 :(06:30-08:30, 17:00-23:30) ']],
    ['a category without hours', 'C0005', []],
  ])(
    'lists the hours of %s in the buildings of the user’s school',
    async (_case, catCode, expected) => {
      await signIn(seedPhones.bound);
      render(card(catCode));
      await settled();
      expect(lines()).toEqual(expected);
      expect(closeButton()).toBeTruthy();
      const [call] = await core.client.callsTo(hoursPath);
      expect(call?.body).toBe(`{"catCode":"${catCode}","schoolId":"3301002"}`);
    },
  );

  it('covers the screen while it asks', async () => {
    await signIn(seedPhones.bound);
    render(card('C0001'));
    // Rendering runs the card's effect before it returns, so the request is already under way
    // here.
    expect(Loading.isShowing).toBe(true);
    await settled();
    expect(Loading.isShowing).toBe(false);
  });

  it('shows an empty panel after the wrapper’s notice when the request fails', async () => {
    await signIn(seedPhones.bound);
    await core.client.planNext(hoursPath, { code: 'A0400', message: '服务繁忙' });
    render(card('C0001'));
    await settled();
    expect(lines()).toEqual([]);
    // Exactly one notice, the server's message: the card swallows the error and adds none of its
    // own.
    expect(screen.getAllByRole('status').map((notice) => notice.textContent)).toEqual(['服务繁忙']);
  });

  it('asks nothing for a user without a school, and shows the empty panel', async () => {
    await signIn(seedPhones.unbound);
    render(card('C0001'));
    await settled();
    expect(lines()).toEqual([]);
    expect(await core.client.callsTo(hoursPath)).toEqual([]);
  });

  it('closes for good: drawn anew by its host, it stays closed and asks no more', async () => {
    await signIn(seedPhones.bound);
    const view = render(card('C0001'));
    await settled();
    fireEvent.click(closeButton());
    expect(screen.queryByText('5号楼 :(07:00-23:00)')).toBeNull();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // A new render of the same mounted card keeps its state, so it neither reopens nor sends a
    // second request.
    view.rerender(card('C0001'));
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(await core.client.callsTo(hoursPath)).toHaveLength(1);
  });
});
