import type { MethodChannel } from './MethodChannel';
import { WebBankChannel } from './web';

export { ChannelError, type ChannelErrorCode } from './ChannelError';
export { FakeBankChannel, type ChannelCall } from './FakeBankChannel';
export { abcPayChannel, type ChannelValue, type MethodChannel } from './MethodChannel';

/** The channel "abc_pay" to the Agricultural Bank's app. */
export let bankChannel: MethodChannel = new WebBankChannel();

/** Puts another channel in place, as tests do; gives back a function that restores the last one. */
export function setBankChannel(impl: MethodChannel): () => void {
  const previous = bankChannel;
  bankChannel = impl;
  return () => {
    bankChannel = previous;
  };
}
