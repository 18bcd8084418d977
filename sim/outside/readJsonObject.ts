import type { IncomingMessage } from 'http';

import { isJsonObject, parseJson, type JsonObject } from '../json';
import { readBody } from '../server/http';

/** The request's JSON object body, {} when it has none; a text for a body that is not one. */
export async function readJsonObject(request: IncomingMessage): Promise<JsonObject | string> {
  const text = await readBody(request);
  if (text === null) return {};
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : 'the body must be a JSON object';
  } catch {
    return 'the body is not JSON';
  }
}
