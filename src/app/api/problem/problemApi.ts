import { list } from '../../../platform/json';
import { ProblemModel } from '../../model/problem/ProblemModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData } from '../readReply';

/** The FAQ. */
export const problemApi = {
  /** The visible entries of a device category ("C0001" … "C0006"), in the server's order. */
  async getProblemList(category: string): Promise<readonly ProblemModel[]> {
    const url = '/shareDevice/faq/listFaqForClient';
    const result = await HttpUtils.post(url, { data: { category, isShow: 1 } });
    return readData(url, result, list(ProblemModel));
  },
};
