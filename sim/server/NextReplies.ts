import type { JsonValue } from '../json';

/** How a coming call to a path is to be answered instead of, or besides, the usual way. */
export type PlannedReply = {
  /** The envelope to answer with; null to let the operation answer. */
  envelope: JsonValue | null;
  /** The HTTP status; null for 200. */
  status: number | null;
  delayMs: number;
  /** Answer with a body that is not JSON. */
  malformed: boolean;
};

type Pending = { reply: PlannedReply; remaining: number };

/** Planned replies per operation path, used up in the order they were planned. */
export class NextReplies {
  private readonly pending = new Map<string, Pending[]>();

  plan(path: string, reply: PlannedReply, count: number): void {
    const queue = this.pending.get(path) ?? [];
    queue.push({ reply, remaining: count });
    this.pending.set(path, queue);
  }

  /** The reply planned for the next call to the path, if any; counts it as used. */
  take(path: string): PlannedReply | undefined {
    const queue = this.pending.get(path);
    const first = queue?.[0];
    if (!queue || !first) return undefined;
    first.remaining -= 1;
    if (first.remaining === 0) queue.shift();
    if (queue.length === 0) this.pending.delete(path);
    return first.reply;
  }

  clear(): void {
    this.pending.clear();
  }
}
