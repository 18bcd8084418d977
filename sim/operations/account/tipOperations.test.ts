// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { setUpSim } from '../../testing/setUpSim';
import { seedUserIds } from '../../world/account/seedIds';
import type { SimDeviceOrder } from '../../world/orders/OrdersState';
import { seedPhones } from '../../world/seed';
import { signedInAs } from './signedInAs';
import { goldenKeys } from '../../testing/golden';

const subject = setUpSim();
const tip = '/shareDevice/tip/common/tip/getTipByPosition';
const pickUp = '/shareDevice/tip/pickUpClothes';

const positions = [
  'orderTips',
  'coin',
  'balance',
  'refund',
  'laundry_control',
  'shoes_control',
  'dry_control',
  'rule_laundry',
  'rule_shoes',
  'rule_dry',
  'blow',
  'water',
  'shower',
  'water_old_control',
  'water_new_control',
  'shower_old_control',
  'shower_new_control',
  'coupon_center',
  'prezzie',
  'recharge',
  'water_code',
  'water_card',
  'smart_card',
];

describe('tips', () => {
  it.each(positions)('has a tip for %s', async (tipPosition) => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    const data = await user.data(tip, { tipPosition });
    expect(Object.keys(data as object)).toEqual(goldenKeys(tip));
    expect(data).toMatchObject({ tipPosition, tipContent: expect.any(String) });
  });

  it.each([
    ['the empty position', ''],
    ['a tip switched off', 'holiday'],
  ])('answers %s with success, no data and a quiet message', async (_case, tipPosition) => {
    const user = await signedInAs(subject.client, seedPhones.unbound);
    expect(await user.call(tip, { tipPosition })).toEqual({
      code: 'SUCCESS',
      message: '查询成功',
      data: null,
    });
  });
});

describe('take-clothes reminders', () => {
  const idleWasher = () => {
    const device = subject.sim.world.state.devices.devices.find(
      (candidate) =>
        candidate.catCode === 'C0001' && candidate.isWorking === 0 && candidate.isOnline === 1,
    );
    if (!device) throw new Error('no idle washer');
    return device;
  };

  /** A run of the user with ads on that finished on the machine some minutes ago. */
  function finishedRun(deviceCode: string, minutesAgo: number, userId: string = seedUserIds.ads) {
    const [template] = subject.sim.world.state.orders.deviceOrders;
    if (!template) throw new Error('no seeded order');
    const ended = Date.now() - minutesAgo * 60 * 1000;
    const order: SimDeviceOrder = {
      ...template,
      orderNo: `XD-left-${minutesAgo}`,
      userId,
      deviceCode,
      catCode: 'C0001',
      status: 5,
      endTimestamp: ended,
      updateTimestamp: ended,
    };
    subject.sim.world.state.orders.deviceOrders.push(order);
  }

  const hairDryer = () =>
    subject.sim.world.state.devices.devices.find((device) => device.catCode === 'C0002')
      ?.deviceCode ?? '';

  const remindersOf = (userId: string) =>
    subject.sim.world.state.messages.filter(
      (message) => message.userId === userId && message.title === '取衣提醒',
    );

  it('reminds the owner of laundry left in the machine, once in a while', async () => {
    const washer = idleWasher();
    finishedRun(washer.deviceCode, 20);
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.data(pickUp, { deviceCode: washer.deviceCode })).toBe(true);
    expect(remindersOf(seedUserIds.ads)).toEqual([
      expect.objectContaining({ msgType: 2, readStatus: 0 }),
    ]);
    expect(await user.data(pickUp, { deviceCode: washer.deviceCode })).toBe(false);
    expect(remindersOf(seedUserIds.ads)).toHaveLength(1);
  });

  it.each([
    ['laundry taken long ago', 200, seedUserIds.ads],
    ["the user's own laundry", 20, seedUserIds.bound],
  ])('has nobody to remind for %s', async (_case, minutesAgo, owner) => {
    const washer = idleWasher();
    finishedRun(washer.deviceCode, minutesAgo, owner);
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.data(pickUp, { deviceCode: washer.deviceCode })).toBe(false);
  });

  it.each([
    ['an unknown machine', () => 'XY0000000000', 'D00003'],
    ['a machine that holds no laundry', () => hairDryer(), 'A0001'],
  ])('refuses %s', async (_case, deviceCode, code) => {
    const user = await signedInAs(subject.client, seedPhones.bound);
    expect(await user.call(pickUp, { deviceCode: deviceCode() })).toMatchObject({
      code,
      data: null,
    });
  });
});
