/** One call to the operator interface as it arrived. */
export type CallRecord = {
  path: string;
  headers: Record<string, string>;
  /** The body text exactly as sent; null when the call had no body at all. */
  body: string | null;
};

// Enough for the longest browser road, which counts calls made since a point it noted.
const KEPT_CALLS = 1000;

/** The last calls, oldest first, so tests can check what the app sent. */
export class CallLog {
  private calls: CallRecord[] = [];

  record(call: CallRecord): void {
    this.calls.push(call);
    if (this.calls.length > KEPT_CALLS) this.calls.shift();
  }

  get entries(): readonly CallRecord[] {
    return this.calls;
  }

  clear(): void {
    this.calls = [];
  }
}
