import { askToPay, HttpOutsideClient, tellOutcome, type OutsideClient } from '../outside';
import { ChannelError } from './ChannelError';
import { abcPayChannel, type ChannelValue, type MethodChannel } from './MethodChannel';

type ChannelMap = { readonly [key: string]: ChannelValue };

function isChannelMap(value: ChannelValue | undefined): value is ChannelMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tokenOf(args: ChannelValue | undefined): string {
  const tokenId = isChannelMap(args) ? args.tokenId : undefined;
  if (typeof tokenId !== 'string' || tokenId === '') {
    throw new ChannelError('badArguments', 'doPay needs a map with a tokenId text');
  }
  return tokenId;
}

/**
 * The bank app's channel in a browser: availability comes from the simulated server, and a
 * payment opens a plain sheet whose outcome goes back to the server; the app learns it by polling.
 */
export class WebBankChannel implements MethodChannel {
  readonly name = abcPayChannel.name;

  constructor(private readonly outside: OutsideClient = new HttpOutsideClient()) {}

  async invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    switch (method) {
      case abcPayChannel.isAvailable:
        // An unreachable bank gives no answer, as a host without the app would.
        return this.outside.bankAppAvailable().catch(() => null);
      case abcPayChannel.doPay:
        void this.payInBankApp(tokenOf(args));
        return null;
      default:
        throw new ChannelError('notImplemented', `${this.name} has no method ${method}`);
    }
  }

  private async payInBankApp(tokenId: string): Promise<void> {
    const confirmed = await askToPay(this.outside, {
      channel: 'bankApp',
      reference: tokenId,
      title: '模拟农业银行支付',
    });
    await tellOutcome(this.outside, 'bankApp', tokenId, confirmed);
  }
}
