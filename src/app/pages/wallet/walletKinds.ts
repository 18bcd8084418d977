import type { UserModel } from '../../model/user/UserModel';
import type { ReqWalletModel } from '../../model/user/ReqWalletModel';
import type { WalletModel } from '../../model/user/WalletModel';
import { WalletApi } from '../../api/user/WalletApi';

/** The user's three stored-value kinds. */
export type WalletType = 'balance' | 'coin' | 'bean';

/** What each kind selects on the wallet page. */
export interface WalletKind {
  readonly title: string;
  /** The figure of the user record. */
  readonly figure: (user: UserModel) => UserModel['walletBalance'];
  readonly ledgerPage: (request: ReqWalletModel) => Promise<WalletModel>;
  readonly secondTab: string;
  /** "去购买" leads to the recharge; the bean kind has two buttons that lead nowhere. */
  readonly canBuy: boolean;
}

export const walletKinds: Readonly<Record<WalletType, WalletKind>> = {
  balance: {
    title: '我的Velun通',
    figure: (user) => user.walletBalance,
    ledgerPage: (request) => WalletApi.pageListBalanceLedger(request),
    secondTab: '购买记录',
    canBuy: true,
  },
  coin: {
    title: '我的Velun贝',
    figure: (user) => user.walletCoin,
    ledgerPage: (request) => WalletApi.pageListCoinLedger(request),
    secondTab: '获取记录',
    canBuy: true,
  },
  bean: {
    title: '我的Velun豆',
    figure: (user) => user.walletBean,
    ledgerPage: (request) => WalletApi.pageListBeanLedger(request),
    secondTab: '获取记录',
    canBuy: false,
  },
};

/** The kind a route name selects; any name but the coin's and the bean's is the balance. */
export function walletTypeOf(name: string): WalletType {
  if (name === 'Velun贝') return 'coin';
  if (name === 'Velun豆') return 'bean';
  return 'balance';
}
