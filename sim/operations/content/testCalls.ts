import { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from '../../json';
import type { SimUnderTest } from '../../testing/setUpSim';
import { seedPhones } from '../../world/seed';

/** Calls an operation as a freshly signed-in seeded user and gives the envelope. */
export async function callAs(
  subject: SimUnderTest,
  path: string,
  body?: JsonInput,
  phone: string = seedPhones.bound,
): Promise<JsonObject> {
  return subject.client.call(path, body, await subject.client.tokenOf(phone));
}

/** The data of a successful reply to a freshly signed-in seeded user; fails on any other. */
export async function dataAs(
  subject: SimUnderTest,
  path: string,
  body?: JsonInput,
  phone: string = seedPhones.bound,
): Promise<JsonValue> {
  return subject.client.data(path, body, await subject.client.tokenOf(phone));
}

export function objectsOf(value: JsonValue): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) throw new Error('not a list of objects');
  return value;
}

export function objectOf(value: JsonValue): JsonObject {
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}
