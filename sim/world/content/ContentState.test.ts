// @vitest-environment node
import { createHash } from 'crypto';
import { describe, expect, it } from 'vitest';

import { seedWorld } from '../seed';
import { contentHost } from './contentAddress';
import type { SimRecommendation } from './contentTypes';

/**
 * Built once and shared by the tests, which only read it.
 */
const world = seedWorld();

describe('the seeded content', () => {
  const { schools, recommendations, landingPages, releases, objects } = world.content;
  // Lists each entry before its children, at any depth. The tests go through it because child
  // entries carry pictures and landing pages too.
  const everyEntry = (list: readonly SimRecommendation[]): SimRecommendation[] =>
    list.flatMap((entry) => [entry, ...everyEntry(entry.children)]);

  it("knows every school of the world's own list", () => {
    for (const school of world.schools) {
      // A school missing from the content list fails here as well, since undefined matches no
      // object.
      expect(schools.find((known) => known.id === school.id)).toMatchObject({ ownName: null });
    }
    // A repeated id would make the set smaller than the list.
    expect(new Set(schools.map((school) => school.id)).size).toBe(schools.length);
  });

  it('leads every entry to a landing page that exists, and uses every landing page', () => {
    const ids = new Set(landingPages.map((page) => page.id));
    const used = everyEntry(recommendations).flatMap((entry) =>
      entry.landingPageId === null ? [] : [entry.landingPageId],
    );
    // Comparing the leftovers with an empty list makes a failure print the offending ids.
    expect(used.filter((id) => !ids.has(id))).toEqual([]);
    expect([...ids].filter((id) => !used.includes(id))).toEqual([]);
  });

  it('has landing pages of all five kinds and dialogs of all three frequencies', () => {
    expect(new Set(landingPages.map((page) => page.operateType))).toEqual(new Set([1, 2, 3, 4, 5]));
    const frequencies = everyEntry(recommendations)
      .filter((entry) => entry.cssCode === 'dialog')
      .map((entry) => entry.showFrequency);
    // Only dialogs are collected, as other entries have no frequency. A dialog with null would add
    // null to the set and fail.
    expect(new Set(frequencies)).toEqual(new Set([0, 1, 2]));
  });

  it('stores an object behind every address it gives on the content host', () => {
    // Null addresses and those on other hosts are dropped, as the store holds nothing for them.
    const addresses = [
      ...everyEntry(recommendations).flatMap((entry) => [entry.imgUrl, entry.iconUrl]),
      ...schools.map((school) => school.schoolLogo),
      ...releases.map((release) => release.downloadUrl),
      ...landingPages.map((page) => page.url),
    ].filter((address): address is string => address?.startsWith(`${contentHost()}/`) ?? false);
    // The extra 1 skips the slash after the host, leaving the bare object key.
    const keys = addresses.map((address) => address.slice(contentHost().length + 1));
    // Keeps the next check from passing on an empty or nearly empty list.
    expect(keys.length).toBeGreaterThan(30);
    expect(keys.filter((key) => !Object.hasOwn(objects, key))).toEqual([]);
  });

  it('gives every object the MD5 of its bytes as its tag', () => {
    for (const object of Object.values(objects)) {
      const bytes = Buffer.from(object.body, 'base64');
      // The tag covers the decoded bytes, not the base64 text.
      expect(object.etag).toBe(createHash('md5').update(bytes).digest('hex').toUpperCase());
    }
  });
});
