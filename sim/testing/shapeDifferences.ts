import { isJsonObject, isLosslessNumber, isWholeNumber, type JsonValue } from '../json';

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isLosslessNumber(value)) return isWholeNumber(value) ? 'int' : 'real';
  if (isJsonObject(value)) return 'object';
  return typeof value === 'boolean' ? 'flag' : 'text';
}

/**
 * Where a reply's shape departs from the expected one's: keys and their order at every level, and
 * the kind of every value; values themselves are not compared. A null on either side is a value
 * left out and fits any kind; every element of a list is set beside the expected list's first.
 */
export function shapeDifferences(expected: JsonValue, actual: JsonValue, path = ''): string[] {
  if (expected === null || actual === null) return [];
  const [want, got] = [kindOf(expected), kindOf(actual)];
  if (want !== got) return [`${path || 'data'}: ${got} where ${want} belongs`];
  if (Array.isArray(expected) && Array.isArray(actual)) {
    const [model] = expected;
    if (model === undefined)
      return actual.length > 0 ? [`${path}: no element to compare with`] : [];
    return actual.flatMap((element, index) =>
      shapeDifferences(model, element, `${path}[${index}]`),
    );
  }
  if (isJsonObject(expected) && isJsonObject(actual)) {
    const [wantKeys, gotKeys] = [Object.keys(expected), Object.keys(actual)];
    if (wantKeys.join() !== gotKeys.join()) {
      return [`${path || 'data'}: keys ${gotKeys.join(',')} where ${wantKeys.join(',')} belong`];
    }
    return wantKeys.flatMap((key) =>
      shapeDifferences(expected[key] ?? null, actual[key] ?? null, `${path}.${key}`),
    );
  }
  return [];
}
