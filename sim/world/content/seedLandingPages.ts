/*
 * Builds the landing pages that seeded recommendation entries open, each as a complete
 * SimLandingPage record. Every row of the table passes through page(), which starts the target
 * fields at null and lets the row fill those its kind needs; in-app routes get there through the
 * shorter route(). Recommendation entries refer to a page by its numeric id alone, so an id must
 * stay unique and keep its meaning.
 */
import { contentAddress } from './contentAddress';
import type { SimLandingPage } from './contentTypes';

/**
 * The kind decides which target fields a row fills: ROUTE takes url and params, MINI_PROGRAM takes
 * miniAppId and url.
 */
const ROUTE = 1;
const IN_APP_BROWSER = 2;
const EXTERNAL_BROWSER = 3;
const MINI_PROGRAM = 4;
const OTHER_APP = 5;

type Target = Partial<
  Pick<
    SimLandingPage,
    'url' | 'params' | 'miniAppId' | 'appPackageName' | 'appAppleId' | 'copyTxt' | 'path'
  >
>;

/**
 * The target is spread after the nulls so that it wins over them. Page 6 names only url, and still
 * carries params, path and the others as null rather than leaving them out.
 */
function page(id: number, title: string, operateType: number, target: Target): SimLandingPage {
  return {
    id,
    title,
    operateType,
    url: null,
    params: null,
    miniAppId: null,
    appPackageName: null,
    appAppleId: null,
    copyTxt: null,
    path: null,
    ...target,
    status: 1,
    createBy: 1,
    createTime: '2026-11-20 15:30:00',
    updateBy: null,
    updateTime: '2026-11-20 15:30:00',
  };
}

/**
 * The params are JSON text, not an object; a route without parameters passes '{}'.
 */
const route = (id: number, title: string, url: string, params: string) =>
  page(id, title, ROUTE, { url, params });

/** The landing pages the seeded entries lead to, of all five kinds. */
export function seedLandingPages(): SimLandingPage[] {
  return [
    route(1, '扫码使用', '/scan-device', '{}'),
    route(2, '饮水服务', '/water-operate', '{"type":"C0005"}'),
    route(3, '我的优惠券', '/my-coupon', '{}'),
    route(4, '钱包充值', '/recharge', '{}'),
    route(5, '洗衣服务', '/device-operate', '{"type":"C0001"}'),
    page(6, '冬季洗浴特惠', IN_APP_BROWSER, { url: contentAddress('activity/winter-shower.html') }),
    page(7, '充值有礼', IN_APP_BROWSER, { url: contentAddress('activity/recharge-gift.html') }),
    page(8, 'Velun官网', EXTERNAL_BROWSER, { url: 'https://www.velun.example/campus' }),
    page(9, 'Velun洗衣小程序', MINI_PROGRAM, {
      miniAppId: 'gh_5f3c7a9e2b10',
      url: 'pages/index/index?from=app',
    }),
    route(10, '吹风服务', '/wind-operate', '{"type":"C0002"}'),
    route(11, '洗鞋服务', '/device-operate', '{"type":"C0003"}'),
    route(12, '故障报修', '/repair', '{}'),
    route(13, '淋浴排队', '/shower-operate', '{"type":"C0006"}'),
    page(14, '掌上校园联名卡', OTHER_APP, {
      appPackageName: 'campushelper',
      appAppleId: 'https://www.campushelper.example/download',
      copyTxt: 'VELUN2026',
      path: '/card/recharge',
    }),
    route(15, '兑换码', '/redeem-code', '{}'),
    route(16, '常见问题', '/problem', '{"deviceType":"0"}'),
    route(17, '领券中心', '/coupon-center', '{}'),
    route(18, '附近设备', '/device', '{}'),
  ];
}
