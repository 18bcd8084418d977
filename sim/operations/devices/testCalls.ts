import { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from '../../json';
import type { SimUnderTest } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';

// Helpers of this folder's tests: calls as the seeded account bound to 南湖师范学院.

/** Signs the bound account in and gives a caller that answers the whole envelope. */
export async function signedInCaller(subject: SimUnderTest) {
  const token = await subject.client.tokenOf(seedPhones.bound);
  return (path: string, body?: JsonInput) => subject.client.call(path, body, token);
}

export function objectOf(value: JsonValue | undefined): JsonObject {
  if (value === undefined || !isJsonObject(value)) throw new Error('not an object');
  return value;
}

export function objects(value: JsonValue | undefined): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new Error('not a list of objects');
  return value;
}
