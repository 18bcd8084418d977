/*
 * Drives the simulated Alipay payment sheet through a real overlay host and a fake server. A
 * payment stays pending until the sheet is confirmed, cancelled or closed, so tests start it
 * without awaiting, wait for the sheet to appear, act on it and only then await the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { closeTopOverlay, dismissAllOverlays, OverlayHost } from '../overlay';
import { FakeOutsideClient } from '../outside';
import { WebAlipay } from './web';

const orderString =
  'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22R1001%22%7D&sign=abc';

let outside: FakeOutsideClient;
let alipay: WebAlipay;

beforeEach(() => {
  render(<OverlayHost />);
  outside = new FakeOutsideClient();
  alipay = new WebAlipay(outside);
});

afterEach(() => {
  // Some tests leave their payment unanswered; this removes the sheet they left open.
  act(() => dismissAllOverlays());
});

function press(label: string) {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

describe('WebAlipay.pay', () => {
  it('shows the subject and amount the server knows for the order string', async () => {
    // The sheet's amount and subject come from this entry, looked up by the whole order string.
    outside.expectPayment('alipay', orderString, { amount: '20.00', subject: '钱包充值' });

    void alipay.pay(orderString, true);

    expect(await screen.findByText('模拟支付宝支付')).toBeTruthy();
    expect(screen.getByText('钱包充值')).toBeTruthy();
    expect(screen.getByText('¥20.00')).toBeTruthy();
    expect(screen.queryByText('沙箱环境')).toBeNull();
  });

  it('marks a request outside production', async () => {
    void alipay.pay(orderString, false);

    expect(await screen.findByText('沙箱环境')).toBeTruthy();
  });

  it.each([
    ['确认支付', 'confirmed', '9000'],
    ['取消', 'cancelled', '6001'],
  ] as const)('after "%s" reports %s and answers %s', async (label, outcome, status) => {
    const paying = alipay.pay(orderString, true);
    // The sheet appears some time after the call, and press() looks for its button only once, so
    // the wait has to come first.
    await screen.findByText('模拟支付宝支付');

    press(label);

    expect((await paying).resultStatus).toBe(status);
    expect(outside.reports).toEqual([{ channel: 'alipay', reference: orderString, outcome }]);
  });

  it('answers a cancellation when the sheet is closed without a choice', async () => {
    const paying = alipay.pay(orderString, true);
    await screen.findByText('模拟支付宝支付');

    // Drops the returned value so that act runs synchronously.
    act(() => void closeTopOverlay());

    expect((await paying).resultStatus).toBe('6001');
  });

  it('answers a network error for a confirmation the server never heard of', async () => {
    const paying = alipay.pay(orderString, true);
    await screen.findByText('模拟支付宝支付');
    // Cut off only once the sheet is up, so what fails is reporting the confirmation. The user's
    // confirmation then ends in 6002, not 9000.
    outside.unreachable = true;

    press('确认支付');

    expect(await paying).toEqual({ resultStatus: '6002', result: '', memo: '网络连接出错' });
  });
});
