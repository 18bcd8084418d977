/** What travels over a named channel, in both directions. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** A named channel to host code: one call by method name, one answer (null for none). */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
}

/** The channel to the Agricultural Bank's app and its methods (the first name is as the host spells it). */
export const abcPayChannel = {
  name: 'abc_pay',
  isAvailable: 'isAvaiable',
  doPay: 'doPay',
} as const;
