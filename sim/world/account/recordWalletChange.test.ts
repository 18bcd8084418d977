// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { seedWorld } from '../seed';
import type { WorldState } from '../types';
import { recordWalletChange } from './recordWalletChange';
import { seedUserIds } from './seedIds';

let state: WorldState;
/**
 * Both helpers search `state` anew at each call, so they see the world of the current test as it
 * is after the change.
 */
const bound = () => state.users.find((user) => user.originalUserId === seedUserIds.bound);
const lastLine = () => state.account.ledger.at(-1);

beforeEach(() => {
  state = seedWorld();
});

describe('recordWalletChange', () => {
  // After the signed amount come the user's field, the balance afterwards, the direction, the
  // unsigned size and the opening balance. A payment of '-3.50' from 12.5 leaves 9.0 and is booked
  // as direction 0 with size '3.5'. Texts are compared, so the spelling counts: a trailing zero
  // goes, but a whole number keeps one decimal, as '3' becomes '3.0'.
  it.each([
    ['a payment', 'balance', '-3.50', 'walletBalance', '9.0', 0, '3.5', '12.5'],
    ['a refund', 'balance', '2.25', 'walletBalance', '14.75', 1, '2.25', '12.5'],
    ['coin given on top', 'coin', '3', 'walletCoin', '3.0', 1, '3.0', '0.0'],
    ['beans spent', 'bean', '-3.0', 'walletBean', '0.0', 0, '3.0', '3.0'],
  ] as const)(
    'books %s on the wallet and its ledger',
    (_case, walletType, amount, field, balance, direction, size, open) => {
      recordWalletChange(state, {
        userId: seedUserIds.bound,
        walletType,
        amount,
        title: '洗衣消费',
        orderNo: 'XD202612211830450001',
        time: 1_800_000_000_000,
      });
      expect(bound()?.[field].value).toBe(balance);
      expect(lastLine()).toMatchObject({
        userId: seedUserIds.bound,
        walletType,
        direction,
        changeItem: '洗衣消费',
        tradeNo: 'XD202612211830450001',
        time: 1_800_000_000_000,
      });
      expect(lastLine()?.amount.value).toBe(size);
      expect(lastLine()?.openBalance.value).toBe(open);
      // The line must close at the very figure the user record now holds; the two are kept
      // separately and have to agree.
      expect(lastLine()?.closeBalance.value).toBe(balance);
    },
  );

  it('adds exactly, without the drift of binary fractions', () => {
    const change = {
      userId: seedUserIds.bound,
      walletType: 'coin',
      title: '赠送',
      time: 1,
    } as const;
    // The seeded coin wallet starts at 0.0, so the sum stands alone. Binary floating point would
    // give 0.30000000000000004.
    recordWalletChange(state, { ...change, amount: '0.1' });
    recordWalletChange(state, { ...change, amount: '0.2' });
    expect(bound()?.walletCoin.value).toBe('0.3');
  });

  it('gives every line its own id and no order when none is named', () => {
    const change = {
      userId: seedUserIds.bound,
      walletType: 'bean',
      title: '签到',
      time: 1,
    } as const;
    // The two changes are alike in user, wallet, amount and time, so an id derived from those
    // alone would repeat.
    recordWalletChange(state, { ...change, amount: '1.0' });
    recordWalletChange(state, { ...change, amount: '1.0' });
    const [first, second] = state.account.ledger.slice(-2);
    expect(first?.id).not.toBe(second?.id);
    expect(second?.tradeNo).toBeNull();
  });

  // Each row replaces one field of an otherwise valid change, so the refusal can only come from
  // that field.
  it.each([
    ['an unknown user', { userId: '1' }],
    ['an amount that is no decimal', { amount: '3,50' }],
  ])('refuses %s', (_case, wrong) => {
    const change = {
      userId: seedUserIds.bound,
      walletType: 'balance',
      amount: '-1.0',
      title: '洗衣消费',
      time: 1,
    } as const;
    expect(() => recordWalletChange(state, { ...change, ...wrong })).toThrow();
    // A refused change must leave the wallet at its seeded 12.5, so checking has to come before
    // any write to it.
    expect(bound()?.walletBalance.value).toBe('12.5');
  });
});
