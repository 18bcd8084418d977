/*
 * Builds the self-service data: water cards, water codes, FAQs, tips and customer-service links.
 * Cards and codes belong to seeded users and are written out row by row. FAQs and tips start as
 * compact tables, and their ids and sort numbers come from the position in the table, so
 * reordering a table renumbers its rows. No function takes the current time; all dates are fixed
 * text.
 */
import { schoolIds } from '../devices/schoolIds';
import type { SimFaq, SimJumpInfo, SimTip, SimWaterCard, SimWaterCode } from './accountTypes';
import { seedUserIds } from './seedIds';

/**
 * Creation time shared by the FAQs, tips and customer-service links; cards and codes carry their
 * own.
 */
const SEEDED = '2025-08-20 09:00:00';

/**
 * The bound user has a card in use and a frozen bank card; the user with ads on has a card in use
 * and one bound before cards could be frozen.
 */
export function seedWaterCards(): SimWaterCard[] {
  // The update time follows from isFrozen: 1 gives the later time of the freeze, while 0 and null
  // both repeat the creation time.
  const card = (
    id: number,
    userId: string,
    cardNo: string,
    cardName: string,
    isFrozen: 0 | 1 | null,
  ): SimWaterCard => ({
    id,
    userId,
    cardNo,
    cardName,
    isFrozen,
    remark: null,
    createTime: '2025-09-05 21:16:40',
    updateTime: isFrozen === 1 ? '2026-11-02 13:22:08' : '2025-09-05 21:16:40',
  });
  // Card numbers stay text because a 19-digit one is beyond the integers a JavaScript number holds
  // exactly.
  return [
    card(501, seedUserIds.bound, '3100258861', '宿舍水卡', 0),
    card(502, seedUserIds.bound, '6222021001123456789', '工行卡', 1),
    card(503, seedUserIds.ads, '3100377120', '我的水卡', 0),
    card(504, seedUserIds.ads, '3100120455', '旧饭卡', null),
  ];
}

/** The bound user has set a code; the frozen user's code is frozen with the account. */
export function seedWaterCodes(): SimWaterCode[] {
  return [
    {
      id: 601,
      userId: seedUserIds.bound,
      passwd: '135790',
      isFrozen: 0,
      createTime: '2025-09-02 07:55:10',
      updateTime: '2026-10-18 22:41:37',
    },
    {
      id: 602,
      userId: seedUserIds.frozen,
      passwd: '246802',
      isFrozen: 1,
      createTime: '2025-09-04 12:00:00',
      updateTime: '2026-12-10 16:05:00',
    },
  ];
}

/**
 * The third element is left out for a question that is shown; 0 keeps the row in the data but
 * marks it hidden.
 */
type FaqSeed = [problem: string, answer: string, isShow?: number];

/**
 * The order of the categories matters as well as that of the questions: seedFaqs numbers the
 * groups as they stand, so a category put in the middle shifts the ids of those after it.
 */
const faqSeeds: Record<string, FaqSeed[]> = {
  C0001: [
    [
      '洗衣机扫码后没有启动怎么办？',
      '请确认舱门已关好，订单支付成功后设备会在1分钟内启动；超过5分钟未启动，订单将自动退款。',
    ],
    ['洗衣途中可以开门加衣服吗？', '洗衣开始后舱门会锁定，无法中途加衣，请在下单前放好全部衣物。'],
    [
      '洗衣液和除菌液是怎么收费的？',
      '选择加洗衣液或除菌液后，费用会计入本次订单，由设备自动投放。',
    ],
    ['旧版洗衣常见问题', '该问题已不再适用。', 0],
  ],
  C0002: [
    [
      '吹风机怎么计费？',
      '吹风机按使用时长计费，结束使用后按实际时长结算，多付的金额会退回Velun通。',
    ],
    ['吹风机不出热风怎么办？', '请检查是否选择了热风档位；若仍无热风，请点击“人工客服”报修。'],
  ],
  C0003: [
    ['洗鞋机一次可以洗几双鞋？', '每次最多放入两双运动鞋，请先取出鞋垫和鞋带。'],
    ['哪些鞋子不能机洗？', '皮鞋、麂皮鞋和带有灯光装置的鞋子不建议使用洗鞋机。'],
  ],
  C0004: [
    ['烘干机可以烘干羽绒服吗？', '可以，建议选择低温模式，并在烘干后轻拍蓬松。'],
    ['烘干结束后衣服还是潮的？', '衣物过多会影响烘干效果，建议每次不超过容量的三分之二。'],
  ],
  C0005: [
    ['饮水机不出水怎么办？', '请确认设备在线并已扫码开始，若提示余额不足，请先购买Velun通。'],
    ['饮水怎么计费？', '饮水按实际出水量计费，停止用水后自动结算。'],
    ['可以刷卡接水吗？', '绑定水卡后，可在饮水机刷卡处刷卡接水，费用从账号扣除。'],
  ],
  C0006: [
    [
      '洗浴预付的钱什么时候退回？',
      '洗浴结束后按实际用水量结算，未用完的预付金额会立即退回Velun通。',
    ],
    [
      '洗浴水温太低怎么办？',
      '刚开始用水时需放水约30秒，水温会逐渐升高；长时间水温过低请联系客服。',
    ],
    ['忘记结束洗浴会一直扣费吗？', '设备检测到长时间无水流会自动结束本次洗浴并结算。'],
  ],
};

export function seedFaqs(): SimFaq[] {
  // Each category has a block of ten ids: the second question of C0003 is group 2, index 1, so 801
  // + 20 + 1 = 822. An eleventh question in C0001 would get 811, the id of the first in C0002.
  // Hidden questions take an id and a sort number too.
  return Object.entries(faqSeeds).flatMap(([category, seeds], group) =>
    seeds.map(([problem, answer, isShow = 1], index) => ({
      id: 801 + group * 10 + index,
      category,
      problem,
      answer,
      sortNum: index + 1,
      isShow,
      createTime: SEEDED,
      updateTime: SEEDED,
    })),
  );
}

/**
 * Keyed by position, so a position can hold one tip here. The 23 entries get the ids 901 to 923 in
 * this order; a new one is best added at the end to leave the others' ids alone.
 */
const tipSeeds: Record<string, string> = {
  orderTips: '请确认设备编号与所在位置无误后再支付，支付成功后设备将自动启动。',
  coin: 'Velun贝可抵扣部分订单金额，不可退款、不可转让。',
  balance: 'Velun通可用于校园内全部设备消费，未使用部分可申请退款。',
  refund: '退款将原路退回至您绑定的微信账号，预计1-3个工作日到账。',
  laundry_control: '请将衣物放入洗衣机并关好舱门后再选择模式。',
  shoes_control: '请取出鞋垫和鞋带，每次最多放入两双鞋。',
  dry_control: '请勿烘干含有橡胶、海绵的衣物。',
  rule_laundry: '洗衣开始后无法中途暂停，设备故障将自动退款。',
  rule_shoes: '洗鞋开始后舱门锁定，结束后请及时取走鞋子。',
  rule_dry: '烘干结束后请及时取走衣物，以免影响他人使用。',
  blow: '吹风机按使用时长计费，结束后按实际时长结算。',
  water: '接水前请确认水杯已放好，停止接水后自动结算。',
  shower: '洗浴按用水量计费，结束洗浴后未用完的预付金额将退回。',
  water_old_control: '请点击“开始”后再打开水龙头。',
  water_new_control: '设备已开启，直接打开水龙头即可接水。',
  shower_old_control: '请点击“开始”后再打开淋浴开关。',
  shower_new_control: '设备已开启，打开淋浴开关即可洗浴。',
  coupon_center: '优惠券领取后请在有效期内使用，过期作废。',
  prezzie: '礼品券兑换成功后，优惠券将发放至您的账户。',
  recharge: '购买的Velun通仅限本校使用，赠送的Velun贝不可退款。',
  water_code: '用水码为6位数字，输入手机号和用水码即可在设备上使用。',
  water_card: '绑定后的卡片可在饮水、洗浴设备上刷卡使用，消费从账号扣除。',
  smart_card: '请填写与校园一卡通一致的信息，绑定后即可下单。',
};

export function seedTips(): SimTip[] {
  // The hidden tip's fixed id 999 stays clear of the counted ones until the table reaches 99
  // entries, since 901 + 98 = 999.
  return [
    ...Object.entries(tipSeeds).map(([position, content], index) => ({
      id: 901 + index,
      position,
      content,
      sortNum: index + 1,
      isShow: 1,
      createTime: SEEDED,
    })),
    // Switched off by the operator: asked for, it answers like a position without a tip.
    {
      id: 999,
      position: 'holiday',
      content: '寒假期间部分设备暂停服务。',
      sortNum: 99,
      isShow: 0,
      createTime: SEEDED,
    },
  ];
}

/** 江城 runs its own customer service; 南湖 uses the operator's. */
export function seedJumpInfos(): SimJumpInfo[] {
  return [
    {
      id: 1001,
      schoolId: schoolIds.jiangcheng,
      urlInfo: 'https://work.weixin.qq.com/kfid/kfc3301001velun',
      createTime: SEEDED,
    },
    { id: 1002, schoolId: schoolIds.nanhu, urlInfo: '', createTime: SEEDED },
  ];
}
