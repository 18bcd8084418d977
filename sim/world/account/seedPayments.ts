/*
 * Builds the answers of the password-free payment check and the recharge offers of two schools.
 * Amounts are written as decimal text and turned into numbers by realNumber, while options()
 * derives the order and promotion flags from each row. The check answers are fixed; in the
 * recharge data only the activity's times depend on the now passed in.
 */
import { realNumber } from '../../json';
import { schoolIds } from '../devices/schoolIds';
import { formatDateTime } from '../time';
import type { SimQeChecks, SimRechargeOption, SimRechargeSchool } from './accountTypes';
import { seedUserIds } from './seedIds';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Every answer of the password-free check is reachable from a seeded account: 南湖 asks nothing,
 * 江城 asks before device orders and insists before recharges, and the frozen user's check fails.
 */
export function seedQeChecks(): SimQeChecks {
  return {
    url: '/static/qe/alipay-nopwd.html',
    bySchool: {
      [schoolIds.jiangcheng]: { deviceOrder: 'openNotForced', recharge: 'openForced' },
      [schoolIds.nanhu]: { deviceOrder: 'notOpen', recharge: 'notOpen' },
    },
    byUser: {
      [seedUserIds.frozen]: { deviceOrder: 'failed', recharge: 'failed' },
    },
  };
}

/**
 * A row without a status counts as status 1; options() fills that in.
 */
type OptionSeed = [id: number, recharge: string, bonus: string, status?: number];

function options(seeds: OptionSeed[], inActivity: boolean): SimRechargeOption[] {
  return seeds.map(([id, recharge, bonus, status = 1], index) => {
    // The bonus is compared as text, so a row without one must say exactly '0.0'; '0' would count
    // as promoted. With inActivity true, 3101 with '1.0' gets hasActivity 1 and configType 2,
    // while 3105 with '0.0' gets 0 and 1.
    const promoted = inActivity && bonus !== '0.0';
    return {
      id,
      rechargeAmount: realNumber(recharge),
      giveCoinAmount: realNumber(bonus),
      payAmount: realNumber(recharge),
      sortNum: index + 1,
      status,
      hasActivity: promoted ? 1 : 0,
      configType: promoted ? 2 : 1,
    };
  });
}

/** 江城 runs a term-start promotion with coin on top; 南湖 sells plain options. */
export function seedRecharge(now: number): { rechargeSchools: SimRechargeSchool[] } {
  // The activity runs from 10 days before now to 20 days after, so it is under way when the world
  // is seeded.
  return {
    rechargeSchools: [
      {
        schoolId: schoolIds.jiangcheng,
        isEnableRecharge: 1,
        options: options(
          [
            [3101, '10.0', '1.0'],
            [3102, '20.0', '3.0'],
            [3103, '50.0', '10.0'],
            [3104, '100.0', '25.0'],
            [3105, '5.0', '0.0'],
            [3106, '200.0', '60.0', 0],
          ],
          true,
        ),
        activity: {
          id: 301,
          title: '开学购买加赠活动',
          startTime: formatDateTime(now - 10 * DAY),
          endTime: formatDateTime(now + 20 * DAY),
          createTime: formatDateTime(now - 12 * DAY),
          updateTime: formatDateTime(now - 12 * DAY),
          status: 1,
        },
      },
      {
        schoolId: schoolIds.nanhu,
        isEnableRecharge: 1,
        options: options(
          [
            [3201, '10.0', '0.0'],
            [3202, '20.0', '0.0'],
            [3203, '30.0', '0.0'],
            [3204, '50.0', '0.0'],
          ],
          false,
        ),
        activity: null,
      },
    ],
  };
}
