/*
 * Builds the wallet ledgers, refund applications and redeem codes of the seeded users, with times
 * set relative to the now passed in. Each ledger is described by its closing balance and a list of
 * signed changes; walletLedger finds the opening balance and then replays the changes through
 * ledgerEntry, the helper recordWalletChange also uses. The closing balances must therefore agree
 * with the user records, or later changes would not continue from the last seeded line.
 */
import Big from 'big.js';

import type { LosslessNumber } from '../../json';
import { realNumber } from '../../json';
import { schoolIds } from '../devices/schoolIds';
import { formatDateTime } from '../time';
import type { SimLedgerEntry, SimRedeemCode, SimRefund, WalletType } from './accountTypes';
import { ledgerEntry } from './ledgerEntry';
import { seedUserIds } from './seedIds';

const HOUR = 60 * 60 * 1000;
/**
 * Milliseconds, like HOUR and the now these are subtracted from.
 */
const DAY = 24 * HOUR;

/** One seeded change: how long ago, the signed amount, what for, and the order's kind letters. */
type Change = [hoursAgo: number, amount: string, changeItem: string, orderKind: string | null];

/** An order number of the operator's form, for the moment of the change. */
function orderNo(kind: string, time: number, serial: number): string {
  // Stripping the non-digits leaves the bare time: XD with serial 3 and a time written 2025-09-01
  // 10:12:36 gives XD202509011012360003.
  return `${kind}${formatDateTime(time).replace(/\D/g, '')}${String(serial).padStart(4, '0')}`;
}

/**
 * The ledger of one wallet, oldest change first, ending at the balance the seeded user record
 * holds: the opening balance is worked back from the changes.
 */
function walletLedger(
  userId: string,
  walletType: WalletType,
  closing: string,
  changes: Change[],
  now: number,
  firstId: number,
): SimLedgerEntry[] {
  // Taking every signed change off the closing balance gives the opening one. For the frozen user
  // that is 5.8 - 10.0 + 4.2 = 0. Big keeps the decimals exact, where floating-point sums could
  // drift.
  let balance = changes.reduce((sum, [, amount]) => sum.minus(amount), new Big(closing));
  return changes.map(([hoursAgo, amount, changeItem, orderKind], index) => {
    const time = now - hoursAgo * HOUR;
    const entry = ledgerEntry({
      id: String(firstId + index),
      userId,
      walletType,
      openBalance: balance,
      amount: new Big(amount),
      changeItem,
      tradeNo: orderKind === null ? null : orderNo(orderKind, time, index + 1),
      time,
    });
    // Moved on only after the entry is made, because the entry needs the balance before its
    // change. The frozen user's wallet goes 0, 10.0, 5.8, which is right only if the changes come
    // oldest first.
    balance = balance.plus(amount);
    return entry;
  });
}

/**
 * One round of spending, with the hours of the earliest round; boundBalanceChanges repeats it
 * closer to now.
 */
const wash: Change[] = [
  [330, '-4.5', '洗衣消费', 'XD'],
  [322, '-3.0', '烘干消费', 'XD'],
  [310, '-3.5', '洗鞋消费', 'XD'],
  [300, '-1.2', '洗浴消费', 'XD'],
  [290, '-0.5', '吹风消费', 'XD'],
];

/**
 * The bound user spends most days: 25 payments (three pages of ten) against two purchases and a
 * refund, over the last two weeks.
 */
function boundBalanceChanges(): Change[] {
  // Each round lies 60 hours after the one before, so the wash at 330 hours ago recurs at 270,
  // 210, 150 and 90. A round spans 40 hours, so rounds do not overlap.
  const spending = Array.from({ length: 5 }, (_, round) =>
    wash.map(([hoursAgo, amount, item, kind]): Change => [
      hoursAgo - round * 60,
      amount,
      item,
      kind,
    ]),
  ).flat();
  // The credits total 73.5 against 5 × 12.7 = 63.5 spent, so a closing balance of 12.5 means an
  // opening one of 2.5.
  const purchases: Change[] = [
    [335, '50.0', 'Velun通购买', 'CZ'],
    [200, '20.0', 'Velun通购买', 'CZ'],
    [45, '3.5', '洗衣订单退款', 'XD'],
  ];
  // More hours ago means older, so descending order gives walletLedger the sequence it needs.
  // Unsorted, the first wash would take the opening 2.5 down to -2.0 before any purchase arrived.
  return [...spending, ...purchases].sort((a, b) => b[0] - a[0]);
}

/**
 * The lines are grouped by wallet, not sorted by time across wallets. First ids lie 100 apart,
 * which leaves room for 100 changes each; the longest list has 28. recordWalletChange numbers from
 * 6602000000000000, above all of these.
 */
export function seedLedger(now: number): SimLedgerEntry[] {
  return [
    ...walletLedger(
      seedUserIds.bound,
      'balance',
      '12.5',
      boundBalanceChanges(),
      now,
      6601000000000001,
    ),
    ...walletLedger(
      seedUserIds.bound,
      'bean',
      '3.0',
      [
        [240, '5.0', '新用户奖励', null],
        [120, '-3.0', 'Velun豆抵扣', 'XD'],
        [20, '1.0', '每日签到', null],
      ],
      now,
      6601000000000101,
    ),
    ...walletLedger(
      seedUserIds.frozen,
      'balance',
      '5.8',
      [
        [300, '10.0', 'Velun通购买', 'CZ'],
        [150, '-4.2', '洗衣消费', 'XD'],
      ],
      now,
      6601000000000201,
    ),
    ...walletLedger(
      seedUserIds.ads,
      'balance',
      '30.0',
      [
        [96, '30.0', 'Velun通购买', 'CZ'],
        [50, '-1.2', '洗浴消费', 'XD'],
        [26, '1.2', '洗浴预付退回', 'XD'],
      ],
      now,
      6601000000000301,
    ),
    ...walletLedger(
      seedUserIds.ads,
      'coin',
      '1.5',
      [
        [96, '3.0', '购买赠送Velun贝', 'CZ'],
        [50, '-1.5', 'Velun贝抵扣', 'XD'],
      ],
      now,
      6601000000000401,
    ),
  ];
}

/**
 * Status and amounts must be given; any other refund field may be given to replace its default.
 * daysAgo is an input for the dates and is not stored.
 */
type RefundSeed = Pick<SimRefund, 'refundStatus' | 'realAmount' | 'sysAmount'> &
  Partial<SimRefund> & { daysAgo: number };

/** The bound user's applications, one in every state; the refused one can be resubmitted. */
export function seedRefunds(now: number): SimRefund[] {
  const seeds: RefundSeed[] = [
    { daysAgo: 2, refundStatus: '0', realAmount: real('12.5'), sysAmount: real('12.5') },
    {
      daysAgo: 9,
      refundStatus: '4',
      realAmount: real('8.0'),
      sysAmount: real('8.0'),
      reUserName: '林小',
      reason: '收款人姓名与微信实名不一致',
    },
    { daysAgo: 20, refundStatus: '3', realAmount: real('6.0'), sysAmount: real('6.0') },
    { daysAgo: 35, refundStatus: '2', realAmount: real('20.0'), sysAmount: real('20.0') },
    { daysAgo: 60, refundStatus: '1', realAmount: real('0.0'), sysAmount: real('0.5') },
    { daysAgo: 90, refundStatus: '5', realAmount: real('15.0'), sysAmount: real('15.0') },
  ];
  // The seed is spread last so that its fields win over the defaults: the row with status '4'
  // brings its own payee name and reason. Taking daysAgo out first keeps it off the record.
  return seeds.map(({ daysAgo, ...seed }, index) => {
    const created = formatDateTime(now - daysAgo * DAY);
    return {
      id: String(7701000000000001 + index),
      userId: seedUserIds.bound,
      reUserName: '林同学',
      phone: '13800138001',
      registPhone: '13800138001',
      wechatOpenId: 'oVelun3k9Qm2ZtY7rP1sW8xB4dC6',
      sysVelunCoin: real('0.0'),
      realVelunCoin: real('0.0'),
      reason: null,
      isHandup: seed.refundStatus === '0' ? '0' : '1',
      source: 1,
      createDate: created,
      updateDate: created,
      ...seed,
    };
  });
}

function real(text: string): LosslessNumber {
  return realNumber(text);
}

/** A code for every answer: valid ones, one used, one expired, one only for the other school. */
export function seedRedeemCodes(now: number): SimRedeemCode[] {
  // Makes an unused code. The parameter type leaves out the two usage fields, so the used code
  // below is written out in full instead.
  const code = (fields: Omit<SimRedeemCode, 'usedBy' | 'usedTime'>): SimRedeemCode => ({
    ...fields,
    usedBy: null,
    usedTime: null,
  });
  // Each failing code has a single cause: USED0001 is still 30 days from expiry, and OLD2025 was
  // never used but ran out 10 days before now.
  return [
    code({
      code: 'VELUN2026',
      title: '新年兑换码',
      walletType: 'coin',
      amount: real('5.0'),
      schoolId: null,
      expireTime: now + 30 * DAY,
    }),
    code({
      code: 'WASH10',
      title: '洗衣体验金',
      walletType: 'balance',
      amount: real('10.0'),
      schoolId: null,
      expireTime: now + 30 * DAY,
    }),
    code({
      code: 'BEAN20',
      title: 'Velun豆礼包',
      walletType: 'bean',
      amount: real('20.0'),
      schoolId: null,
      expireTime: now + 30 * DAY,
    }),
    {
      code: 'USED0001',
      title: '开学兑换码',
      walletType: 'coin',
      amount: real('3.0'),
      schoolId: null,
      expireTime: now + 30 * DAY,
      usedBy: seedUserIds.ads,
      usedTime: now - 3 * DAY,
    },
    code({
      code: 'OLD2025',
      title: '2025年兑换码',
      walletType: 'coin',
      amount: real('2.0'),
      schoolId: null,
      expireTime: now - 10 * DAY,
    }),
    code({
      code: 'JC2026',
      title: '江城理工专享',
      walletType: 'coin',
      amount: real('4.0'),
      schoolId: schoolIds.jiangcheng,
      expireTime: now + 30 * DAY,
    }),
  ];
}
