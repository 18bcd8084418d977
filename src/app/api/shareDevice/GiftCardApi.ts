import { HttpUtils } from '../../request/HttpUtils';
import { readPlain } from '../readReply';

/** Gift vouchers. */
export const GiftCardApi = {
  /** Redeems the code scanned from a voucher; a failed reply gives false after its notice. */
  async exchangeGiftCardForClient(giftCode: string): Promise<boolean> {
    const url = '/shareDevice/bizGiftCard/exchangeGiftCardForClient';
    const result = await HttpUtils.post(url, { data: { giftCode } });
    return result === null ? false : readPlain(url, result, 'boolean');
  },
};
