import type { JsonInput, JsonObject } from '../json';
import type { SimSession, SimUser } from '../world/types';
import type { World } from '../world/World';

export type OperationCall = {
  world: World;
  /** The JSON body; {} when the call has none or sends something else than an object. */
  body: JsonObject;
  now: number;
};

export type SignedInCall = OperationCall & { session: SimSession; user: SimUser };

/** A reply object as a handler builds it: plain JS integers and LosslessNumber reals. */
export type JsonRecord = { readonly [key: string]: JsonInput };

/** One operation: its handler gives the data of a successful reply or throws a Refusal. */
export type Operation =
  | { readonly signedIn: false; handle(call: OperationCall): JsonInput }
  | { readonly signedIn: true; handle(call: SignedInCall): JsonInput };

/** Operation path below "/app" → operation. */
export type OperationTable = Readonly<Record<string, Operation>>;

/** An operation anybody may call, signed in or not. */
export function anyone(handle: (call: OperationCall) => JsonInput): Operation {
  return { signedIn: false, handle };
}

/** An operation that needs the token of a signed-in user. */
export function signedIn(handle: (call: SignedInCall) => JsonInput): Operation {
  return { signedIn: true, handle };
}

/** Joins the tables of the areas into one; a path claimed twice is a mistake. */
export function joinTables(...tables: OperationTable[]): OperationTable {
  const joined: Record<string, Operation> = {};
  for (const table of tables) {
    for (const [path, operation] of Object.entries(table)) {
      if (Object.hasOwn(joined, path)) throw new Error(`operation ${path} registered twice`);
      joined[path] = operation;
    }
  }
  return joined;
}
