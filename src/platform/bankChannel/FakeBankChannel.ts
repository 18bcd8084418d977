/*
 * Plays the bank's host in memory: a call is recorded and then answered from a table that a test
 * may change.
 */
import { ChannelError } from './ChannelError';
import { abcPayChannel, type ChannelValue, type MethodChannel } from './MethodChannel';

export interface ChannelCall {
  readonly method: string;
  readonly args: ChannelValue | undefined;
}

/** The bank channel for tests: answers from a table and records every call. */
export class FakeBankChannel implements MethodChannel {
  readonly name = abcPayChannel.name;
  readonly calls: ChannelCall[] = [];
  readonly answers = new Map<string, ChannelValue>([
    [abcPayChannel.isAvailable, true],
    [abcPayChannel.doPay, null],
  ]);

  async invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    // Recorded before the lookup, so a refused call is listed too.
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    // Only undefined means no entry; null and false are real answers.
    if (answer === undefined) throw new ChannelError('notImplemented', `no answer for ${method}`);
    return answer;
  }
}
