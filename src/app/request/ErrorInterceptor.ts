import { AxiosError } from 'axios';

import type { ClientFailure } from './ClientFailure';
import type { ExchangeProgress } from './ExchangeProgress';
import { timeoutKindOf } from './ExchangeProgress';
import { HttpException } from './HttpException';

declare module 'axios' {
  interface AxiosRequestConfig {
    exchange?: ExchangeProgress;
  }
}

/** Turns every client failure into an HttpException attached as its cause; never resolves or retries. */
export class ErrorInterceptor {
  onError(error: unknown): Promise<never> {
    const exception = HttpException.create(toClientFailure(error));
    if (error instanceof Error) {
      (error as Error & { cause: unknown }).cause = exception;
      return Promise.reject(error);
    }
    return Promise.reject(Object.assign(new Error(String(error)), { cause: exception }));
  }
}

export function toClientFailure(error: unknown): ClientFailure {
  if (!(error instanceof AxiosError)) {
    return { kind: 'unknown', message: error instanceof Error ? error.message : undefined };
  }
  switch (error.code) {
    case AxiosError.ETIMEDOUT:
      return { kind: timeoutKindOf(withReplyState(error)), message: error.message };
    // Time-outs have their own code (the client's clarifyTimeoutError): "aborted" is the browser
    // dropping the call.
    case AxiosError.ECONNABORTED:
    case AxiosError.ERR_CANCELED:
      return { kind: 'cancel', message: error.message };
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      return {
        kind: 'badResponse',
        response: error.response && {
          status: error.response.status,
          statusMessage: error.response.statusText,
        },
        message: error.message,
      };
    case AxiosError.ERR_NETWORK:
      return { kind: 'connectionError', message: error.message };
    default:
      return { kind: 'unknown', message: error.message };
  }
}

/** The reply's headers count as its start: an XMLHttpRequest past OPENED has heard back. */
function withReplyState(error: AxiosError): ExchangeProgress | undefined {
  const progress = error.config?.exchange;
  const readyState = (error.request as { readyState?: number } | undefined)?.readyState ?? 0;
  return progress && readyState >= 2 ? { ...progress, downloadStarted: true } : progress;
}
