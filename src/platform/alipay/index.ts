import type { Alipay } from './Alipay';
import { WebAlipay } from './web';

export { AlipayResultStatus, type Alipay, type AlipayResult } from './Alipay';

/** The Alipay SDK the app uses. */
export let alipay: Alipay = new WebAlipay();

/** Puts another Alipay in place, as tests do; gives back a function that restores the last one. */
export function setAlipay(impl: Alipay): () => void {
  const previous = alipay;
  alipay = impl;
  return () => {
    alipay = previous;
  };
}
