import { any, isJsonObject } from '../../../platform/json';
import { UserPasswdModel } from '../../model/shareDevice/UserPasswdModel';
import { HttpUtils } from '../../request/HttpUtils';
import { ApiReadError } from '../ApiReadError';
import { readData, readPlain } from '../readReply';

const yesNo = async (url: string, data: Record<string, string>) =>
  readPlain(url, await HttpUtils.post(url, { data }), 'boolean');

/** The water-use code, the school's customer-service address and redeem codes. */
export const CommonApi = {
  async getForClient(): Promise<UserPasswdModel> {
    const url = '/shareDevice/userPasswd/getForClient';
    return readData(url, await HttpUtils.post(url), UserPasswdModel);
  },

  setForClient: (passwd: string) => yesNo('/shareDevice/userPasswd/set', { passwd }),

  /**
   * Whether the school has a customer-service address of its own: yes unless `urlInfo` is exactly
   * the empty text, so an object without it counts as yes; a reply without data counts as no.
   */
  async getJumpInfo(schoolId: string): Promise<boolean> {
    const url = '/shareDevice/customerJumpInfo/common/getJumpInfo';
    const data = readData(url, await HttpUtils.post(url, { data: { schoolId } }), any, () => null);
    if (data === null) return false;
    if (!isJsonObject(data)) throw new ApiReadError(url, 'wrongKind');
    return data['urlInfo'] !== '';
  },

  redeemCodeForClient: (redeemCode: string) =>
    yesNo('/shareDevice/bizRedeemCode/redeemCodeForClient', { redeemCode }),
};
