/*
 * Checks both UUID sources: the browser's for form and freshness, the fake for order and for
 * running out.
 */
import { describe, expect, it } from 'vitest';

import { FakeUuidSource } from './FakeUuidSource';
import { WebUuidSource } from './web';

/**
 * The third group opens with the version digit 4, the fourth with the variant digit 8, 9, a or b;
 * hex letters are lower case.
 */
const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('WebUuidSource', () => {
  it('makes a fresh version-4 UUID each time', () => {
    const source = new WebUuidSource();
    const first = source.v4();
    const second = source.v4();
    expect(first).toMatch(version4);
    expect(second).toMatch(version4);
    expect(second).not.toBe(first);
  });
});

describe('FakeUuidSource', () => {
  it('hands out its UUIDs in turn and fails when they run out', () => {
    const fake = new FakeUuidSource(['a', 'b']);
    expect([fake.v4(), fake.v4()]).toEqual(['a', 'b']);
    expect(() => fake.v4()).toThrow('all its UUIDs');
  });
});
