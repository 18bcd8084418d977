import { alipay, AlipayResultStatus } from '../../platform/alipay';
import { logger } from '../../platform/logger';

/** The hand-off to Alipay; never registered, as it holds no state. */
export const AliPayController = {
  /**
   * Pays a server-built order string in Alipay's production environment. Only "9000" is a
   * payment; any other status, or an SDK that fails to answer, runs `onFailure`.
   */
  async pay(orderString: string, onSuccess: () => void, onFailure: () => void): Promise<void> {
    // The order string is signed for this user: it stays out of the log.
    logger.log('支付宝支付');
    let resultStatus: string | undefined;
    try {
      ({ resultStatus } = await alipay.pay(orderString, true));
    } catch (error) {
      logger.error(`支付宝支付失败: ${String(error)}`);
    }
    logger.log(`支付宝结果：${String(resultStatus)}`);
    if (resultStatus === AlipayResultStatus.success) onSuccess();
    else onFailure();
  },
};
