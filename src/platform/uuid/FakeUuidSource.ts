import type { UuidSource } from './UuidSource';

/** Hands out the given UUIDs in turn, for tests that name the objects made with them. */
export class FakeUuidSource implements UuidSource {
  private next = 0;

  constructor(private readonly uuids: readonly string[]) {}

  v4(): string {
    const uuid = this.uuids[this.next];
    if (uuid === undefined) throw new Error('the fake has handed out all its UUIDs');
    this.next += 1;
    return uuid;
  }
}
