import { isJsonObject, type JsonInput, type JsonValue } from '../../platform/json';

/** Keys whose values never reach a log: sign-in secrets, codes and upload credentials. */
const secretKeys = new Set([
  'authorization',
  'token',
  'refreshtoken',
  'verificationcode',
  'password',
  'oldpassword',
  'newpassword',
  'accesskeysecret',
  'securitytoken',
  'watercode',
  'usewatercode',
]);

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key.toLowerCase());
}

/** A copy of a body, reply or header map with every secret value replaced. */
export function redact(value: JsonInput | JsonValue): JsonInput {
  if (Array.isArray(value)) return value.map((item: JsonInput) => redact(item));
  if (isJsonObject(value) || isPlainRecord(value)) {
    const copy: Record<string, JsonInput> = {};
    for (const [key, item] of Object.entries(value as Record<string, JsonInput>)) {
      copy[key] = isSecretKey(key) ? '***' : redact(item);
    }
    return copy;
  }
  return value;
}

function isPlainRecord(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}
