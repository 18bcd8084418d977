/*
 * Signs a seeded user in once and returns functions that send that token with each call. call
 * gives the whole reply for tests of refusals, while data, object and objects give its data. The
 * last two also check the shape, so a wrong reply fails with the path in the message.
 */
import { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from '../../json';
import type { SimClient } from '../../testing/SimClient';

/** For the operation tests: calls as a seeded user, and the reply's data as an object or a list. */
export async function signedInAs(client: SimClient, phone: string) {
  // The token is fetched once and kept, so later calls go on using the same sign-in.
  const token = await client.tokenOf(phone);
  const data = (path: string, body?: JsonInput) => client.data(path, body, token);
  return {
    data,
    call: (path: string, body?: JsonInput) => client.call(path, body, token),
    object: async (path: string, body?: JsonInput): Promise<JsonObject> => {
      const value = await data(path, body);
      if (!isJsonObject(value)) throw new Error(`${path} gave no object`);
      return value;
    },
    objects: async (path: string, body?: JsonInput): Promise<JsonObject[]> => {
      const value: JsonValue = await data(path, body);
      // An empty array passes, since every holds for no elements; a test that expects entries has
      // to check the length itself.
      if (!Array.isArray(value) || !value.every(isJsonObject)) {
        throw new Error(`${path} gave no list of objects`);
      }
      return value;
    },
  };
}
