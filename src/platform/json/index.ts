export { parseJson, stringifyJson } from './codec';
export { JsonNumber } from './JsonNumber';
export { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from './JsonValue';
export { any, flag, int, list, longInt, num, real, text, type FieldKind } from './kinds';
export {
  defineRecord,
  isRecordValue,
  optional,
  required,
  type Fields,
  type RecordCodec,
  type RecordInput,
  type RecordValue,
} from './record';
export { RecordReadError } from './RecordReadError';
