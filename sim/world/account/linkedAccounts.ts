import type { SimUser, WorldState } from '../types';
import type { AccountKind, SimLinkedAccount } from './accountTypes';
import { wechatOpenIdOf } from './wechatOpenIdOf';

/** Whether an account of the kind is linked: the user record and the WeChat links decide. */
export function isLinked(state: WorldState, user: SimUser, kind: AccountKind): boolean {
  if (kind === 1) return user.phone !== null;
  if (kind === 2) {
    return state.wechatLinks.some((link) => link.userIds.includes(user.originalUserId));
  }
  return user.isBindApple === 1;
}

function numberOf(state: WorldState, user: SimUser, kind: AccountKind): string {
  if (kind === 1) return user.phone ?? '';
  if (kind === 2) {
    const link = state.wechatLinks.find((entry) => entry.userIds.includes(user.originalUserId));
    return wechatOpenIdOf(link?.code ?? user.originalUserId);
  }
  return `apple.${user.originalUserId}`;
}

/**
 * Records a link made now, or refreshes the one there is, under the account's current number. An
 * account made at sign-in has no record yet and gets one dated from its registration.
 */
export function recordLink(
  state: WorldState,
  user: SimUser,
  kind: AccountKind,
  createTime = user.createTime,
): SimLinkedAccount {
  const accounts = state.account.linkedAccounts;
  const accountNo = numberOf(state, user, kind);
  const known = accounts.find(
    (entry) => entry.userId === user.originalUserId && entry.accountType === kind,
  );
  if (known) {
    if (known.accountNo !== accountNo) Object.assign(known, { accountNo, createTime });
    return known;
  }
  const entry: SimLinkedAccount = {
    id: 100 + state.account.nextNumber++,
    userId: user.originalUserId,
    accountType: kind,
    accountNo,
    createTime,
  };
  accounts.push(entry);
  return entry;
}

export function dropLink(state: WorldState, userId: string, kind: AccountKind): void {
  state.account.linkedAccounts = state.account.linkedAccounts.filter(
    (entry) => entry.userId !== userId || entry.accountType !== kind,
  );
}
