import { readdirSync, readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import { isJsonObject, parseJson, type JsonValue } from '../json';

/** Golden replies, one per operation that answers with a record, written from the key tables. */
const goldenDir = fileURLToPath(new URL('../../golden/', import.meta.url));

/** The golden reply's data of an operation, by its path below "/app". */
export function goldenReply(path: string): JsonValue {
  return parseJson(readFileSync(`${goldenDir}${path.slice(1)}.json`, 'utf8'));
}

/** The operation paths that have a golden reply. */
export function goldenPaths(): string[] {
  return readdirSync(goldenDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.json'))
    .map((file) => `/${file.slice(0, -'.json'.length)}`)
    .sort();
}

/** The keys, in order, of the golden record reached by the steps; a list stands for its first element. */
export function goldenKeys(path: string, ...steps: string[]): string[] {
  const first = (value: JsonValue | undefined) => (Array.isArray(value) ? value[0] : value);
  let record = first(goldenReply(path));
  for (const step of steps) record = first(isJsonObject(record) ? record[step] : undefined);
  if (!isJsonObject(record)) throw new Error(`no golden record at ${[path, ...steps].join(' ')}`);
  return Object.keys(record);
}
