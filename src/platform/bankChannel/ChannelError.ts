export type ChannelErrorCode = 'notImplemented' | 'badArguments';

/** A call the host side of a channel refused. */
export class ChannelError extends Error {
  constructor(
    readonly code: ChannelErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ChannelError';
  }
}
