// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { seedWorld } from '../seed';
import { partnerPicture } from './partnerPictures';

describe('the partner campus pictures', () => {
  it.each([
    ['1', 750, 420],
    ['2', 750, 360],
    ['3', 750, 440],
    ['4', 230, 160],
  ])('slot %s is a picture of %i × %i', (title, width, height) => {
    // The optional chaining below lets a missing picture fail an expectation instead of throwing.
    const picture = partnerPicture(title);
    expect(picture?.contentType).toBe('image/svg+xml');
    const svg = Buffer.from(picture?.body ?? '', 'base64').toString('utf8');
    expect(svg).toContain(`width="${width}" height="${height}"`);
  });

  // Each value sits in its own array because a row is a list of arguments.
  it.each([['5'], ['0'], [''], [null]])('the title %j names no slot', (title) => {
    expect(partnerPicture(title)).toBeUndefined();
  });

  it('serves its own picture behind each of the four seeded entries', () => {
    const { recommendations, objects } = seedWorld().content;
    const partner = recommendations.filter((entry) => entry.positionCode === 'rovurov');
    // Fixes number and order, so the loop below cannot pass on an empty list.
    expect(partner.map((entry) => entry.title)).toEqual(['1', '2', '3', '4']);
    for (const entry of partner) {
      // Removes the host and bucket, leaving the key the object is stored under.
      const key = entry.imgUrl?.replace(/^\/__oss\/[^/]+\//, '') ?? '';
      expect(objects[key]?.body).toBe(partnerPicture(entry.title)?.body);
    }
  });
});
