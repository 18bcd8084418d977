/*
 * Checks the school record and the fixed extra entry built from settings. The cases derive broken
 * schools by editing one valid JSON text, then expect the error to name the edited field. The
 * extra entry is compared with its full text, and again after its place settings are replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { extraSchool, SchoolModel, schoolToString } from './SchoolModel';

const fixture =
  '{"area":"洪山区","city":"武汉市","createBy":1,"createTime":"2024-06-18 10:20:00","id":"3301001",' +
  '"isShow":1,"lat":"30.5152","lng":"114.3474","location":"武汉市洪山区珞狮路122号","province":"湖北省",' +
  '"schoolLogo":"/__oss/velun-app/school/logo/3301001.svg","schoolName":"江城理工大学","showName":"江城理工",' +
  '"sortLetter":"J","updateBy":2,"updateTime":"2024-06-18 10:20:00"}';

/**
 * `value` is inserted as raw JSON, so a text needs its own quotes: '3301001' turns the id into a
 * number, while '"1"' turns `isShow` into a text. The pattern finds quoted texts and plain digits
 * only, which covers the values in the fixture.
 */
const withKey = (key: string, value: string) =>
  fixture.replace(new RegExp(`"${key}":("[^"]*"|\\d+)`), `"${key}":${value}`);
/**
 * Removes the key together with the comma after it. If the last key is removed, the comma before
 * it remains, and the second replacement turns `,}` into `}` to keep the JSON valid.
 */
const withoutKey = (key: string) =>
  fixture.replace(new RegExp(`"${key}":("[^"]*"|\\d+),?`), '').replace(',}', '}');
const read = (json: string) => SchoolModel.fromJson(parseJson(json));

// Without this, the place set by one test would leak into the later ones, which build the extra
// school as well.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('SchoolModel', () => {
  it('reads every key and writes them back in order', () => {
    const school = read(fixture);
    expect(school).toMatchObject({ id: '3301001', createBy: 1, lat: '30.5152', sortLetter: 'J' });
    expect(schoolToString(school)).toBe(fixture);
  });

  // The first four cases cover the required fields, where absent and null are both refused. The
  // others show that an optional field may be missing but not of another kind: `lat` has to be a
  // text even though it holds a number.
  it.each([
    ['id', withoutKey('id')],
    ['schoolName', withKey('schoolName', 'null')],
    ['showName', withoutKey('showName')],
    ['sortLetter', withoutKey('sortLetter')],
    ['id', withKey('id', '3301001')],
    ['lat', withKey('lat', '30.5152')],
    ['isShow', withKey('isShow', '"1"')],
    ['createBy', withKey('createBy', '1.0')],
    ['updateTime', withKey('updateTime', 'true')],
  ])('refuses a school whose %s is absent, null or of another kind', (key, json) => {
    expect(() => read(json)).toThrow(RecordReadError);
    expect(() => read(json)).toThrow(new RegExp(`^SchoolModel\\.${key}: `));
  });

  it('writes an absent isShow back as null', () => {
    const json = stringifyJson(SchoolModel.toJson(read(withoutKey('isShow'))));
    // The neighbouring keys are part of the expected text, so the null must also stand in its
    // usual place.
    expect(json).toContain('"id":"3301001","isShow":null,"lat"');
  });
});

describe('extraSchool', () => {
  it('is the fixed entry with an empty tag and no creator, position, logo or editor', () => {
    expect(schoolToString(extraSchool())).toBe(
      '{"area":"东湖新技术开发区","city":"武汉市","createBy":null,"createTime":"2018-10-24 09:05:59",' +
        '"id":"0","isShow":1,"lat":null,"lng":null,"location":"光谷体验园区","province":"湖北省",' +
        '"schoolLogo":null,"schoolName":"光谷体验园区","showName":"光谷体验园区","sortLetter":"",' +
        '"updateBy":null,"updateTime":"2018-10-24 09:05:59"}',
    );
  });

  // The settings change after `SchoolModel` was imported, so this passes only if they are read
  // when `extraSchool` is called, not once at load time.
  it('takes its place from the build settings', () => {
    vi.stubEnv('VITE_EXTRA_SCHOOL_NAME', '未来城园区');
    vi.stubEnv('VITE_EXTRA_SCHOOL_PROVINCE', '浙江省');
    vi.stubEnv('VITE_EXTRA_SCHOOL_CITY', '杭州市');
    vi.stubEnv('VITE_EXTRA_SCHOOL_AREA', '余杭区');
    // A single name setting fills `schoolName`, `showName` and `location`.
    expect(extraSchool()).toMatchObject({
      schoolName: '未来城园区',
      showName: '未来城园区',
      location: '未来城园区',
      province: '浙江省',
      city: '杭州市',
      area: '余杭区',
    });
  });

  it('reads back from its own text', () => {
    // Both sides build the entry afresh, and fields without a value, written as null, must come
    // back as absent.
    expect(read(schoolToString(extraSchool()))).toEqual(extraSchool());
  });
});
