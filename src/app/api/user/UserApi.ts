import { parseJson } from '../../../platform/json';
import { registry } from '../../../platform/registry';
import { DeviceController } from '../../controllers/DeviceController';
import { BindingModel } from '../../model/user/BindingModel';
import { UpdateUserModel } from '../../model/user/UpdateUserModel';
import { UserModel } from '../../model/user/UserModel';
import { HttpUtils } from '../../request/HttpUtils';
import { getTokenData } from '../../service/token/getTokenData';
import { ApiReadError } from '../ApiReadError';
import { readData, readPlain } from '../readReply';

const yesNo = async (url: string, data?: Parameters<typeof HttpUtils.post>[1]) =>
  readPlain(url, await HttpUtils.post(url, data), 'boolean');

/** The signed-in user's record, profile changes, school binding and account cancellation. */
export const UserApi = {
  /**
   * The signed-in user. No data means the token got no user (reported when it looks like a real
   * token) and gives a user with an empty id; data of the wrong shape gives a user with nothing set.
   */
  async getByToken(): Promise<UserModel> {
    const url = '/user/user/getByToken';
    const result = await HttpUtils.post(url);
    if (result === null && getTokenData().token.length > 10)
      void UserApi.loginException().catch(() => undefined);
    try {
      return readData(url, result, UserModel, () =>
        UserModel.fromJson(parseJson('{"originalUserId":""}')),
      );
    } catch (error) {
      if (error instanceof ApiReadError) throw error;
      return UserModel.create({});
    }
  },

  /** Reports a stored token that got no user. */
  loginException(): Promise<boolean> {
    const device = registry.find(DeviceController);
    const facts = {
      ...device.facts,
      versionName: device.versionName,
      versionCode: device.versionCode,
    };
    const context = `{${Object.entries(facts)
      .map(([key, value]) => `${key}: ${value}`)
      .join(', ')}}`;
    return yesNo('/user/auth/loginException', {
      data: { token: getTokenData().token, context, scene: 1 },
    });
  },

  /** Whether a phone must be bound; any failure reads as no. */
  async checkPhoneNeedBinding(): Promise<BindingModel> {
    const url = '/shareDevice/privacyPolicy/checkPhoneNeedForceBinding';
    const none = () =>
      BindingModel.create({
        androidIsNeedBinding: false,
        androidIsNeedForceBinding: false,
        iosIsNeedBinding: false,
        iosIsNeedForceBinding: false,
      });
    try {
      return readData(url, await HttpUtils.post(url), BindingModel, none);
    } catch {
      return none();
    }
  },

  cancelUser: () => yesNo('/user/user/cancelUser'),
  update: (change: UpdateUserModel) =>
    yesNo('/user/user/update', { data: UpdateUserModel.toJson(change) }),
  bindSchool: (id: string) => yesNo('/user/user/bindSchool', { data: { id } }),
  /** 1 when the user turns ads on, 0 when off. */
  cancelAd: (isAdvertisement: number) =>
    yesNo('/user/user/cancelAd', { data: { isAdvertisement } }),
};
