/*
 * Carries out the buttons under an order: each method takes the order's row, calls an API or
 * controller where needed and opens the next page. Cancelling, stopping and starting first go
 * through a confirmation, whose callback does the request and reports true or false. Starting and
 * stopping share one reading of the device's answer and one timed wait before the order is shown.
 * Apart from the dialogs it is given, the class holds nothing, so one instance can serve many
 * rows.
 */
import { Toast } from '../../../platform/overlay';
import { registry } from '../../../platform/registry';
import { ApiReadError } from '../../api/ApiReadError';
import { DeviceOrderApi } from '../../api/device/DeviceOrderApi';
import { WechatController } from '../../controllers/WechatController';
import { DeviceTypeEnum } from '../../enums/DeviceTypeEnum';
import { OrderStatusEnum } from '../../enums/OrderStatusEnum';
import type { DeviceOrderDto } from '../../model/order/DeviceOrderDto';
import { Nav } from '../../routes/Nav';
import { gotoDeviceControl } from '../../utils/gotoDeviceControl';
import type { OrderDialogs } from './OrderDialogs';
import { openCompletedOrder, openPendingOrder } from './openOrderPage';

/** How long the device is given to start or stop before its order is shown again. */
export const deviceWaitMs = 20_000;

/** The water screens take 2 while water runs, 3 while paused. */
const waterRunning = '出水中';

const darkNotice = { mask: true, barrier: 'dark' } as const;

/** The order's row as its buttons see it. */
export interface OrderRow {
  readonly order: DeviceOrderDto;
  /**
   * Passed on as the completed page's orderStatus, and 'A' and 'D' also steer the choice of page.
   * It is separate from order.orderStatus, which is what gets compared with arrears.
   */
  readonly searchLetter: string;
  /**
   * Read when starting a device: true opens the order page with 'replaceAll', false with 'push'.
   */
  readonly isDetail: boolean;
  /** Run after a cancellation went through; the list reloads. */
  readonly onRefresh?: () => void;
}

/**
 * Whether a start or stop answered yes: a refusal or a reply without data is a no, while a
 * failed transport leaves the question open (undefined).
 */
async function deviceAnswer(call: Promise<boolean>): Promise<boolean | undefined> {
  try {
    // The await has to stay: returning the bare promise would let a rejection get past this catch.
    return await call;
  } catch (error) {
    // After a transport failure nobody knows whether the device acted, so callers must tell
    // undefined apart from false.
    if (error instanceof ApiReadError && error.reason === 'transport') return undefined;
    return false;
  }
}

/** Holds the screen under a dark notice while the device gets going, then shows the order. */
function afterDeviceWait(text: string, then: () => void): void {
  // Notice and timer share one duration, so the notice runs out as the page opens. The function
  // itself returns at once, and the confirmation callback does not wait the 20 seconds.
  Toast.show(text, { ...darkNotice, durationMs: deviceWaitMs });
  setTimeout(then, deviceWaitMs);
}

/** What the buttons under an order do. */
export class OrderActions {
  constructor(private readonly dialogs: OrderDialogs) {}

  handleClickCustomerService(): void {
    void registry.find(WechatController).navigateToCustomerService();
  }

  /**
   * Chooses the page by rules whose order counts. Arrears come first, so even a water order in
   * arrears opens the completed page. Water dispensers and showers then go to their control screen
   * unless the letter is 'D'. For other devices 'A' opens the pending page and any other letter
   * the completed one.
   */
  handleClickGoToDetail({ order, searchLetter }: OrderRow): void {
    const orderNo = order.orderNo ?? '';
    const { catCode, deviceCode = '', workStatusName } = order.deviceInfo;
    const completed = () => openCompletedOrder({ orderNo, orderStatus: searchLetter });
    if (order.orderStatus === OrderStatusEnum.arrears.value) return completed();
    const waterRoute =
      catCode === DeviceTypeEnum.WATER_DISPENSER.type
        ? '/water-control'
        : catCode === DeviceTypeEnum.BATH.type
          ? '/shower-control'
          : undefined;
    if (waterRoute) {
      if (searchLetter === 'D') return completed();
      // Only the exact text "出水中" gives 2; any other status, or none, opens the screen as paused
      // with 3.
      void Nav.push(waterRoute, {
        deviceCode,
        orderNo,
        deviceState: workStatusName === waterRunning ? 2 : 3,
      });
      return;
    }
    if (searchLetter === 'A') return openPendingOrder({ orderNo, orderStatus: 'A' });
    completed();
  }

  async handleClickCancelOrder({ order, onRefresh }: OrderRow): Promise<void> {
    await this.dialogs.confirm(
      { title: '确认取消订单', message: '取消订单将会退款退券', confirmText: '确认取消' },
      async () => {
        const answer = await DeviceOrderApi.cancelOrder(order.orderNo ?? '');
        // Anything but true reports false and leaves the list alone; the reload runs only after a
        // confirmed cancellation, and a row without onRefresh skips it.
        if (answer !== true) return false;
        onRefresh?.();
        return true;
      },
    );
  }

  async handleClickStopOrder({ order }: OrderRow): Promise<void> {
    const orderNo = order.orderNo ?? '';
    await this.dialogs.confirm(
      {
        title: '确认停止运行',
        message: '停止使用将不会退还Velun通和优惠券',
        confirmText: '确认停止',
      },
      async () => {
        const stopped = await deviceAnswer(DeviceOrderApi.stopWashDryerShoeHairDrierOrder(orderNo));
        // Must come before the test below, where undefined would count as a refusal and show
        // "设备停止失败" for a stop that may have gone through.
        if (stopped === undefined) return false;
        if (stopped) {
          afterDeviceWait('设备正在停止中...', () =>
            openCompletedOrder({ orderNo, orderStatus: 'D' }, 'replaceAll'),
          );
        } else {
          Toast.show('设备停止失败', darkNotice);
        }
        // Reached after a refusal as well as a success: in both cases the device's answer is known
        // and the user has been told.
        return true;
      },
    );
  }

  gotoPayOrder({ order }: OrderRow): void {
    const { orderStatus } = order;
    const orderNo = order.orderNo ?? '';
    // Without a status the key is left out altogether instead of being passed as undefined.
    void Nav.push(
      '/payment-center',
      orderStatus === undefined
        ? { orderNo, useScene: 'paydevice' }
        : { orderNo, useScene: 'paydevice', orderStatus },
    );
  }

  /**
   * Follows the same three outcomes as stopping. A start that is accepted shows the order under
   * 'C' after the wait, where a stop shows it under 'D'.
   */
  async handleClickStartOrder({ order, isDetail }: OrderRow): Promise<void> {
    const orderNo = order.orderNo ?? '';
    await this.dialogs.confirm({ title: '确认启动设备', confirmText: '确认启动' }, async () => {
      const started = await deviceAnswer(DeviceOrderApi.startWashDryerShoeHairDrierOrder(orderNo));
      if (started === undefined) return false;
      if (started) {
        afterDeviceWait('设备正在启动中...', () =>
          openCompletedOrder({ orderNo, orderStatus: 'C' }, isDetail ? 'replaceAll' : 'push'),
        );
      } else {
        Toast.show('设备启动失败', darkNotice);
      }
      return true;
    });
  }

  /**
   * Goes by the device alone: only its code is handed on, and nothing of the earlier order is
   * carried over.
   */
  handleClickAgainOrder({ order }: OrderRow): void {
    void gotoDeviceControl(order.deviceInfo.deviceCode ?? '');
  }
}
