// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '../../json';
import { setUpSim } from '../../testing/setUpSim';
import { seedDeviceCodes } from '../../world/devices/seedDeviceCodes';
import { setDeviceWorking } from '../../world/devices/setDeviceWorking';
import { seedSchoolIds } from '../../world/seed';
import { objectOf, objects, signedInCaller } from './testCalls';

const subject = setUpSim();
const labels = '/shareDevice/device/listLabelForClient';
const byLabel = '/shareDevice/device/listForClientByLabel';

/**
 * Finds the id through the list operation itself, so only labels that are switched on at the given
 * school can be found. A name that is missing there throws at once, and the test fails here
 * instead of sending a request without an id.
 */
async function labelIdNamed(schoolId: string, name: string) {
  const call = await signedInCaller(subject);
  const label = objects((await call(labels, { schoolId })).data).find(
    (entry) => entry.labelName === name,
  );
  if (typeof label?.id !== 'string') throw new Error(`no label ${name}`);
  return label.id;
}

describe('labels', () => {
  it.each([
    [seedSchoolIds.nanhu, ['近期新装', '24小时可用', '洗鞋专区', '二期预留']],
    [seedSchoolIds.jiangcheng, ['1号楼洗衣房', '淋浴', '吹风室', '新楼预留']],
  ])('lists the labels of %s that are switched on, in order', async (schoolId, names) => {
    // The expected names are compared as a sequence, so a list sorted differently fails even when
    // it holds the same labels.
    const call = await signedInCaller(subject);
    const list = objects((await call(labels, { schoolId })).data);
    expect(list.map((label) => label.labelName)).toEqual(names);
    // Key order counts here too, since the keys are compared as an array. An empty list would give
    // no keys and fail.
    expect(Object.keys(list[0] ?? {})).toEqual([
      'id',
      'schoolId',
      'labelName',
      'sortNum',
      'status',
    ]);
  });

  it('groups the devices of a label by building and floor', async () => {
    const call = await signedInCaller(subject);
    const labelId = await labelIdNamed(seedSchoolIds.nanhu, '24小时可用');
    const groups = objects((await call(byLabel, { schoolId: seedSchoolIds.nanhu, labelId })).data);
    // Joining both names into one text pins the nesting: floors stay together under their
    // building, so 5号楼 gives two groups in a row.
    expect(
      groups.map((group) => `${String(group.buildingName)}${String(group.floorName)}`),
    ).toEqual(['3号楼1层', '5号楼1层', '5号楼2层']);
    const showers = objects(groups[2]?.devices);
    expect(showers.map((device) => device.deviceCode)).toEqual([
      seedDeviceCodes.idleShower,
      seedDeviceCodes.olderShower,
    ]);
    // Comparing the JSON text fixes the key order and the form of each value, for example the
    // status id as a quoted text and isAlarm as a plain false. A device without an alarm still
    // writes both alarm keys, as empty texts.
    expect(stringifyJson(showers[0]?.bizDeviceStatusDto ?? null)).toBe(
      `{"alarmCode":"","alarmName":"","id":"${String(showers[0]?.id)}","isAlarm":false,"isOnline":true,"isWorking":false,"remainingTimeHH":"00","remainingTimeMM":"00","statusInfo":{"alarmCode":"","msg":"空闲","status":"0"},"tempLevelCode":"L2","tempLevelName":"温水","workStatusCode":"0","workStatusName":"空闲"}`,
    );
  });

  it('tells free, offline and busy devices apart, with the time left of a running one', async () => {
    const call = await signedInCaller(subject);
    const labelId = await labelIdNamed(seedSchoolIds.nanhu, '近期新装');
    const groups = objects((await call(byLabel, { schoolId: seedSchoolIds.nanhu, labelId })).data);
    const dryers = objects(groups[0]?.devices).map((device) => {
      const status = objectOf(device.bizDeviceStatusDto);
      const info = objectOf(status.statusInfo);
      return [info.status, info.msg, status.remainingTimeHH, status.remainingTimeMM];
    });
    // Status 0 is free, 1 offline and 2 in use. Only the running dryer has time left, 00 hours and
    // 12 minutes; the offline one reads 00 and 00 like the free ones.
    expect(dryers).toEqual([
      ['0', '空闲', '00', '00'],
      ['0', '空闲', '00', '00'],
      ['2', '使用中', '00', '12'],
      ['1', '离线', '00', '00'],
    ]);
  });

  it('answers a label that no device carries with no groups', async () => {
    const call = await signedInCaller(subject);
    const labelId = await labelIdNamed(seedSchoolIds.nanhu, '二期预留');
    // The label exists and is switched on, so the answer is a success with an empty list, not the
    // refusal an unknown label gets.
    const { code, data } = await call(byLabel, { schoolId: seedSchoolIds.nanhu, labelId });
    expect({ code, data }).toEqual({ code: 'SUCCESS', data: [] });
  });

  it('tells a busy labelled device by its status code', async () => {
    const call = await signedInCaller(subject);
    // Changes the world directly before the request, so the reply has to come from the live state
    // of the device.
    setDeviceWorking(subject.sim.world.state, seedDeviceCodes.idleShower, { isWorking: 1 });
    const labelId = await labelIdNamed(seedSchoolIds.nanhu, '24小时可用');
    const groups = objects((await call(byLabel, { schoolId: seedSchoolIds.nanhu, labelId })).data);
    // Group 2 is 5号楼2层 and its first device is the idle shower, as the grouping test above
    // establishes.
    const status = objectOf(
      objectOf(objects(groups[2]?.devices)[0]?.bizDeviceStatusDto).statusInfo,
    );
    expect(status).toEqual({ alarmCode: '', msg: '使用中', status: '2' });
  });

  /** A seeded label's id, also of one the school does not offer. */
  const seededLabelId = (name: string) =>
    subject.sim.world.state.devices.labels.find((label) => label.labelName === name)?.id ?? '';

  // Each row breaks a different condition of the label lookup: the school, the status, the id. All
  // three get the same refusal, so the caller cannot tell them apart. The ids come from the
  // world's state because the list operation would not return a label that is switched off.
  it.each([
    ['a label of another school', seedSchoolIds.jiangcheng, '近期新装'],
    ['a label switched off', seedSchoolIds.nanhu, '暑期开放'],
    ['an unknown label', seedSchoolIds.nanhu, ''],
  ])('refuses %s', async (_case, schoolId, name) => {
    const call = await signedInCaller(subject);
    // The lookup gives an empty text when nothing matches, and || replaces that with an id to
    // send; ?? would let the empty text through.
    const labelId = seededLabelId(name) || '1';
    expect(await call(byLabel, { schoolId, labelId })).toEqual({
      code: 'A0001',
      message: '标签不存在',
      data: null,
    });
  });

  it('refuses the labels of an unknown school', async () => {
    const call = await signedInCaller(subject);
    expect((await call(labels, { schoolId: '9999999' })).message).toBe('学校不存在');
  });
});
