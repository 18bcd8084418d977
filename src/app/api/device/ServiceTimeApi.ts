import { list } from '../../../platform/json';
import { BizServiceTimeModel } from '../../model/device/BizServiceTimeModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';

/** Service hours: the server alone knows them and decides whether a device may be used now. */
export const ServiceTimeApi = {
  /** The hours of a category in the buildings of a school that limit them. */
  async getSrviceTimeForClientSecondMenu(
    catCode: string,
    schoolId: string,
  ): Promise<readonly BizServiceTimeModel[]> {
    const url = '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu';
    const result = await HttpUtils.post(url, { data: { catCode, schoolId } });
    return readData(url, result, list(BizServiceTimeModel));
  },

  /**
   * Whether the device may be used now. A refusal answers no: the wrapper has already shown the
   * server's message, which is all the explanation the user gets.
   */
  async checkServiceTimeForClient(deviceCode: string): Promise<boolean> {
    const url = '/shareDevice/bizServiceTime/checkServiceTimeForClient';
    const result = await HttpUtils.post(url, { data: { deviceCode } });
    return result === null ? false : readPlain(url, result, 'boolean');
  },
};
