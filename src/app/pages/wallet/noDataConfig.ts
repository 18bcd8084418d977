import type { WalletType } from './walletKinds';

/** What an empty ledger tab says, and the button that leads on from it. */
export interface NoDataConfig {
  readonly noDataText: string;
  readonly noDataBtn: { readonly text: string; readonly route: '/device' | '/recharge' };
}

const nothingUsed: NoDataConfig = {
  noDataText: '暂时没有使用记录哦，快去使用吧！',
  noDataBtn: { text: '去使用', route: '/device' },
};

/** The empty state of a kind's tab: direction 0 is what was used, 1 what was bought or got. */
export function setNoDataConfig(walletType: WalletType, direction: number): NoDataConfig {
  if (direction === 0) return nothingUsed;
  if (walletType === 'bean') {
    return {
      noDataText: '暂时没有获取记录哦，快去获取吧！',
      noDataBtn: { text: '去获取', route: '/recharge' },
    };
  }
  const kind = walletType === 'balance' ? '购买' : '获取';
  return {
    noDataText: `暂时没有${kind}记录哦，快去购买吧！`,
    noDataBtn: { text: '去购买', route: '/recharge' },
  };
}
