/*
 * Builds the fixed rows that tie the seeded users to phones, WeChat open ids and a campus card.
 * Both functions take their user ids from seedUserIds, so the rows point at the same users as the
 * rest of the account seed. Dates are literal text, so two runs give equal rows.
 */
import { schoolIds } from '../devices/schoolIds';
import type { SimCampusCard, SimCampusCardSchool, SimLinkedAccount } from './accountTypes';
import { seedUserIds } from './seedIds';
import { wechatOpenIdOf } from './wechatOpenIdOf';

/** The phones and WeChat accounts of the seeded users, as linked when they registered. */
export function seedLinkedAccounts(): SimLinkedAccount[] {
  const registered = '2025-09-01 10:12:36';
  const phone = (id: number, userId: string, accountNo: string): SimLinkedAccount => ({
    id,
    userId,
    accountType: 1,
    accountNo,
    createTime: registered,
  });
  // Ids run from 1 to 6 across both account types. The open ids are hashed from the codes 'wx-one'
  // and 'wx-many', so changing either code here changes the open id its user is linked to.
  return [
    phone(1, seedUserIds.bound, '13800138001'),
    {
      id: 2,
      userId: seedUserIds.bound,
      accountType: 2,
      accountNo: wechatOpenIdOf('wx-one'),
      createTime: '2025-09-03 19:40:12',
    },
    phone(3, seedUserIds.unbound, '13800138002'),
    phone(4, seedUserIds.frozen, '13800138003'),
    phone(5, seedUserIds.ads, '13800138004'),
    {
      id: 6,
      userId: seedUserIds.ads,
      accountType: 2,
      accountNo: wechatOpenIdOf('wx-many'),
      createTime: '2025-10-08 12:05:51',
    },
  ];
}

/**
 * Only 江城理工 runs a campus-card system, and it wants a bound card before any order; its user with
 * ads on has bound one.
 */
export function seedCampusCards(): {
  campusCardSchools: SimCampusCardSchool[];
  campusCards: SimCampusCard[];
} {
  // The keys of a card's values are the keys of the school's form, and cardNoKey names the one
  // holding the card number. The seeded values fit the patterns: 2023010456 has ten digits, and
  // 20230456 has eight, within 6 to 12.
  return {
    campusCardSchools: [
      {
        schoolId: schoolIds.jiangcheng,
        needBindYkt: true,
        cardNoKey: 'cardNo',
        form: [
          {
            text: '学号',
            key: 'studentNo',
            placeholder: '请输入10位学号',
            value: '',
            type: 'text',
            pattern: '^\\d{10}$',
          },
          {
            text: '姓名',
            key: 'realName',
            placeholder: '请输入真实姓名',
            value: '',
            type: 'text',
            pattern: null,
          },
          {
            text: '一卡通卡号',
            key: 'cardNo',
            placeholder: '请输入卡面上的卡号',
            value: '',
            type: 'number',
            pattern: '^\\d{6,12}$',
          },
        ],
      },
    ],
    campusCards: [
      {
        userId: seedUserIds.ads,
        schoolId: schoolIds.jiangcheng,
        values: { studentNo: '2023010456', realName: '周明', cardNo: '20230456' },
        bindTime: '2025-10-09 08:30:00',
      },
    ],
  };
}
