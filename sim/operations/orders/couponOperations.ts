/*
 * Answers the coupon requests of a signed-in user: the paged coupon list, the choice of coupons
 * for one order, and the exchange of a gift card. The two lists start from couponsOf for the
 * caller and test usability against the call's time. They differ in the split: the first returns
 * one side, by status, while the second returns both, judged against an order. Validity rules and
 * redemption live in the world's order modules; here the body is checked and the reply shaped.
 */
import { couponsOf, isUsable, whyRuleFails } from '../../world/orders/coupons';
import { redeemGiftCard } from '../../world/orders/giftCards';
import type { SimCoupon } from '../../world/types';
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { couponRecord, recommendCoupon } from './couponRecords';
import { pageOf } from './orderRecords';
import { requiredAmount } from './requiredAmount';
import { ListCouponForClientModel, RecommendCoupons } from '../../replies/coupon';

const base = '/shareDevice/userCoupon/';

/** Status 1: coupons still to use, those ending first on top; 0: used or expired, latest first. */
function couponsByStatus(coupons: SimCoupon[], status: number, now: number): SimCoupon[] {
  // The two statuses use opposite tests on the same list, so at any moment a coupon falls under
  // exactly one of them. filter returns a new array, so sorting does not disturb the list passed
  // in.
  if (status === 1) {
    return coupons.filter((coupon) => isUsable(coupon, now)).sort((a, b) => a.endTime - b.endTime);
  }
  return coupons.filter((coupon) => !isUsable(coupon, now)).sort((a, b) => b.endTime - a.endTime);
}

export const couponOperations: OperationTable = {
  [`${base}listCouponForClient`]: signedIn(({ world, body, user, now }) => {
    const pageNo = requiredInt(body, 'pageNo');
    const pageSize = requiredInt(body, 'pageSize');
    const status = requiredInt(body, 'status');
    if (pageNo < 1 || pageSize < 1) throw new Refusal('分页参数错误', 'A0400');
    // This check has to stay ahead of couponsByStatus, which treats every value other than 1 as 0.
    if (status !== 0 && status !== 1) throw new Refusal('参数错误：status', 'A0400');
    const coupons = couponsByStatus(couponsOf(world.state, user.originalUserId), status, now);
    // Sorting comes before paging, and only the coupons of the requested page are turned into
    // records.
    const page = pageOf(coupons, pageNo, pageSize);
    return ListCouponForClientModel.write({ ...page, records: page.records.map(couponRecord) });
  }),
  // The coupons an unpaid order holds are usable for that order only.
  [`${base}listCouponForClientCreateOrder`]: signedIn(({ world, body, user, now }) => {
    const catCode = requiredText(body, 'categoryCode');
    const amount = requiredAmount(body, 'orderAmount');
    const orderNo = requiredText(body, 'orderNo');
    // Coupons that are no longer usable drop out before the split, so they appear in neither list
    // of the reply.
    const owned = couponsOf(world.state, user.originalUserId).filter((c) => isUsable(c, now));
    // Both conditions must hold. A coupon held by order A is forbidden when asked for order B even
    // if its rule fits, but stays usable when asked for order A again.
    const usable = (coupon: SimCoupon) =>
      (coupon.orderNo === null || coupon.orderNo === orderNo) &&
      whyRuleFails(coupon, catCode, amount, now) === null;
    // Forbidden coupons are written with the same order amount as usable ones, so they too show
    // what they would take off.
    const write = (coupons: SimCoupon[]) =>
      coupons.map((coupon) => RecommendCoupons.write(recommendCoupon(coupon, amount)));
    return {
      enableUseCoupons: write(owned.filter(usable)),
      forbidUseCoupons: write(owned.filter((coupon) => !usable(coupon))),
    };
  }),
  '/shareDevice/bizGiftCard/exchangeGiftCardForClient': signedIn(({ world, body, user, now }) => {
    redeemGiftCard(world.state, user, requiredText(body, 'giftCode'), now);
    return true;
  }),
};
