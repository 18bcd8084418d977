import type { JsonCodec, ReplyPlan, SimClient } from '../../sim/testing/SimClient';
import type { SimUnderTest } from '../../sim/testing/setUpSim';
import {
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonInput,
  type JsonValue,
} from '../platform/json';

/** The app's own JSON, so app tests send and read the simulator's bodies as the app does. */
export const appJson: JsonCodec<JsonValue, JsonInput> = {
  parse: parseJson,
  stringify: stringifyJson,
  isObject: isJsonObject,
};

export type AppSimClient = SimClient<JsonValue, JsonInput>;
export type AppSimUnderTest = SimUnderTest<JsonValue, JsonInput>;
export type AppReplyPlan = ReplyPlan<JsonInput>;
