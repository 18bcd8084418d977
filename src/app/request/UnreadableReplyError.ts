/** A reply that arrived but cannot be read as the envelope; the call ends with this error, no notice. */
export class UnreadableReplyError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`${url}: ${reason}`);
    this.name = 'UnreadableReplyError';
  }
}
