import { CMSSignModel } from '../../model/cms/CMSSignModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';

/** The object store's temporary credential and the host its objects are served from. */
export const CMSApi = {
  /** A fresh credential for one upload. */
  async getSign(): Promise<CMSSignModel> {
    const url = '/cms/node/getSign';
    return readData(url, await HttpUtils.post(url), CMSSignModel);
  },

  /** The content host's base address, without a trailing "/". */
  async getCdnHost(): Promise<string> {
    const url = '/cms/node/getCdnHost';
    return readPlain(url, await HttpUtils.post(url), 'string');
  },
};
