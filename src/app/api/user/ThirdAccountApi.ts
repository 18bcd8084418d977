import { any, flag, int, isJsonObject, list } from '../../../platform/json';
import { CheckBindYKTModel } from '../../model/user/CheckBindYKTModel';
import { ThirdAccountModel } from '../../model/user/ThirdAccountModel';
import { YKTFormModel } from '../../model/user/YKTFormModel';
import { YKTInfo } from '../../model/user/YKTInfo';
import { HttpUtils } from '../../request/HttpUtils';
import { ApiReadError } from '../ApiReadError';
import { readData, readPlain } from '../readReply';

/** The kinds of linked account. */
export const thirdAccountType = { phone: 1, wechat: 2, apple: 3 } as const;

/** Accounts linked to the user (phone, WeChat, Apple) and the campus card. */
export const ThirdAccountApi = {
  /** The linked accounts of one kind; none linked gives the empty list. */
  async listByUserId(accountType: number): Promise<readonly ThirdAccountModel[]> {
    const url = '/user/thirdAccount/listByUserId';
    const result = await HttpUtils.post(url, { data: { accountType } });
    return readData(url, result, list(ThirdAccountModel));
  },

  /** Links another phone; the number that comes back means only that it is linked. */
  async bindPhone(
    phone: string,
    verificationCode: string,
    verificationKey: string,
  ): Promise<number> {
    const url = '/user/thirdAccount/bindPhone';
    const data = { phone, verificationCode, verificationKey };
    return readData(url, await HttpUtils.post(url, { data }), int);
  },

  /** Links the WeChat account of an authorisation code; the number means only that it is linked. */
  async bindWechat(code: string): Promise<number> {
    const url = '/user/thirdAccount/bindWechat';
    return readData(url, await HttpUtils.post(url, { data: { code } }), int);
  },

  async unBindThirdAccount(accountType: number): Promise<boolean> {
    const url = '/user/thirdAccount/unBindThirdAccount';
    return readPlain(url, await HttpUtils.post(url, { data: { accountType } }), 'boolean');
  },

  /** The bound campus card's data by field key. */
  async getYKT(): Promise<YKTInfo> {
    const url = '/user/thirdAccount/getYKT';
    const data = readData(url, await HttpUtils.post(url, { data: {} }), any);
    if (!isJsonObject(data)) throw new ApiReadError(url, 'wrongKind');
    return new YKTInfo(data);
  },

  /** The school's binding form, in the server's order. */
  async getYKTBindConfig(): Promise<readonly YKTFormModel[]> {
    const url = '/user/thirdAccount/getYKTBindConfig';
    return readData(url, await HttpUtils.post(url, { data: {} }), list(YKTFormModel));
  },

  /**
   * Binds a campus card: every field's value under its key, in the form's order, then the school
   * (which wins over a field of the same key). A reply without data counts as not bound.
   */
  async bindYKT(form: readonly YKTFormModel[], schoolId: string): Promise<boolean> {
    const url = '/user/thirdAccount/bindYKT';
    const data: Record<string, string> = {};
    for (const field of form) data[field.key] = field.value;
    data['schoolId'] = schoolId;
    return readData(url, await HttpUtils.post(url, { data }), flag, () => false);
  },

  /** A reply without data counts as not unbound. */
  async unBindYKT(): Promise<boolean> {
    const url = '/user/thirdAccount/unBindYKT';
    return readData(url, await HttpUtils.post(url, { data: {} }), flag, () => false);
  },

  /** Whether the school of the device with this code wants a bound campus card before ordering. */
  async checkBindYKTBeforeCreateOrder(deviceCode: string): Promise<CheckBindYKTModel> {
    const url = '/user/thirdAccount/checkBindYKTBeforeCreateOrder';
    const result = await HttpUtils.post(url, { data: { machineCode: deviceCode } });
    return readData(url, result, CheckBindYKTModel);
  },
};
