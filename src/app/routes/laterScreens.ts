/*
 * Maps route names to functions that import a screen's module and pick its `page` export, then
 * turns the map into the array of rows that navigation searches. Evaluating the table imports no
 * screen: each `import()` sits inside `load`, which `ensureLoaded` in Nav calls when it holds no
 * page for that route yet. So an opening goes from finding the row, to declaring it on the router,
 * to awaiting `load`, to the push or replace. The `ScreenTable<LaterScreenName>` annotation ties
 * the keys to `RouteArgs`: a route added there without a row here, or a row without a route, fails
 * the type check.
 */
import type { LaterScreenName, ScreenTable } from './RoutePage';
import { rowsOf } from './rowsOf';

/**
 * Every screen past the first: this table comes in its own chunk, fetched at the first opening
 * of one of them, so that a new screen never adds to what the first screen loads.
 */
const screens: ScreenTable<LaterScreenName> = {
  '/school': { load: () => import('../pages/school').then((module) => module.page) },
  '/browser': { load: () => import('../pages/browser').then((module) => module.page) },
  '/login': { load: () => import('../pages/login').then((module) => module.page) },
  '/home': { load: () => import('../pages/home').then((module) => module.page) },
  '/mine': { load: () => import('../pages/mine').then((module) => module.page) },
  '/bind-phone': { load: () => import('../pages/bindPhone').then((module) => module.page) },
  '/pages/ad-test': { load: () => import('../pages/adTest').then((module) => module.page) },
  '/device': { load: () => import('../pages/device').then((module) => module.page) },
  '/device-operate': {
    // This route's argument cannot be left out, so `TablePage` requires the module's `page` to
    // carry `readArguments`; without it this line stops compiling. The reader matters for
    // `pushByName`, whose argument comes from outside with no type.
    load: () => import('../pages/deviceOperate').then((module) => module.page),
  },
  '/wind-operate': { load: () => import('../pages/windOperate').then((module) => module.page) },
  '/water-operate': { load: () => import('../pages/waterOperate').then((module) => module.page) },
  '/shower-operate': {
    // `RouteArgs` gives this route `undefined`, so its page may omit `readArguments`; `pushByName`
    // then opens it with no argument, whatever the caller passed.
    load: () => import('../pages/showerOperate').then((module) => module.page),
  },
  '/select-coupon': { load: () => import('../pages/selectCoupon').then((module) => module.page) },
  '/building': { load: () => import('../pages/building').then((module) => module.page) },
  '/floor': { load: () => import('../pages/floor').then((module) => module.page) },
  '/choose-device': { load: () => import('../pages/chooseDevice').then((module) => module.page) },
  '/blow-device': { load: () => import('../pages/blowDevice').then((module) => module.page) },
  '/shower-device': { load: () => import('../pages/showerDevice').then((module) => module.page) },
  '/water-device': { load: () => import('../pages/waterDevice').then((module) => module.page) },
  '/device-model': { load: () => import('../pages/deviceModel').then((module) => module.page) },
  '/device-door': { load: () => import('../pages/deviceDoor').then((module) => module.page) },
  '/payment-center': {
    // Keys are written without a trailing slash because `keyOf` removes one before the lookup:
    // "/payment-center/" becomes "/payment-center" and finds this row, while "/payment-center//"
    // becomes "/payment-center/" and finds none.
    load: () => import('../pages/paymentCenter').then((module) => module.page),
  },
  '/place-order': { load: () => import('../pages/placeOrder').then((module) => module.page) },
  '/completed-order': {
    load: () => import('../pages/completedOrder').then((module) => module.page),
  },
  '/pending-order': {
    load: () => import('../pages/pendingOrder').then((module) => module.page),
  },
  '/blow-control': { load: () => import('../pages/blowControl').then((module) => module.page) },
  '/water-control': { load: () => import('../pages/waterControl').then((module) => module.page) },
  '/shower-control': {
    // The page is stored under the row's name only after this promise resolves. If the import
    // rejects, nothing is stored and the opening rejects before the router is touched, so the next
    // opening calls `load` again.
    load: () => import('../pages/showerControl').then((module) => module.page),
  },
  '/order-list': { load: () => import('../pages/orderList').then((module) => module.page) },
  '/credit-pay': { load: () => import('../pages/creditPay').then((module) => module.page) },
  '/refund-list': { load: () => import('../pages/refundList').then((module) => module.page) },
  '/redeem-code': { load: () => import('../pages/redeemCode').then((module) => module.page) },
  '/gift-card': { load: () => import('../pages/giftCard').then((module) => module.page) },
  '/message/detail': {
    // The inner slash is part of the name, not a nesting of routes: rows are matched by the whole
    // string, so "/message" finds nothing here.
    load: () => import('../pages/messageDetail').then((module) => module.page),
  },
  '/qr-scanner': { load: () => import('../pages/qrScanner').then((module) => module.page) },
  '/rovurov': { load: () => import('../pages/rovurov').then((module) => module.page) },
  '/my-coupon': { load: () => import('../pages/myCoupon').then((module) => module.page) },
  '/coupon-center': {
    load: () => import('../pages/couponCenter').then((module) => module.page),
  },
  '/coupon-history': {
    load: () => import('../pages/couponHistory').then((module) => module.page),
  },
  '/set-up': { load: () => import('../pages/setUp').then((module) => module.page) },
  '/mine-about': { load: () => import('../pages/mineAbout').then((module) => module.page) },
  '/app-settings': { load: () => import('../pages/appSettings').then((module) => module.page) },
  '/logout-user': { load: () => import('../pages/logoutUser').then((module) => module.page) },
  '/wallet': { load: () => import('../pages/wallet').then((module) => module.page) },
  '/recharge': { load: () => import('../pages/recharge').then((module) => module.page) },
  '/pay-result': { load: () => import('../pages/payResult').then((module) => module.page) },
  '/account-and-security': {
    // Rows that set no `freshView` reach the router with it undefined; a screen that needs a new
    // view at every opening sets it to true beside `load`.
    load: () => import('../pages/accountAndSecurity').then((module) => module.page),
  },
  '/editUserInfo': { load: () => import('../pages/editUserInfo').then((module) => module.page) },
  '/change-user-nick': {
    load: () => import('../pages/changeUserNick').then((module) => module.page),
  },
  '/smart-card': { load: () => import('../pages/smartCard').then((module) => module.page) },
  '/water-card': { load: () => import('../pages/waterCard').then((module) => module.page) },
  '/add-card': { load: () => import('../pages/addCard').then((module) => module.page) },
  '/add-card-guide': {
    load: () => import('../pages/addCardGuide').then((module) => module.page),
  },
  '/shower-code': { load: () => import('../pages/showerCode').then((module) => module.page) },
  '/shower-code-guide': {
    load: () => import('../pages/showerCodeGuide').then((module) => module.page),
  },
  '/problem': { load: () => import('../pages/problem').then((module) => module.page) },
  '/repair': { load: () => import('../pages/repair').then((module) => module.page) },
};

/**
 * `rowsOf` copies each key into its row, so '/floor' becomes `{ name: '/floor', load }`, the
 * `name` that `rowFor` compares. No `load` runs here, which lets `screenRows` filter these rows
 * without fetching a screen.
 */
export const laterRoutes = rowsOf(screens);
