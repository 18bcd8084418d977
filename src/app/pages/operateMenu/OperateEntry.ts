/** One entry of an operate menu: its name, a one-line subtitle, its picture and its action key. */
export interface OperateEntry {
  readonly name: string;
  readonly title: string;
  readonly imgUrl: string;
  readonly type: string;
}

const entry = (name: string, title: string, picture: string, type: string): OperateEntry => ({
  name,
  title,
  imgUrl: `assets/images/device/${picture}.png`,
  type,
});

/** The entries the four menus choose from, each the same wherever it is offered. */
export const operateEntries = {
  scan: entry('扫一扫', '扫码使用', 'scan', 'scan'),
  nearby: entry('附近设备', '查找附近设备', 'nearby', 'nearby'),
  order: entry('设备订单', '查看运行进度', 'order', 'order'),
  /** The shower menu's order entry reads differently: a shower's run has no progress to follow. */
  showerOrder: entry('设备订单', '查询运行记录', 'order', 'order'),
  coupon: entry('优惠券', '用券更省钱', 'ticket', 'coupon'),
  package: entry('优惠套餐', '购券更省钱', 'thali', 'package'),
  card: entry('卡片管理', '用卡更方便', 'card', 'card'),
  stack: entry('用水码', '输入号码用水', 'stack', 'stack'),
  recharge: entry('Velun通购买', '便捷快速购买', 'remain', 'recharge'),
  dismiss: entry('信用付', '查看解决方案', 'dismiss', 'dismiss'),
  problem: (name: string) => entry(name, '查看解决方案', 'problem', 'problem'),
} as const;
