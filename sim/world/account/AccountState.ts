/*
 * Builds the account data a run starts with by gathering the results of the seed functions into
 * one object. The seeders that take a time all get the same `now`, so their dates share one
 * reference point.
 */
import type { AccountState } from './accountTypes';
import { seedCampusCards, seedLinkedAccounts } from './seedLinks';
import { seedQeChecks, seedRecharge } from './seedPayments';
import {
  seedFaqs,
  seedJumpInfos,
  seedTips,
  seedWaterCards,
  seedWaterCodes,
} from './seedSelfService';
import { seedLedger, seedRedeemCodes, seedRefunds } from './seedWallet';

export type { AccountState } from './accountTypes';

/** The account part as every run starts; times are counted back from the moment of seeding. */
export function seedAccount(now = Date.now()): AccountState {
  // The two spreads supply the fields not named here: `campusCardSchools`, `campusCards` and
  // `rechargeSchools`.
  return {
    ledger: seedLedger(now),
    refunds: seedRefunds(now),
    linkedAccounts: seedLinkedAccounts(),
    ...seedCampusCards(),
    qeChecks: seedQeChecks(),
    ...seedRecharge(now),
    rechargeOrders: [],
    waterCards: seedWaterCards(),
    waterCodes: seedWaterCodes(),
    redeemCodes: seedRedeemCodes(now),
    faqs: seedFaqs(),
    tips: seedTips(),
    jumpInfos: seedJumpInfos(),
    pickUpReminders: [],
    ledgerFailures: [],
    refundKeyWithheld: [],
    nextNumber: 1,
  };
}
