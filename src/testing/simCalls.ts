import type { AppSimClient } from './appJson';

export interface SentCall {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** The calls the simulator received for one operation path, oldest first. */
export async function callsTo(client: AppSimClient, path: string): Promise<SentCall[]> {
  const state = await client.state();
  const calls = (state.calls ?? []) as unknown as SentCall[];
  return calls.filter((call) => call.path === path);
}

/** The last call the simulator received for one operation path. */
export async function lastCallTo(client: AppSimClient, path: string): Promise<SentCall> {
  const call = (await callsTo(client, path)).at(-1);
  if (!call) throw new Error(`no call reached ${path}`);
  return call;
}
