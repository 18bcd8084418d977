import { list } from '../../../platform/json';
import { Toast } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { appConfig } from '../../config/appConfig';
import { DeviceController } from '../../controllers/DeviceController';
import { TokenModel, unGetDataFromServer } from '../../model/user/TokenModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';
import { logger } from '../../../platform/logger';

const deviceFacts = () => registry.find(DeviceController).facts;

/** Sign-in, verification codes, renewal and sign-out. */
export const AuthApi = {
  /** Renews the tokens; a reply without data gives the "unGetDataFromServer" mark so the stored tokens stay. */
  async loginByToken(refreshToken: string): Promise<TokenModel> {
    const url = '/user/auth/loginByToken';
    const data = { ...deviceFacts(), token: refreshToken, appId: appConfig.wechatAppId };
    const result = await HttpUtils.post(url, { data });
    return readData(url, result, TokenModel, () =>
      TokenModel.create({ token: unGetDataFromServer }),
    );
  },

  /** The verification key that must come back with the code. */
  async sendVerificationCode(phone: string): Promise<string> {
    const url = '/user/auth/sendVerificationCode';
    return readPlain(url, await HttpUtils.post(url, { data: { phone } }), 'string');
  },

  /** One record per account linked to that WeChat user; none linked gives the empty list. */
  async loginByWechat(code: string): Promise<readonly TokenModel[]> {
    const url = '/user/auth/loginByWechat';
    const data = { ...deviceFacts(), code, appId: appConfig.wechatAppId };
    return readData(url, await HttpUtils.post(url, { data }), list(TokenModel), () => []);
  },

  /** The tokens, or undefined when the sign-in failed in any way (already logged). */
  async loginByPhoneAndVerificationCode(
    phone: string,
    verificationCode: string,
    verificationKey: string,
  ): Promise<TokenModel | undefined> {
    const url = '/user/auth/loginByPhoneAndVerificationCode';
    const data = {
      phone,
      verificationCode,
      verificationKey,
      ...deviceFacts(),
      appId: appConfig.wechatAppId,
    };
    try {
      return readData(url, await HttpUtils.post(url, { data }), TokenModel);
    } catch (error) {
      logger.log(`sign-in by phone failed: ${String(error)}`);
      return undefined;
    }
  },

  async logout(): Promise<boolean> {
    const url = '/user/auth/logout';
    return readPlain(url, await HttpUtils.post(url, { data: {} }), 'boolean');
  },

  /** The encrypted id the refund page needs; the empty text, with a notice, when it did not come. */
  async getRefundEncryptionId(): Promise<string> {
    const url = '/user/auth/getRefundEncryptionId';
    try {
      return readPlain(url, await HttpUtils.post(url, { data: {} }), 'string');
    } catch (error) {
      logger.log(`refund id failed: ${String(error)}`);
      Toast.show(String(error));
      return '';
    }
  },
};
