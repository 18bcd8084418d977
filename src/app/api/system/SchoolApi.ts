import { list } from '../../../platform/json';
import { SchoolModel } from '../../model/system/SchoolModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** The schools a user can bind to. */
export const SchoolApi = {
  /** The visible schools matching the text, in the server's order; the empty text lists them all. */
  async listBy(schoolName: string): Promise<readonly SchoolModel[]> {
    const url = '/system/school/listBy';
    const result = await HttpUtils.post(url, { data: { schoolName, isShow: 1 } });
    return readData(url, result, list(SchoolModel));
  },
};
