import { DeviceTypeEnum } from '../../enums/DeviceTypeEnum';
import { OrderStatusEnum } from '../../enums/OrderStatusEnum';

/** The buttons of an order's row, in the order they stand. */
export const orderButtonLabels = {
  service: '联系客服',
  detail: '查看详情',
  cancel: '取消订单',
  stop: '停止使用',
  pay: '立即支付',
  start: '启动设备',
  again: '再来一单',
} as const;

export type OrderButton = keyof typeof orderButtonLabels;

/** The first four are outlined, the last three filled. */
export const filledOrderButtons: ReadonlySet<OrderButton> = new Set(['pay', 'start', 'again']);

export interface OrderRowFacts {
  /** The search letter the order is shown under, "A" to "D". */
  readonly searchLetter: string;
  readonly orderStatus: number | undefined;
  readonly catCode: string | undefined;
  /** True on the order's own page, false in the order list. */
  readonly isDetail: boolean;
}

/** Devices that run on their own screen or cannot be stopped from an order. */
const notStoppable: readonly string[] = [
  DeviceTypeEnum.HAIR_DRYER.type,
  DeviceTypeEnum.WATER_DISPENSER.type,
  DeviceTypeEnum.BATH.type,
];
/** Water and shower use is paid after it ends, on its own screen. */
const paidOnTheirScreen: readonly string[] = [
  DeviceTypeEnum.WATER_DISPENSER.type,
  DeviceTypeEnum.BATH.type,
];

const rules: Readonly<Record<OrderButton, (facts: OrderRowFacts) => boolean>> = {
  service: ({ searchLetter }) => searchLetter === 'D',
  detail: ({ isDetail }) => !isDetail,
  cancel: ({ searchLetter, orderStatus }) =>
    searchLetter === 'A' && orderStatus !== OrderStatusEnum.arrears.value,
  stop: ({ searchLetter, catCode }) =>
    searchLetter === 'C' && !notStoppable.includes(catCode ?? ''),
  pay: ({ searchLetter, orderStatus, catCode }) =>
    searchLetter === 'A' &&
    !(orderStatus === OrderStatusEnum.unpaid.value && paidOnTheirScreen.includes(catCode ?? '')),
  start: ({ searchLetter }) => searchLetter === 'B',
  again: ({ searchLetter }) => searchLetter === 'D',
};

/** Which buttons an order's row shows, in their order. */
export function orderButtonsFor(facts: OrderRowFacts): OrderButton[] {
  return (Object.keys(orderButtonLabels) as OrderButton[]).filter((button) => rules[button](facts));
}
