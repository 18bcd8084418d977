/*
 * Plays an Alipay payment in a browser: the user's answer to a sheet goes to the simulated server
 * first, and only then becomes a result in Alipay's own shape.
 */
import { askToPay, HttpOutsideClient, tellOutcome, type OutsideClient } from '../outside';
import { AlipayResultStatus, type Alipay, type AlipayResult } from './Alipay';

function result(resultStatus: string, memo: string): AlipayResult {
  return { resultStatus, result: '', memo };
}

/** Alipay in a browser: a plain sheet that pays or cancels, reported to the simulated server. */
export class WebAlipay implements Alipay {
  constructor(private readonly outside: OutsideClient = new HttpOutsideClient()) {}

  async pay(orderString: string, production: boolean): Promise<AlipayResult> {
    const confirmed = await askToPay(this.outside, {
      channel: 'alipay',
      reference: orderString,
      title: '模拟支付宝支付',
      notes: production ? [] : ['沙箱环境'],
    });
    const heard = await tellOutcome(this.outside, 'alipay', orderString, confirmed);
    // A cancelled payment is cancelled whether or not the server heard of it; heard only decides
    // between success and a network error once the user has confirmed.
    if (!confirmed) return result(AlipayResultStatus.cancelled, '用户中途取消');
    return heard
      ? result(AlipayResultStatus.success, '')
      : result(AlipayResultStatus.networkError, '网络连接出错');
  }
}
