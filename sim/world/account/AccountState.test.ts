// @vitest-environment node
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { seedPhones, seedWorld } from '../seed';
import type { WorldState } from '../types';
import type { QeCase, WalletType } from './accountTypes';
import { walletFields } from './recordWalletChange';
import { seedUserIds } from './seedIds';

/**
 * Built at module level because the `it.each` table below reads its users while the tests are
 * being collected, before any hook runs. All tests here share this one world, so they must only
 * read it.
 */
const world: WorldState = seedWorld();
const walletTypes: WalletType[] = ['balance', 'coin', 'bean'];

describe('the seeded account part', () => {
  it('refers to the seeded users by the ids they have', () => {
    for (const [role, userId] of Object.entries(seedUserIds)) {
      const phone = seedPhones[role as keyof typeof seedPhones];
      expect(world.users.find((user) => user.originalUserId === userId)?.phone).toBe(phone);
    }
  });

  it.each(
    world.users.flatMap((user) => walletTypes.map((type) => [user.userNick, type, user] as const)),
  )('chains the %s %s ledger to the balance the user record holds', (_nick, type, user) => {
    // `filter` returns a new array, so sorting it leaves the shared ledger in its own order.
    const entries = world.account.ledger
      .filter((entry) => entry.userId === user.originalUserId && entry.walletType === type)
      .sort((a, b) => a.time - b.time);
    // Unset until the first entry has been read: that entry's opening balance is taken as given,
    // and each later one must open where the one before closed.
    let balance: Big | undefined;
    for (const entry of entries) {
      const open = new Big(entry.openBalance.value);
      // Ledger amounts carry no sign, so direction 0 has to turn them negative: opening at 12.5
      // with 3.5 going out must close at 9.
      const signed = new Big(entry.amount.value).times(entry.direction === 0 ? -1 : 1);
      if (balance) expect(open.eq(balance)).toBe(true);
      balance = open.plus(signed);
      expect(balance.eq(entry.closeBalance.value)).toBe(true);
      expect(balance.gte(0)).toBe(true);
    }
    const figure = new Big(user[walletFields[type]].value);
    // A wallet without ledger lines has no chain to compare, so its own figure stands in and the
    // check passes.
    expect((balance ?? figure).eq(figure)).toBe(true);
  });

  it('gives the bound user three pages of payments within the last fortnight', () => {
    const payments = world.account.ledger.filter(
      (entry) =>
        entry.userId === seedUserIds.bound &&
        entry.walletType === 'balance' &&
        entry.direction === 0,
    );
    expect(payments).toHaveLength(25);
    // The limit is a day wider than a fortnight, and it is taken from the clock now, slightly
    // later than the moment of seeding.
    expect(Math.min(...payments.map((entry) => entry.time))).toBeGreaterThan(
      Date.now() - 15 * 24 * 60 * 60 * 1000,
    );
  });

  it('keeps the campus-card flag of every user in step with the bound cards', () => {
    for (const user of world.users) {
      // Compared in both directions: a flag without a card fails, and so does a card without the
      // flag.
      const hasCard = world.account.campusCards.some((card) => card.userId === user.originalUserId);
      expect(user.isBindYKT).toBe(hasCard);
    }
  });

  it('runs campus-card systems only at schools that have campus cards', () => {
    for (const system of world.account.campusCardSchools) {
      expect(world.schools.find((school) => school.id === system.schoolId)?.hasCampusCard).toBe(
        true,
      );
    }
  });

  it.each<QeCase>(['notOpen', 'openForced', 'openNotForced', 'failed'])(
    'lets a seeded account meet the password-free answer %s',
    (qeCase) => {
      const { bySchool, byUser } = world.account.qeChecks;
      // School settings and user overrides are pooled, as either may supply the answer. It counts
      // whether it is set for device orders or for recharges.
      const settings = [...Object.values(bySchool), ...Object.values(byUser)];
      expect(settings.some((setting) => Object.values(setting).includes(qeCase))).toBe(true);
    },
  );
});
