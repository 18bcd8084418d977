import { AppModel } from '../../model/system/AppModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** The app's own releases. */
export const AppApi = {
  /** The current release for the platform code; `versionCode` is the installed build number. */
  async getCurrentVersion(osType: number, versionCode: number): Promise<AppModel> {
    const url = '/system/app/getCurrentVersion';
    const result = await HttpUtils.post(url, { data: { osType, versionCode } });
    return readData(url, result, AppModel);
  },
};
