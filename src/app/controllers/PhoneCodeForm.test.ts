/*
 * Exercises the length rules of the phone-and-code form and its code request. Each case builds its
 * own form through formWith, so no text or key carries over from one case to the next. The request
 * cases go through the shared core, whose client shows the last call made to a path and can be
 * told to answer the next one with an error.
 */
import { describe, expect, it, vi } from 'vitest';

import { seedPhones } from '../../../sim/world/seed';
import { Toast } from '../../platform/overlay';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { PhoneCodeForm } from './PhoneCodeForm';

const core = setUpAppCore();
const sendCode = '/user/auth/sendVerificationCode';

function formWith(phone: string, code = ''): PhoneCodeForm {
  const form = new PhoneCodeForm();
  form.phoneController.setText(phone);
  form.codeController.setText(code);
  return form;
}

describe('the phone and code rules', () => {
  it.each([
    ['an 11-digit mobile number', '13800138001', true],
    ['10 digits', '1380013800', false],
    ['12 digits', '138001380012', false],
    ['nothing', '', false],
    ['11 characters that are not digits', 'abcdefghijk', true],
    ['11 characters with spaces', '138 0013 80', true],
  ])('a phone of %s is complete: %s', (_case, phone, complete) => {
    // Length alone decides: "138 0013 80" is 3 + 1 + 4 + 1 + 2 = 11 characters and passes, though
    // it holds nine digits.
    expect(formWith(phone).isPhoneComplete).toBe(complete);
  });

  it.each([
    ['a complete phone and 6 characters', '13800138001', '246810', true],
    ['a complete phone and 5 characters', '13800138001', '24681', false],
    ['a complete phone and 7 characters', '13800138001', '2468100', false],
    ['10 phone characters and 6 characters', '1380013800', '246810', false],
    ['a code of letters', '13800138001', 'abcdef', true],
  ])('the form with %s may be sent: %s', (_case, phone, code, complete) => {
    expect(formWith(phone, code).isComplete).toBe(complete);
  });

  it('follows every change of either field', () => {
    const form = formWith('13800138001', '246810');
    // The code is restored before the phone is shortened, so the second false can come only from
    // the phone.
    form.codeController.setText('2468');
    expect(form.isComplete).toBe(false);
    form.codeController.setText('246810');
    form.phoneController.setText('1380013800');
    expect(form.isComplete).toBe(false);
  });
});

describe('sendCode', () => {
  it('texts the phone as it stands and keeps the key of the reply', async () => {
    const form = formWith(seedPhones.bound);
    expect(await form.sendCode()).toBe(true);
    expect((await core.client.lastCallTo(sendCode)).body).toBe(
      JSON.stringify({ phone: seedPhones.bound }),
    );
    expect(form.codeKey).not.toBe('');
  });

  it('keeps the last key when a request fails, and leaves the notice to the request layer', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const form = formWith(seedPhones.bound);
    await form.sendCode();
    const key = form.codeKey;
    // The planned error meets the second request. The first has to succeed, or there would be no
    // key whose survival could be checked.
    await core.client.control('/next', { path: sendCode, code: 'A0400', message: '发送过于频繁' });
    expect(await form.sendCode()).toBe(false);
    expect(form.codeKey).toBe(key);
    // The form catches the error and returns false without a notice of its own, so this text comes
    // from the layer below it.
    expect(Toast.current?.text).toBe('发送过于频繁');
  });

  it('forgets the key once asked to', async () => {
    const form = formWith(seedPhones.bound);
    await form.sendCode();
    form.clearCodeKey();
    expect(form.codeKey).toBe('');
  });
});
