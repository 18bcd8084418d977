export { isLosslessNumber, LosslessNumber } from 'lossless-json';
export { parseJson, stringifyJson } from './codec';
export { isJsonObject, type JsonInput, type JsonObject, type JsonValue } from './JsonValue';
export { isWholeNumber, realNumber, wholeNumber } from './numbers';
