/*
 * Follows the recommendation blocks of one screen position from the request to the drawn result.
 * The setup signs in and fills the two controllers that the loader reads for its query. One test
 * takes the simulated server's own entries, the other plans a failing reply and expects an empty
 * container.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

import { seedPhones, seedSchoolIds } from '../../../../sim/world/seed';
import { registry } from '../../../platform/registry';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { signInAs } from '../../../testing/signInAs';
import { DeviceController } from '../../controllers/DeviceController';
import { UserController } from '../../controllers/UserController';
import { UserModel } from '../../model/user/UserModel';
import { GetRecommend } from './GetRecommend';
import { RecommendLoader } from './RecommendLoader';

const core = setUpAppCore();
const path = '/recommend/content/forClientContentList';

beforeEach(async () => {
  await signInAs(core.client, seedPhones.bound);
  // The loader reads the device type and the school id when its load runs, so both are set before
  // anything is rendered.
  registry.find(DeviceController).setDeviceType();
  registry
    .find(UserController)
    .setUser(UserModel.create({ originalUserId: 'u', bindSchoolId: seedSchoolIds.nanhu }));
});

it('loads its position once and draws the blocks of the reply', async () => {
  const { container, rerender } = render(<GetRecommend positionCode="Mine" />);
  // Nothing is drawn yet because the list stays undefined until the reply is stored.
  expect(container.childElementCount).toBe(0);
  expect(await screen.findByRole('button', { name: '兑换码' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Velun官网' })).toBeTruthy();
  // A second render with the same position keeps the loader, so the effect does not run again and
  // the call count stays at one.
  rerender(<GetRecommend positionCode="Mine" />);
  expect(await core.client.callsTo(path)).toHaveLength(1);
  // The body is compared as text, so the order of its keys counts too.
  expect((await core.client.lastCallTo(path)).body).toBe(
    `{"deviceType":1,"positionCode":"Mine","schoolId":"${seedSchoolIds.nanhu}"}`,
  );
});

it('draws nothing when the call fails', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await core.client.planNext(path, { code: 'A0500', message: '系统繁忙' });
  const load = vi.spyOn(RecommendLoader.prototype, 'load');
  const { container } = render(<GetRecommend positionCode="coupon" />);
  // Waiting for the load to end makes the empty container proof of the failure case, not just of a
  // reply still on its way.
  await act(() => load.mock.results[0]?.value);
  expect(await core.client.callsTo(path)).toHaveLength(1);
  expect(container.childElementCount).toBe(0);
});
