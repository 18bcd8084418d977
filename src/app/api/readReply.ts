import type { FieldKind, JsonValue } from '../../platform/json';
import { isTransportErrorMap } from '../request/HttpException';
import type { HttpResult } from '../request/HttpRequest';
import { ApiReadError } from './ApiReadError';

/**
 * The data of a reading operation: the transport-error map and, unless the operation names a default
 * for it, a reply without data end the call in an error. A record of the wrong shape throws its own
 * reading error.
 */
export function readData<T>(
  url: string,
  result: HttpResult,
  kind: FieldKind<T>,
  whenNothing?: () => T,
): T {
  if (isTransportErrorMap(result)) throw new ApiReadError(url, 'transport', result);
  if (result === null) {
    if (whenNothing) return whenNothing();
    throw new ApiReadError(url, 'noData');
  }
  return kind.read(result as JsonValue, url);
}

/** A yes/no or text result is the data itself; anything else ends the call in an error. */
export function readPlain(url: string, result: HttpResult, kind: 'boolean'): boolean;
export function readPlain(url: string, result: HttpResult, kind: 'string'): string;
export function readPlain(
  url: string,
  result: HttpResult,
  kind: 'boolean' | 'string',
): boolean | string {
  if (isTransportErrorMap(result)) throw new ApiReadError(url, 'transport', result);
  if (result === null) throw new ApiReadError(url, 'noData');
  if (typeof result !== kind) throw new ApiReadError(url, 'wrongKind');
  return result as boolean | string;
}
