import { ModeTipModel } from '../../model/shareDevice/ModeTipModel';
import { HttpUtils } from '../../request/HttpUtils';
import { readData, readPlain } from '../readReply';

const quiet = { showErrorMessage: false, showLoading: false } as const;

/** Operator tips by screen position, and the take-clothes reminder. Neither call covers the screen. */
export const TipApi = {
  /** A position without a tip fails: the screen then shows none. */
  async getTipByPosition(tipPosition: string): Promise<ModeTipModel> {
    const url = '/shareDevice/tip/common/tip/getTipByPosition';
    return readData(
      url,
      await HttpUtils.post(url, { data: { tipPosition }, ...quiet }),
      ModeTipModel,
    );
  },

  /** Asks the server to remind whoever left finished laundry in this machine. */
  async pickUpClothes(deviceCode: string): Promise<boolean> {
    const url = '/shareDevice/tip/pickUpClothes';
    return readPlain(url, await HttpUtils.post(url, { data: { deviceCode }, ...quiet }), 'boolean');
  },
};
