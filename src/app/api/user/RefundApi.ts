import type { RefundModel } from '../../model/user/RefundModel';
import { RefundPageModel } from '../../model/user/RefundPageModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';

/** The user's applications for a refund of stored value. */
export const RefundApi = {
  /** Whether the user has made any application. */
  async hasWithdrawalRecord(originalUserId: string): Promise<boolean> {
    const url = '/user/refund/hasWithdrawalRecord';
    return readPlain(url, await HttpUtils.post(url, { data: { originalUserId } }), 'boolean');
  },

  /** The first hundred applications in the server's order; the list never pages further. */
  async pageListBy(originalUserId: string): Promise<readonly RefundModel[]> {
    const url = '/user/refund/pageListBy';
    const data = { originalUserId, pageNo: 1, pageSize: 100 };
    return readData(url, await HttpUtils.post(url, { data }), RefundPageModel).records;
  },

  /** Resubmits a refused application with a corrected name and phone. */
  async rejectedAmended(reUserName: string, phone: string, id: string): Promise<boolean> {
    const url = '/user/refund/rejectedAmended';
    const data = { reUserName, phone, id };
    return readPlain(url, await HttpUtils.post(url, { data }), 'boolean');
  },
};
