import { abcPayChannel, bankChannel } from '../../platform/bankChannel';
import { appConfig } from '../config/appConfig';
import { logger } from '../../platform/logger';

/** The Agricultural Bank's app, reached over the channel "abc_pay". */
export const AbcPay = {
  /** Whether the bank app can take a payment; no answer, or a host without the channel, is no. */
  async isAvaiable(): Promise<boolean> {
    try {
      return (await bankChannel.invokeMethod(abcPayChannel.isAvailable)) === true;
    } catch (error) {
      logger.error(`abc_pay isAvaiable: ${String(error)}`);
      return false;
    }
  },

  /** Hands the payment token to the bank app without waiting; the cashier then polls the order. */
  doPay(tokenId: string): void {
    bankChannel
      .invokeMethod(abcPayChannel.doPay, {
        callbackId: 'MainActivity',
        tokenId,
        appId: appConfig.androidApplicationId,
      })
      .catch((error: unknown) => logger.error(`abc_pay doPay: ${String(error)}`));
  },
};
