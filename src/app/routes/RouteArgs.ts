import type { BuildForClientModal } from '../model/device/BuildForClientModal';
import type { FloorForClientModel } from '../model/device/FloorForClientModel';
import type { PlaceOrderArguments } from '../model/order/PlaceOrderArguments';
import type { BindPhoneArguments } from '../pages/bindPhone/BindPhoneArguments';
import type { BrowserArguments } from '../pages/browser/BrowserArguments';
import type { CompletedOrderArguments } from '../pages/completedOrder/CompletedOrderArguments';
import type { DetailArguments } from '../pages/messageDetail/DetailArguments';
import type { OrderListArguments } from '../pages/orderList/OrderListArguments';
import type { PaymentCenterArguments } from '../pages/paymentCenter/PaymentCenterArguments';
import type { PendingOrderArguments } from '../pages/pendingOrder/PendingOrderArguments';
import type { TabsArguments } from '../pages/tabs/TabsArguments';

/**
 * Every named route of the app and what it is opened with; each has its screen in the route table.
 * A route that may also be opened without its argument (by a name from the server) says so with
 * `| undefined`.
 */
export interface RouteArgs {
  '/tabs': TabsArguments | undefined;
  '/school': undefined;
  '/start': undefined;
  '/browser': BrowserArguments;
  '/login': undefined;
  '/home': undefined;
  '/mine': undefined;
  '/bind-phone': BindPhoneArguments | undefined;
  '/pages/ad-test': undefined;
  '/device': undefined;
  /** A category code: "C0001", "C0003" or "C0004". */
  '/device-operate': { readonly type: string };
  '/wind-operate': undefined;
  '/water-operate': undefined;
  '/shower-operate': undefined;
  '/select-coupon': undefined;
  '/building': undefined;
  '/floor': BuildForClientModal;
  '/choose-device': FloorAndBuilding;
  '/blow-device': FloorAndBuilding;
  '/shower-device': FloorAndBuilding;
  '/water-device': FloorAndBuilding;
  /** The device code itself; empty when opened without one. */
  '/device-model': string;
  /** Without a map (opened by name from outside) the step cannot go on. */
  '/device-door': PlaceOrderArguments | undefined;
  '/payment-center': PaymentCenterArguments;
  /** Without a map (opened by name from outside) there is no order to confirm. */
  '/place-order': PlaceOrderArguments | undefined;
  '/completed-order': CompletedOrderArguments;
  '/pending-order': PendingOrderArguments;
  '/blow-control': DeviceControlArguments;
  '/water-control': DeviceUseArguments;
  '/shower-control': DeviceUseArguments;
  '/order-list': OrderListArguments;
  '/credit-pay': undefined;
  '/refund-list': undefined;
  '/redeem-code': undefined;
  '/gift-card': undefined;
  '/message/detail': DetailArguments;
  '/qr-scanner': undefined;
  '/rovurov': undefined;
  '/my-coupon': undefined;
  '/coupon-center': undefined;
  '/coupon-history': undefined;
  '/set-up': undefined;
  '/mine-about': undefined;
  '/app-settings': undefined;
  '/logout-user': undefined;
  /** "Velun通", "Velun贝" or "Velun豆". */
  '/wallet': { readonly name: string };
  '/recharge': undefined;
  /** The cashier's use scene. */
  '/pay-result': { readonly payType: string };
  '/account-and-security': undefined;
  '/editUserInfo': undefined;
  '/change-user-nick': undefined;
  /** The school an order screen asks a card for; the account page opens it without one. */
  '/smart-card': { readonly schoolId: string } | undefined;
  '/water-card': undefined;
  '/add-card': undefined;
  '/add-card-guide': undefined;
  '/shower-code': undefined;
  '/shower-code-guide': undefined;
  /** "0", "1", "2", "3" or "6"; "0" when opened without one. */
  '/problem': { readonly deviceType: string };
  '/repair': undefined;
}

/** A floor and the name of its building, as the device lists of a floor are opened. */
export type FloorAndBuilding = readonly [floor: FloorForClientModel, buildingName: string];

/** What the hair-dryer screen is opened with. */
export interface DeviceControlArguments {
  readonly deviceCode: string;
  /** The device's location as one line. */
  readonly deviceName: string;
}

/** What the water-dispenser and shower screens are opened with. */
export interface DeviceUseArguments {
  readonly deviceCode: string;
  readonly deviceName?: string;
  /** The order of a use under way. */
  readonly orderNo?: string;
  /** 2 running, 3 paused; idle when left out. */
  readonly deviceState?: number;
}

export type RouteName = keyof RouteArgs;

/** A route name as a caller may write it: "/wallet/" opens "/wallet". */
export type RouteNameAsWritten = RouteName | `${RouteName}/`;

/** The route a written name opens. */
export type RouteOf<W extends RouteNameAsWritten> = W extends `${infer N extends RouteName}/`
  ? N
  : W extends RouteName
    ? W
    : never;

/** The argument list of an opening: optional for a route that may be opened without one. */
export type RouteArgsParam<W extends RouteNameAsWritten> = undefined extends RouteArgs[RouteOf<W>]
  ? [args?: RouteArgs[RouteOf<W>]]
  : [args: RouteArgs[RouteOf<W>]];
