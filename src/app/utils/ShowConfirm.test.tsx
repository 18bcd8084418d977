/*
 * Checks when the question before opening another app is asked and how the way its dialog closes
 * becomes a boolean. Where a dialog is due, a case stores the setting as true, starts the question
 * without awaiting it, waits for the dialog to appear in the rendered OverlayHost, closes it, and
 * awaits the answer last. That order matters, because the answer settles when the dialog closes,
 * so awaiting it first would hang.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { closeTopOverlay, OverlayHost } from '../../platform/overlay';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { LocalStorageUtil } from './LocalStorageUtil';
import { ShowConfirm } from './ShowConfirm';
import { preferenceKeys } from './PreferenceKey';

setUpAppCore();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<OverlayHost />);
});

const ask = (appName = '支付宝') => ShowConfirm.showConfirmDialog(appName);
const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });

describe('ShowConfirm.showConfirmDialog', () => {
  it.each([
    ['absent', undefined],
    ['off', false],
  ])('goes ahead at once without a dialog when the setting is %s', async (_case, setting) => {
    // An undefined setting writes nothing, so this row runs with the key missing instead of stored
    // as false.
    if (setting !== undefined)
      LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, setting);
    await expect(ask()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks with the target app named, and a tap outside does not close it', async () => {
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    // The promise is dropped on purpose: nothing here presses a button, so it stays pending and
    // awaiting it would stall the test.
    void ask('农行掌银');
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('“Velun校园”想要打开“农行掌银”,是否允许？');
    expect(dialog.textContent).toContain('可在“我的”>“设置”中关闭“应用自动跳转提示”');
    act(() => {
      fireEvent.click(screen.getByTestId('overlay-barrier'));
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    ['允许', () => press('允许'), true],
    ['拒绝', () => press('拒绝'), false],
    ['the system back', () => act(() => void closeTopOverlay()), false],
  ])('answers by how the dialog closed: %s', async (_case, closeIt, answer) => {
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    const answered = ask();
    await screen.findByRole('dialog');
    closeIt();
    await expect(answered).resolves.toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets no earlier "允许" stand for a later dialog closed another way', async () => {
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    const first = ask();
    await screen.findByRole('dialog');
    press('允许');
    await expect(first).resolves.toBe(true);
    const second = ask();
    await screen.findByRole('dialog');
    // This closes the second dialog without a button. If the first answer were kept between calls,
    // the result here would be true.
    act(() => void closeTopOverlay());
    await expect(second).resolves.toBe(false);
  });
});
