/*
 * Drives WebBankChannel through its method names, with a fake server behind it and its sheets
 * rendered in a real overlay host. Each test gets a new server and channel, and open sheets are
 * dismissed afterwards. A payment goes on after doPay has answered, so the tests wait for the
 * sheet to appear and for the report to reach the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { dismissAllOverlays, OverlayHost } from '../overlay';
import { FakeOutsideClient } from '../outside';
import { ChannelError } from './ChannelError';
import { WebBankChannel } from './web';

const payArgs = {
  callbackId: 'MainActivity',
  tokenId: 'ABC202612190001',
  appId: 'com.velun.campus',
};

let outside: FakeOutsideClient;
let channel: WebBankChannel;

beforeEach(() => {
  render(<OverlayHost />);
  outside = new FakeOutsideClient();
  channel = new WebBankChannel(outside);
});

afterEach(() => {
  act(() => dismissAllOverlays());
});

describe('WebBankChannel', () => {
  it('is the channel "abc_pay"', () => {
    expect(channel.name).toBe('abc_pay');
  });

  // In the unreachable case the app counts as installed, yet the answer is null: the failed
  // request is caught and becomes no answer instead of false.
  it.each([
    ['available', true, false, true],
    ['not available', false, false, false],
    ['unreachable', true, true, null],
  ])(
    'answers "isAvaiable" from the simulated server (%s)',
    async (_c, bankApp, unreachable, answer) => {
      outside.bankApp = bankApp;
      outside.unreachable = unreachable;

      expect(await channel.invokeMethod('isAvaiable')).toBe(answer);
    },
  );

  it('answers "doPay" at once and opens the bank sheet with the amount', async () => {
    outside.expectPayment('bankApp', payArgs.tokenId, { amount: '12.00' });

    // The null arrives before the user has decided anything, because the channel does not wait for
    // the sheet; hence the findByText below.
    expect(await channel.invokeMethod('doPay', payArgs)).toBeNull();

    expect(await screen.findByText('模拟农业银行支付')).toBeTruthy();
    expect(screen.getByText('¥12.00')).toBeTruthy();
  });

  it.each([
    ['确认支付', 'confirmed'],
    ['取消', 'cancelled'],
  ] as const)('reports "%s" to the server as %s', async (label, outcome) => {
    await channel.invokeMethod('doPay', payArgs);
    await screen.findByText('模拟农业银行支付');

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
    // An empty async act lets the promises that follow the click run, so the outcome has been
    // reported before it is checked.
    await act(async () => {});

    expect(outside.reports).toEqual([{ channel: 'bankApp', reference: payArgs.tokenId, outcome }]);
  });

  // The token is checked before the payment starts, so the refusal rejects the call itself and is
  // not lost in the payment nobody awaits. A list needs its own case because typeof calls it an
  // object as well.
  it.each([
    ['no arguments', undefined],
    ['a list', ['ABC202612190001']],
    ['a map without a token', { callbackId: 'MainActivity' }],
    ['an empty token', { ...payArgs, tokenId: '' }],
  ])('refuses "doPay" with %s', async (_case, args) => {
    await expect(channel.invokeMethod('doPay', args)).rejects.toMatchObject({
      code: 'badArguments',
    });
  });

  it('refuses a method it does not have', async () => {
    const call = channel.invokeMethod('refund');

    await expect(call).rejects.toBeInstanceOf(ChannelError);
    // The same promise can be examined twice, since a rejected promise stays rejected with the
    // same error.
    await expect(call).rejects.toMatchObject({ code: 'notImplemented' });
  });
});
