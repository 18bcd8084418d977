/*
 * Runs the owed-orders card against the simulated server, from the signed-in user's request to the
 * drawn text and the tap. A test that needs a certain reply plans it first, because the card loads
 * as soon as it is rendered; without a plan the seeded data answers. showCard then waits for that
 * single load, so the checks after it see the final state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { signInAs } from '../../../testing/signInAs';
import { Nav } from '../../routes/Nav';
import { Arrears } from './Arrears';
import { ArrearsCount } from './ArrearsCount';

const core = setUpAppCore();
const path = '/shareDevice/deviceOrder/getUnreceiveAmountDeviceOrder';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

beforeEach(async () => {
  // A failed load is logged; the silent console keeps those expected messages out of the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInAs(core.client, seedPhones.bound);
});

/** Shows the card and waits until its one load has answered and been written. */
async function showCard(): Promise<HTMLElement> {
  // The spy sits on the prototype and must come before render, as the card creates its own
  // ArrearsCount while rendering.
  const load = vi.spyOn(ArrearsCount.prototype, 'load');
  const { container } = render(<Arrears />);
  expect(load).toHaveBeenCalledTimes(1);
  // The spy's first result is the promise that load returned; awaiting it inside act lets the card
  // redraw with the stored count.
  await act(() => load.mock.results[0]?.value);
  expect(await core.client.callsTo(path)).toHaveLength(1);
  return container;
}

describe('the owed-orders card', () => {
  it('shows the count of owed orders and leads to the unpaid tab of the order list', async () => {
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await plan({ code: 'SUCCESS', data: [{}, {}, {}] });
    await showCard();
    const card = screen.getByRole('button');
    expect(card.textContent).toBe('欠费订单你有3笔欠费订单未支付会影响正常使用');
    // The colour may be read back as hex or as rgb, so both spellings of the same amber pass.
    expect(screen.getByText('3').style.color).toMatch(/ff9500|255, 149, 0/i);
    act(() => {
      fireEvent.click(card);
    });
    expect(push.mock.calls).toEqual([['/order-list', { orderStatus: '待支付' }]]);
  });

  it('counts the seeded owed order of the signed-in user', async () => {
    await showCard();
    expect(screen.getByRole('button').textContent).toContain('你有1笔欠费订单');
  });

  // All four cases must end with the count "0", the one value for which the card draws nothing.
  it.each([
    ['nothing is owed', { code: 'SUCCESS', data: [] }],
    ['the reply fails', { code: 'A0500', message: '系统繁忙' }],
    ['the server cannot be reached', { status: 502 }],
    ['the reply is no list', { code: 'SUCCESS', data: { count: 2 } }],
  ])('draws nothing when %s', async (_case, reply) => {
    await plan(reply);
    const container = await showCard();
    expect(container.childElementCount).toBe(0);
  });
});
