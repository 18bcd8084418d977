import { isWholeNumber, LosslessNumber, type JsonObject, type JsonValue } from '../json';
import type { DeviceFacts } from '../world/types';
import { Refusal } from './Refusal';

// Readers of request body fields. The server refuses a body of the wrong shape the way the
// operator's does, so a fault in what the app sends shows up as a failed reply.

function badParameter(key: string): never {
  throw new Refusal(`参数错误：${key}`, 'A0400');
}

function present(body: JsonObject, key: string): JsonValue | undefined {
  const value = Object.hasOwn(body, key) ? body[key] : undefined;
  return value === null ? undefined : value;
}

/** A text field; absent or null gives undefined. */
export function optionalText(body: JsonObject, key: string): string | undefined {
  const value = present(body, key);
  if (value === undefined || typeof value === 'string') return value;
  return badParameter(key);
}

export function requiredText(body: JsonObject, key: string): string {
  return optionalText(body, key) ?? badParameter(key);
}

/** A whole-number field written without a point; absent or null gives undefined. */
export function optionalInt(body: JsonObject, key: string): number | undefined {
  const value = present(body, key);
  if (value === undefined) return undefined;
  if (
    value instanceof LosslessNumber &&
    isWholeNumber(value) &&
    Number.isSafeInteger(Number(value))
  ) {
    return Number(value);
  }
  return badParameter(key);
}

export function requiredInt(body: JsonObject, key: string): number {
  return optionalInt(body, key) ?? badParameter(key);
}

/** The phone facts that every sign-in call carries. */
export function deviceFacts(body: JsonObject): DeviceFacts {
  return {
    deviceId: requiredText(body, 'deviceId'),
    deviceModel: requiredText(body, 'deviceModel'),
    deviceToken: requiredText(body, 'deviceToken'),
    deviceType: requiredInt(body, 'deviceType'),
    loginChannel: requiredText(body, 'loginChannel'),
  };
}
