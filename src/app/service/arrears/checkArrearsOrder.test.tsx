/*
 * Checks what checkArrearsOrder returns and shows when nothing is owed, when something is, and
 * when the count cannot be had. Replies are the seeded ones unless `plan` sets the next, and
 * Nav.push is mocked, so the way to the order list is recorded but not taken. With something owed
 * the call stays pending until the dialog closes, so those cases start it through
 * checkUntilDialog, act on the dialog and then await `result`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { seedPhones } from '../../../../sim/world/seed';
import { OverlayHost } from '../../../platform/overlay';
import type { AppReplyPlan } from '../../../testing/appJson';
import { setUpAppCore } from '../../../testing/setUpAppCore';
import { signInAs } from '../../../testing/signInAs';
import { Nav } from '../../routes/Nav';
import { checkArrearsOrder } from './checkArrearsOrder';

const core = setUpAppCore();
const path = '/shareDevice/deviceOrder/queryOweOrder';
const plan = (reply: AppReplyPlan) => core.client.planNext(path, reply);

let push: MockInstance<typeof Nav.push>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  render(<OverlayHost />);
  await signInAs(core.client, seedPhones.bound);
});

/** Starts the check and waits for its dialog. */
async function checkUntilDialog(catCode: string) {
  // The starting 0 is overwritten inside act. If it were not, the cases that expect undefined
  // would fail.
  let result: Promise<0 | undefined> = Promise.resolve(0);
  act(() => {
    result = checkArrearsOrder(catCode);
  });
  const dialog = await screen.findByRole('dialog');
  // The promise travels inside an object, because an async function that returned it bare would
  // wait for the dialog to close before giving it to the case.
  return { result, dialog };
}

describe('checkArrearsOrder', () => {
  it.each([
    ['the water category, with nothing owed', 'C0005'],
    ['the washer category, with nothing owed', 'C0001'],
  ])('passes %s with 0 and shows nothing', async (_case, catCode) => {
    await expect(checkArrearsOrder(catCode)).resolves.toBe(0);
    expect((await core.client.lastCallTo(path)).body).toBe(`{"catCode":"${catCode}"}`);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the owed count, and "查看详情" leads to the unpaid tab once the dialog is gone', async () => {
    await plan({ code: 'SUCCESS', data: { oweOrderCount: 3 } });
    const { result, dialog } = await checkUntilDialog('C0006');
    // The search uses only the words after the number, and `textContent` then gives the whole
    // sentence with its count.
    expect(within(dialog).getByText('笔欠费订单', { exact: false }).textContent).toBe(
      '你有3笔欠费订单',
    );
    expect(dialog.textContent).toContain('完成支付后可继续使用Velun校园设备');
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: '查看详情' }));
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The push follows the dialog's true answer, and the tab is passed by its label.
    expect(push.mock.calls).toEqual([['/order-list', { orderStatus: '待支付' }]]);
  });

  // Nothing is planned here, so the count of 1 comes from the seeded data.
  it('counts the seeded owed shower order', async () => {
    const { result, dialog } = await checkUntilDialog('C0006');
    expect(dialog.textContent).toContain('你有1笔欠费订单');
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: '取消使用' }));
    });
    await expect(result).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  // A tap beside the dialog closes it without the true that opens the order list, and the result
  // is still undefined, not 0.
  it('closes on a tap beside the dialog, still giving no count', async () => {
    await plan({ code: 'SUCCESS', data: { oweOrderCount: 2 } });
    const { result } = await checkUntilDialog('C0006');
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    await expect(result).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  // The failed query is not caught, so it rejects before a dialog is asked for, and the caller
  // gets neither 0 nor undefined.
  it.each([
    ['no reply', { code: 'A0500', message: '系统繁忙' }],
    ['no connection', { status: 502 }],
  ])('fails on %s, so the caller stops', async (_case, reply) => {
    await plan(reply);
    await expect(checkArrearsOrder('C0006')).rejects.toThrow();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
