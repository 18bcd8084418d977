/*
 * Checks how the work-mode answer of the server is read and written, from a single extra or dose
 * up to the full list of modes. Small builders make a valid mode, and each case replaces one part
 * of it. The input is turned into JSON text and parsed again before the record reads it, so the
 * readers meet what they would meet in a real answer. The refusals compare the path in the error,
 * which pins down the exact field that failed. The records built empty fix the number and order of
 * the keys written.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber, parseJson, stringifyJson, type JsonInput } from '../../../../platform/json';
import { Dispensers } from './Dispensers';
import { IncrementWorkModes } from './IncrementWorkModes';
import { WorkModeInfo } from './WorkModeInfo';
import { WorkModesModel } from './WorkModesModel';
import { WorkModesResultModel } from './WorkModesResultModel';

/**
 * `changes` is spread last so that it wins over the defaults: `modeInfo({ id: '12' })` keeps the
 * price and duration but makes the id a text. Prices use `JsonNumber.real` because a plain 1.0 in
 * TypeScript is the number 1 and would lose its decimal form.
 */
const modeInfo = (changes: Record<string, JsonInput> = {}) => ({
  catCode: 'C0001',
  id: 1005,
  price: JsonNumber.real('3.5'),
  workModeDisplayName: '标准洗',
  workModeDuration: 45,
  ...changes,
});
const extra = {
  id: 3005,
  incrementModeName: '加强漂洗',
  incrementModePrice: JsonNumber.real('1.0'),
  showType: 1,
  isSelected: 0,
};
const dose = {
  id: 5003,
  dispenserType: 1,
  workModeDisplayName: '洗衣液',
  price: JsonNumber.real('0.5'),
  defaultWorkMode: 1,
};
/**
 * Replaces whole top-level keys and does not merge into them, so a case that alters the inner mode
 * passes a complete `modeInfo(...)`.
 */
const mode = (changes: Record<string, JsonInput> = {}) => ({
  dispenserWorModeInfos: [dose],
  incrementWorkModes: [extra],
  workModeInfo: modeInfo(),
  isDontChoose: 1,
  ...changes,
});
// An undefined value leaves the key out of the JSON text.
const withoutDoses = mode({ dispenserWorModeInfos: undefined });
/**
 * The trip through text matters: it drops undefined keys and gives numbers the form the parser
 * produces, which the whole-or-real checks depend on.
 */
const read = (input: JsonInput) => WorkModesModel.fromJson(parseJson(stringifyJson(input)));
const readResult = (input: JsonInput) =>
  WorkModesResultModel.fromJson(parseJson(stringifyJson(input)));

describe('WorkModesModel', () => {
  it('reads a mode with its extra and dose, prices in their written form', () => {
    const decoded = read(mode());
    expect(decoded.workModeInfo).toMatchObject({ id: 1005, workModeDuration: 45 });
    // `text` is the number as it was written, so '1.0' for the extra below is not shortened to
    // '1'.
    expect(decoded.workModeInfo.price?.text).toBe('3.5');
    expect(decoded.incrementWorkModes[0]?.incrementModePrice?.text).toBe('1.0');
    expect(decoded.dispenserWorModeInfos[0]).toMatchObject({
      dispenserType: 1,
      defaultWorkMode: 1,
    });
    expect(decoded.isDontChoose).toBe(1);
  });

  // Doses are the one part of a mode that may be missing, and they then become an empty list, so
  // callers can loop without a null check. The third case shows that the key is matched letter by
  // letter: doses sent as `dispenserWorkModeInfos` are ignored and the result is still [].
  it.each([
    ['absent', withoutDoses],
    ['null', mode({ dispenserWorModeInfos: null })],
    ['under another key', { ...withoutDoses, dispenserWorkModeInfos: [dose] }],
  ])(
    'reads a mode whose doses are %s with no doses, and writes them back as []',
    (_case, input) => {
      const decoded = read(input);
      expect(decoded.dispenserWorModeInfos).toEqual([]);
      // The pattern is anchored at the opening brace, so it also checks that the empty list is the
      // first key written.
      expect(stringifyJson(WorkModesModel.toJson(decoded))).toMatch(
        /^\{"dispenserWorModeInfos":\[\],/,
      );
    },
  );

  // An empty list of extras is valid, whereas a null one is refused in the cases below.
  it('reads a mode without extras', () => {
    expect(read(mode({ incrementWorkModes: [] })).incrementWorkModes).toEqual([]);
  });

  // Each path starts at the outermost record and walks inward, with list positions in brackets: an
  // extra priced as a text fails at `incrementWorkModes[0].incrementModePrice`. No value is
  // converted: the text '12' is no id, and 45.0 is no whole number because it is written as a
  // real.
  it.each([
    ['without isDontChoose', mode({ isDontChoose: null }), 'WorkModesModel.isDontChoose'],
    ['without extras', mode({ incrementWorkModes: null }), 'WorkModesModel.incrementWorkModes'],
    ['without its mode', mode({ workModeInfo: null }), 'WorkModesModel.workModeInfo'],
    [
      'whose price id is a text',
      mode({ workModeInfo: modeInfo({ id: '12' }) }),
      'WorkModesModel.workModeInfo.id',
    ],
    [
      'whose price is a text',
      mode({ workModeInfo: modeInfo({ price: '3.5' }) }),
      'WorkModesModel.workModeInfo.price',
    ],
    [
      'whose duration is a real',
      mode({ workModeInfo: modeInfo({ workModeDuration: JsonNumber.real('45.0') }) }),
      'WorkModesModel.workModeInfo.workModeDuration',
    ],
    [
      'with an extra that is no object',
      mode({ incrementWorkModes: ['加强漂洗'] }),
      'WorkModesModel.incrementWorkModes[0]',
    ],
    [
      'with an extra priced as a text',
      mode({ incrementWorkModes: [{ ...extra, incrementModePrice: '1.0' }] }),
      'WorkModesModel.incrementWorkModes[0].incrementModePrice',
    ],
    [
      'with a dose whose type is a text',
      mode({ dispenserWorModeInfos: [{ ...dose, dispenserType: '1' }] }),
      'WorkModesModel.dispenserWorModeInfos[0].dispenserType',
    ],
    [
      'with doses that are no list',
      mode({ dispenserWorModeInfos: dose }),
      'WorkModesModel.dispenserWorModeInfos',
    ],
  ])('refuses a mode %s', (_case, input, path) => {
    // Only the error's name and path are compared, so the wording of its message may change
    // freely.
    expect(() => read(input)).toThrow(expect.objectContaining({ name: 'RecordReadError', path }));
  });

  it('writes back the four keys in order, a price whole or real as received', () => {
    // The price 4 is a plain whole number here, unlike the real 3.5 of the default mode, to cover
    // the other form a price can take.
    const input = mode({ workModeInfo: modeInfo({ price: 4 }) });
    const out = WorkModesModel.toJson(read(input));
    expect(Object.keys(out)).toEqual([
      'dispenserWorModeInfos',
      'incrementWorkModes',
      'workModeInfo',
      'isDontChoose',
    ]);
    // The comma is part of the check: a price rewritten as 4.0 would not contain `"price":4,`.
    expect(stringifyJson(out)).toContain('"price":4,');
  });
});

describe('WorkModeInfo, Dispensers and IncrementWorkModes', () => {
  // A record created from nothing shows its full key table, because absent fields are written as
  // null and not left out. Adding or removing a field therefore means changing the count here, and
  // the first or last key if the change is at an end.
  it.each([
    ['WorkModeInfo', WorkModeInfo.toJson(WorkModeInfo.create({})), 22, 'catCode', 'workModeTag'],
    ['Dispensers', Dispensers.toJson(Dispensers.create({})), 22, 'catCode', 'workModeTag'],
    [
      'IncrementWorkModes',
      IncrementWorkModes.toJson(IncrementWorkModes.create({})),
      13,
      'deviceWorkModeCode',
      'isSelected',
    ],
  ])(
    '%s writes all %i keys, from %s to %s, null when absent',
    (_name, empty, count, first, last) => {
      const keys = Object.keys(empty);
      expect(keys).toHaveLength(count);
      expect([keys[0], keys.at(-1)]).toEqual([first, last]);
      expect(Object.values(empty).every((value) => value === null)).toBe(true);
    },
  );

  // The key lists are compared as arrays, so a different order fails as well as a different set.
  it('gives a dose exactly the keys of a mode, in the same order', () => {
    expect(Object.keys(Dispensers.toJson(Dispensers.create({})))).toEqual(
      Object.keys(WorkModeInfo.toJson(WorkModeInfo.create({}))),
    );
  });
});

describe('WorkModesResultModel', () => {
  it('reads the modes in the server’s order', () => {
    const result = readResult({
      workModes: [mode(), mode({ workModeInfo: modeInfo({ id: 1006 }) })],
    });
    expect(result.workModes.map((entry) => entry.workModeInfo.id)).toEqual([1005, 1006]);
  });

  // A device without modes is a valid answer and gives an empty list; only a missing `workModes`
  // key is refused, as the cases below show.
  it('reads an empty list of modes', () => {
    expect(readResult({ workModes: [] }).workModes).toEqual([]);
  });

  // One unreadable mode refuses the whole result and is not skipped: the first mode here is valid,
  // yet the second, with `isDontChoose` as a text, makes the read fail at `workModes[1]`.
  it.each([
    ['without modes', {}, 'WorkModesResultModel.workModes'],
    [
      'with a mode that cannot be read',
      { workModes: [mode(), mode({ isDontChoose: '1' })] },
      'WorkModesResultModel.workModes[1].isDontChoose',
    ],
  ])('refuses a result %s', (_case, input, path) => {
    expect(() => readResult(input)).toThrow(
      expect.objectContaining({ name: 'RecordReadError', path }),
    );
  });
});
