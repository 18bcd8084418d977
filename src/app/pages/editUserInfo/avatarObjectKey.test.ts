/*
 * Checks how the object key is put together from a fixed uuid and the picked file's name.
 */
import { describe, expect, it } from 'vitest';

import { avatarObjectKey } from './avatarObjectKey';

const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

describe('avatarObjectKey', () => {
  // The edge cases are several dots, no dot at all, and a trailing dot, which leaves an empty
  // extension.
  it.each([
    ['photo.jpg', `app头像/${uuid}.jpg`],
    ['photo.2024.jpg', `app头像/${uuid}.jpg`],
    ['IMG_0001.PNG', `app头像/${uuid}.PNG`],
    ['photo', `app头像/${uuid}.photo`],
    ['photo.', `app头像/${uuid}.`],
  ])('stores %s under %s', (fileName, key) => {
    expect(avatarObjectKey(uuid, fileName)).toBe(key);
  });
});
