import { describe, expect, it } from 'vitest';

import { unreadMarkOf, type UnreadMark } from './unreadMarkOf';

describe('unreadMarkOf', () => {
  it.each<[number, UnreadMark]>([
    [-1, { kind: 'none' }],
    [0, { kind: 'none' }],
    [1, { kind: 'dot' }],
    [2, { kind: 'count', text: '2' }],
    [57, { kind: 'count', text: '57' }],
    [99, { kind: 'count', text: '99' }],
    [100, { kind: 'count', text: '99+' }],
    [125, { kind: 'count', text: '99+' }],
  ])('%i unread shows %j', (count, mark) => {
    expect(unreadMarkOf(count)).toEqual(mark);
  });
});
