/*
 * Fetches one page of a wallet ledger. The three calls differ only in their path; a shared helper
 * writes the query as JSON, posts it and reads the reply into a WalletModel.
 */
import { ReqWalletModel } from '../../model/user/ReqWalletModel';
import { WalletModel } from '../../model/user/WalletModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

async function ledgerPage(url: string, request: ReqWalletModel): Promise<WalletModel> {
  const result = await HttpUtils.post(url, { data: ReqWalletModel.toJson(request) });
  // No fallback is passed, so a reply without data rejects and cannot be mistaken for an empty
  // page.
  return readData(url, result, WalletModel);
}

/** The ledgers of the three wallet kinds, a page at a time. */
export const WalletApi = {
  /** "Velun通". */
  pageListBalanceLedger: (request: ReqWalletModel) =>
    ledgerPage('/user/wallet/pageListBalanceLedger', request),
  /** "Velun贝". */
  pageListCoinLedger: (request: ReqWalletModel) =>
    ledgerPage('/user/wallet/pageListCoinLedger', request),
  /** "Velun豆". */
  pageListBeanLedger: (request: ReqWalletModel) =>
    ledgerPage('/user/wallet/pageListBeanLedger', request),
};
