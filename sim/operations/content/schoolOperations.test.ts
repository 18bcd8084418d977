// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { wholeNumber } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { callAs, dataAs, objectsOf } from './testCalls';
import { SchoolModel } from '../../replies/content';
import { goldenKeys } from '../../testing/golden';
import { readReply } from '../../testing/readReply';

const subject = setUpSim();
/**
 * Reads each school through SchoolModel; tests that look at raw keys or number wrappers call
 * dataAs themselves.
 */
const listBy = async (body: Record<string, string | number>) =>
  objectsOf(await dataAs(subject, '/system/school/listBy', body)).map((school) =>
    readReply(SchoolModel, school),
  );

describe('/system/school/listBy', () => {
  it('lists every visible school in the server order, the seeded ones under their world names', async () => {
    const schools = await listBy({ schoolName: '', isShow: 1 });
    // Compared as an ordered list, and the hidden school must be absent because isShow is 1.
    expect(schools.map((school) => school.schoolName)).toEqual([
      '江城理工大学',
      '南湖师范学院',
      '北湖科技学院',
      '滨江职业技术学院',
      '东湖大学',
      '华中农业工程学院',
      '清河医学院',
      '西山外国语学院',
      '武汉城市学院',
      '1958艺术设计学院',
      'Velun示范校区',
    ]);
    // Sets ignore order and repeats: the eleven schools give ten letters, as one letter occurs
    // twice. Names that begin with a digit or a Latin letter account for '#' and '@'.
    expect(new Set(schools.map((school) => school.sortLetter))).toEqual(
      new Set(['J', 'N', 'B', 'D', 'H', 'Q', 'X', 'W', '#', '@']),
    );
    expect(schools[0]).toMatchObject({ id: '3301001', showName: '江城理工', lat: '30.5152' });
  });

  it('writes every key of the record, a missing editor as null', async () => {
    const [first] = objectsOf(
      await dataAs(subject, '/system/school/listBy', { schoolName: '江城', isShow: 1 }),
    );
    expect(Object.keys(first ?? {})).toEqual(goldenKeys('/system/school/listBy'));
    // The raw reply keeps numbers in their wrapped form, hence wholeNumber(1). The editor must be
    // present as null, since a key left out would fail the match.
    expect(first).toMatchObject({ createBy: wholeNumber(1), updateBy: null });
  });

  it('follows a renamed school of the world', async () => {
    // Renames the school in the world's own list, not in the content list. The operation looks the
    // name up on each request, so the reply follows without any copy to update.
    const jiangcheng = subject.sim.world.findSchool('3301001');
    if (jiangcheng) jiangcheng.name = '江城理工学院';
    expect((await listBy({ schoolName: '江城', isShow: 1 }))[0]?.schoolName).toBe('江城理工学院');
  });

  // '外院' occurs in no full name, only in the shown name, so that row proves the second half of the
  // search. '理工' stands in both names of one school, which is still listed once.
  it.each([
    ['part of a full name', '师范', ['南湖师范学院']],
    ['part of a shown name', '外院', ['西山外国语学院']],
    ['a word in several names', '理工', ['江城理工大学']],
    ['nothing known', '北京', []],
  ])('matches %s', async (_case, schoolName, names) => {
    expect((await listBy({ schoolName, isShow: 1 })).map((school) => school.schoolName)).toEqual(
      names,
    );
  });

  // Zero is a real filter value, distinct from a missing isShow: the first row gets the hidden
  // school alone by its flag, the second finds it by name with no filter on the flag.
  it.each([
    ['hidden ones only for isShow 0', { schoolName: '', isShow: 0 }, ['紫荆学院（已停办）']],
    ['every one without isShow', { schoolName: '紫荆' }, ['紫荆学院（已停办）']],
  ])('lists %s', async (_case, body, names) => {
    expect((await listBy(body)).map((school) => school.schoolName)).toEqual(names);
  });

  // The number is refused, not searched for as the text '1'.
  it('refuses a name that is no text', async () => {
    expect(await callAs(subject, '/system/school/listBy', { schoolName: 1, isShow: 1 })).toEqual({
      code: 'A0400',
      message: '参数错误：schoolName',
      data: null,
    });
  });
});
