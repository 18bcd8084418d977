/*
 * Checks how raw route arguments of unknown shape become browser arguments: a key of the wrong
 * kind is dropped, and an unusable address becomes the empty text.
 */
import { describe, expect, it } from 'vitest';

import { readBrowserArguments } from './readBrowserArguments';

describe('readBrowserArguments', () => {
  it.each([
    [
      'every key of its kind',
      { url: 'https://h5.velun.example/a', title: '活动', needAppBar: false },
      { url: 'https://h5.velun.example/a', title: '活动', needAppBar: false },
    ],
    ['the address alone', { url: '/static/a.html' }, { url: '/static/a.html' }],
    [
      'keys of a wrong kind, which are left out',
      { url: 'https://h5.velun.example/a', title: 7, needAppBar: 'false' },
      { url: 'https://h5.velun.example/a' },
    ],
    ['an address that is no text', { url: ['https://h5.velun.example/a'] }, { url: '' }],
    ['nothing at all', undefined, { url: '' }],
    ['a bare text', 'https://h5.velun.example/a', { url: '' }],
  ])('reads %s', (_case, raw, expected) => {
    // toEqual treats a key set to undefined like a missing one, so this does not tell the two
    // apart.
    expect(readBrowserArguments(raw)).toEqual(expected);
  });
});
