/*
 * Exercises the ordering and grouping of schools by calling setTagList on a bare controller. No
 * lifecycle method runs, so no timer starts and no request is sent. The results are read back
 * through schoolList and indexTags.
 */
import { describe, expect, it } from 'vitest';

import { SchoolModel } from '../../../model/system/SchoolModel';
import { SchoolController } from './SchoolController';

const school = (id: string, sortLetter: string) =>
  SchoolModel.create({ id, schoolName: `学校${id}`, showName: id, sortLetter });

/** Each entry as its tag, with "^" marking the ones that open a group. */
function ordered(tags: string[]): string[] {
  const controller = new SchoolController();
  controller.setTagList(tags.map((tag, index) => school(String(index), tag)));
  return controller.schoolList.map(
    ({ school: { sortLetter }, showHeader }) => `${showHeader ? '^' : ''}${sortLetter || '∅'}`,
  );
}

describe('SchoolController.setTagList', () => {
  // In the second case '@', '#' and the two others rank 0, 2 and 1; within rank 1 the empty tag
  // compares lower than 'B', which gives '@', empty, 'B', '#'.
  it.each([
    ['letters by character code', ['N', 'B', 'J'], ['^B', '^J', '^N']],
    ['"@" before everything', ['B', '@', '#', ''], ['^@', '^∅', '^B', '^#']],
    ['"#" after everything', ['#', 'Z', 'A'], ['^A', '^Z', '^#']],
    ['the empty tag before the letters', ['A', '', 'B'], ['^∅', '^A', '^B']],
    ['upper case before lower case', ['b', 'A'], ['^A', '^b']],
    ['one header per group', ['B', 'J', 'B', 'B', 'J'], ['^B', 'B', 'B', '^J', 'J']],
    ['"@" and "#" groups', ['#', '@', '#', '@'], ['^@', '@', '^#', '#']],
  ])('orders %s and marks where each group starts', (_case, tags, expected) => {
    expect(ordered(tags)).toEqual(expected);
  });

  it('keeps the entries of one tag in the order they came', () => {
    const controller = new SchoolController();
    // The comparison gives 0 for the two 'B' entries and the sort is stable, so id 3 stays ahead
    // of id 2.
    controller.setTagList([school('3', 'B'), school('1', 'A'), school('2', 'B')]);
    expect(controller.schoolList.map((entry) => entry.school.id)).toEqual(['1', '3', '2']);
  });

  it('gives the index bar each tag once, in list order, and ignores an empty list', () => {
    const controller = new SchoolController();
    controller.setTagList([school('1', 'N'), school('2', ''), school('3', 'N'), school('4', '@')]);
    expect(controller.indexTags).toEqual(['@', '', 'N']);
    // An empty list returns before anything is replaced, so the four entries of the first call
    // remain.
    controller.setTagList([]);
    expect(controller.schoolList).toHaveLength(4);
  });
});
