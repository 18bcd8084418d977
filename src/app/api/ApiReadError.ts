import type { TransportErrorMap } from '../request/HttpException';

/** A reading operation that got nothing it can read: the caller stops where it is, without a notice. */
export class ApiReadError extends Error {
  constructor(
    readonly url: string,
    readonly reason: 'transport' | 'noData' | 'wrongKind',
    readonly transportError?: TransportErrorMap,
  ) {
    super(
      `${url}: ${reason}${transportError ? ` (${transportError.code} ${transportError.message})` : ''}`,
    );
    this.name = 'ApiReadError';
  }
}
