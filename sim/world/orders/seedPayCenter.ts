/*
 * Builds the starting data of the payment center: payment method records per school, the ids of
 * schools whose method list is folded, and water tariffs. Short method seeds are grouped by school
 * in a table, and seedPayCenter expands them through method, which fills in the fields that follow
 * from the seed or its place in the list. Method records are built anew on a call, while the
 * tariffs are built once at module load and handed out as the same array.
 */
import { payIconDir } from '../../web/payIcons';
import { schoolIds } from '../devices/schoolIds';
import { money } from './money';
import type { SimPaymentMethod, SimWaterTariff, UseScene } from './OrdersState';
import { walletPayTypeCode } from './walletPayTypeCode';

const ALL_SCENES: UseScene[] = ['paydevice', 'charge', 'discountpackage'];
// The wallet cannot pay its own recharge.
const NOT_CHARGE: UseScene[] = ['paydevice', 'discountpackage'];

/**
 * The part of a method that differs between seeds; id, school, sort number and dates are added by
 * method. The service ends up as payService and as the prefix of bussinessSceneCode.
 */
type MethodSeed = Pick<SimPaymentMethod, 'payTypeCode' | 'name' | 'payFn' | 'scenes'> &
  Partial<Pick<SimPaymentMethod, 'boldTag' | 'thirdInfo'>> & { service: string };

const wallet: MethodSeed = {
  payTypeCode: walletPayTypeCode,
  name: '余额支付',
  payFn: 'payByBalance',
  scenes: NOT_CHARGE,
  service: 'VELUN',
};
const wechat: MethodSeed = {
  payTypeCode: 'wechat_app',
  name: '微信支付',
  payFn: 'payByWechat',
  scenes: ALL_SCENES,
  service: 'WECHAT',
  boldTag: '推荐',
};
const alipay: MethodSeed = {
  payTypeCode: 'alipay_app',
  name: '支付宝支付',
  payFn: 'payByAliPay',
  scenes: ALL_SCENES,
  service: 'ALIPAY',
};

/**
 * Ids count up from firstId by place in the list: Jiangcheng's five methods get 401 to 405,
 * Nanhu's six get 501 to 506. Inserting a method in the middle shifts the id and sort number of
 * those after it, and a list must stay short enough not to run into another school's block.
 */
const methodsBySchool: [schoolId: string, firstId: number, methods: MethodSeed[]][] = [
  [
    schoolIds.jiangcheng,
    401,
    [
      wallet,
      wechat,
      alipay,
      {
        payTypeCode: 'abc_bank',
        name: '农业银行',
        payFn: 'payByAbc',
        scenes: ALL_SCENES,
        service: 'ABC',
        boldTag: '立减1元',
        thirdInfo: 'merchantNo=103881099990001',
      },
      {
        payTypeCode: 'lakala_wechat',
        name: '微信支付（拉卡拉）',
        payFn: 'lakalaPay-wechat',
        scenes: ALL_SCENES,
        service: 'LAKALA',
        thirdInfo: 'termNo=A1930001',
      },
    ],
  ],
  [
    schoolIds.nanhu,
    501,
    [
      wallet,
      wechat,
      alipay,
      {
        payTypeCode: 'lakala_alipay',
        name: '支付宝（拉卡拉）',
        payFn: 'lakalaPay-alipay',
        scenes: ALL_SCENES,
        service: 'LAKALA',
        thirdInfo: 'termNo=A1930002',
      },
      {
        payTypeCode: 'union_pay',
        name: '云闪付',
        payFn: 'payByUnionPay',
        scenes: ['paydevice', 'charge'],
        service: 'UNIONPAY',
      },
      {
        payTypeCode: 'allinpay_wechat_ma',
        name: '微信小程序支付',
        payFn: 'payByAllinpayWechatMa',
        scenes: ['charge'],
        service: 'ALLINPAY',
      },
    ],
  ],
];

/**
 * For wechat as Jiangcheng's second method this gives id 402, sortNum 2, an icon ending in
 * wechat_app.svg and the scene code WECHAT_WECHAT_APP. An icon file must therefore exist under the
 * exact payTypeCode.
 */
function method(schoolId: string, id: number, seed: MethodSeed, sortNum: number): SimPaymentMethod {
  return {
    id,
    schoolId,
    payTypeCode: seed.payTypeCode,
    name: seed.name,
    icon: `${payIconDir}/${seed.payTypeCode}.svg`,
    payFn: seed.payFn,
    boldTag: seed.boldTag ?? null,
    sortNum,
    scenes: seed.scenes,
    payService: seed.service,
    payProductType: seed.payFn === 'payByBalance' ? 'BALANCE' : 'APP',
    payBussinessType: 'SHARE_DEVICE',
    bussinessSceneCode: `${seed.service}_${seed.payTypeCode.toUpperCase()}`,
    thirdInfo: seed.thirdInfo ?? null,
    createTime: '2025-08-20 10:00:00',
    updateTime: '2026-09-01 08:30:00',
  };
}

function tariff(
  schoolId: string,
  catCode: string,
  payScore: boolean,
  prices: { perLitre: string; litresPerMinute: string; prepay: string },
): SimWaterTariff {
  return {
    schoolId,
    catCode,
    payScore,
    pricePerLitre: money(prices.perLitre),
    litresPerMinute: money(prices.litresPerMinute),
    prepay: money(prices.prepay),
  };
}

/**
 * Shared by the C0005 tariff of both schools, so a change here reprices both. A prepayment of 1.0
 * at 0.1 per litre covers 10 litres, which is ten minutes at 1.0 litre per minute.
 */
const drinking = { perLitre: '0.1', litresPerMinute: '1.0', prepay: '1.0' };

/** Water is billed by the litre. Jiangcheng's showers go through WeChat pay-score. */
const waterTariffs: SimWaterTariff[] = [
  tariff(schoolIds.jiangcheng, 'C0005', false, drinking),
  tariff(schoolIds.jiangcheng, 'C0006', true, {
    perLitre: '0.05',
    litresPerMinute: '6.0',
    prepay: '0.0',
  }),
  tariff(schoolIds.nanhu, 'C0005', false, drinking),
  tariff(schoolIds.nanhu, 'C0006', false, {
    perLitre: '0.04',
    litresPerMinute: '6.0',
    prepay: '3.0',
  }),
];

/** Payment methods per school, which schools fold their method list, and water tariffs. */
export function seedPayCenter() {
  return {
    paymentMethods: methodsBySchool.flatMap(([schoolId, firstId, methods]) =>
      methods.map((seed, index) => method(schoolId, firstId + index, seed, index + 1)),
    ),
    foldedSchoolIds: [schoolIds.jiangcheng] as string[],
    waterTariffs,
  };
}
