/*
 * Checks how titled entries land in the four slots, and how a slot is read back as a picture or as
 * nothing. The first table feeds entries in server order and compares the whole slot array, so an
 * untouched slot shows up as its own number.
 */
import { describe, expect, it } from 'vitest';

import { RecommendModel } from '../../model/recommend/RecommendModel';
import { pictureOf, placeInSlots } from './placeInSlots';

/**
 * An undefined argument leaves the key out of the object altogether, which stands for a field the
 * server did not send; an empty string is passed on as it is.
 */
const entry = (title: string | undefined, imgUrl: string | undefined) =>
  RecommendModel.create({
    ...(title === undefined ? {} : { title }),
    ...(imgUrl === undefined ? {} : { imgUrl }),
  });

describe('placeInSlots', () => {
  it.each<[string, [string | undefined, string | undefined][], string[]]>([
    [
      'titles out of order fill their own slots',
      [
        ['3', 'c.png'],
        ['1', 'a.png'],
        ['4', 'd.png'],
        ['2', 'b.png'],
      ],
      ['a.png', 'b.png', 'c.png', 'd.png'],
    ],
    [
      'a repeated title leaves the later picture',
      [
        ['2', 'first.png'],
        ['2', 'second.png'],
      ],
      ['1', 'second.png', '3', '4'],
    ],
    [
      'an unknown title is passed over and the entries after it still count',
      [
        ['5', 'five.png'],
        ['下载', 'x.png'],
        ['01', 'zero-one.png'],
        [undefined, 'untitled.png'],
        ['3', 'c.png'],
      ],
      ['1', '2', 'c.png', '4'],
    ],
    [
      'an entry without a picture is passed over',
      [
        ['1', undefined],
        ['4', ''],
        ['2', 'b.png'],
      ],
      ['1', 'b.png', '3', '4'],
    ],
    ['no entries leave every placeholder', [], ['1', '2', '3', '4']],
  ])('%s', (_case, entries, slots) => {
    expect(placeInSlots(entries.map(([title, url]) => entry(title, url)))).toEqual(slots);
  });
});

describe('pictureOf', () => {
  // Slots 1 and 3 still hold '2' and '4', their own placeholders, and slot 4 lies past the end of
  // the array; both cases come back undefined.
  it.each([
    [0, 'a.png'],
    [1, undefined],
    [3, undefined],
    [4, undefined],
  ])('slot %i shows %j', (slot, picture) => {
    expect(pictureOf(['a.png', '2', '3', '4'], slot)).toBe(picture);
  });
});
