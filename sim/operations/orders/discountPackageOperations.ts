/*
 * Covers the sale of discount packages: those on sale at a school, the user's paid purchases, the
 * package suggested for an order, one package by id, and the creation of a package order. Lists
 * are paged after pageNumbers has checked the body. Packages shown for an order go through
 * recommendPackage, which needs the order's category and amount to split the coupons. Only
 * createOrder asks for a new record in the world, and it does so after whyNotForSale has raised no
 * objection.
 */
import {
  createPackageOrder,
  findPackage,
  PACKAGE_ORDER_LIFE_MS,
  packagesOnSale,
  recommendedPackage,
  whyNotForSale,
} from '../../world/orders/packages';
import { requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { Refusal } from '../Refusal';
import { packageRecord, recommendPackage } from './couponRecords';
import { packageOrderFields, pageOf } from './orderRecords';
import { requiredAmount } from './requiredAmount';
import {
  DiscountPackageForClientModel,
  DiscountPackageOrderHistoryListModel,
  DiscountPackageOrderModel,
  RecommendDiscountPackage,
} from '../../replies/coupon';

const base = '/shareDevice/bizDiscountPackageOrder/';

/**
 * The parameter type is borrowed from requiredInt, so the two stay in step. Both paged operations
 * call this first, which means bad page numbers are refused before anything is looked up.
 */
function pageNumbers(body: Parameters<typeof requiredInt>[0]) {
  const pageNo = requiredInt(body, 'pageNo');
  const pageSize = requiredInt(body, 'pageSize');
  if (pageNo < 1 || pageSize < 1) throw new Refusal('分页参数错误', 'A0400');
  return { pageNo, pageSize };
}

export const discountPackageOperations: OperationTable = {
  [`${base}discountPackageForClient`]: signedIn(({ world, body, now }) => {
    const { pageNo, pageSize } = pageNumbers(body);
    // The school comes from the body here, whereas createOrder uses the school the user is bound
    // to.
    const onSale = packagesOnSale(world.state, requiredText(body, 'schoolId'), now);
    const page = pageOf(onSale, pageNo, pageSize);
    return DiscountPackageForClientModel.write({
      ...page,
      records: page.records.map((entry) => packageRecord(world.state, entry, now)),
    });
  }),
  [`${base}pageListForClient`]: signedIn(({ world, body, user }) => {
    const { pageNo, pageSize } = pageNumbers(body);
    // Orders that are not paid stay out of the history. The filter also gives a new array, so the
    // sort does not reorder the stored orders.
    const bought = world.state.orders.packageOrders
      .filter((order) => order.userId === user.originalUserId && order.payStatus === 1)
      .sort((a, b) => b.createTime - a.createTime);
    const page = pageOf(bought, pageNo, pageSize);
    return {
      ...page,
      records: page.records.map((order) =>
        DiscountPackageOrderHistoryListModel.write(packageOrderFields(world.state, order)),
      ),
    };
  }),
  // Nothing to recommend is an empty object: the order screen then offers no package.
  [`${base}getForClientCreateOrder`]: signedIn(({ world, body, now }) => {
    const catCode = requiredText(body, 'categoryCode');
    const amount = requiredAmount(body, 'orderAmount');
    // The result depends on school, category, amount and time. When nothing fits, the check below
    // answers with an empty object, because having no suggestion is not an error.
    const found = recommendedPackage(
      world.state,
      requiredText(body, 'schoolId'),
      catCode,
      amount,
      now,
    );
    if (!found) return {};
    return RecommendDiscountPackage.write(
      recommendPackage(world.state, found, { catCode, amount }, now),
    );
  }),
  [`${base}get`]: signedIn(({ world, body, user, now }) => {
    const catCode = requiredText(body, 'categoryCode');
    // This looks the package up by id and not in the list of those on sale, so the check on its
    // school has to be made separately below.
    const found = findPackage(world.state, requiredInt(body, 'discountPackageId'));
    const amount = requiredAmount(body, 'orderAmount');
    // A package of another school is refused with the same message as an unknown id.
    if (!found || found.schoolId !== user.bindSchoolId) throw new Refusal('优惠套餐不存在');
    return RecommendDiscountPackage.write(
      recommendPackage(world.state, found, { catCode, amount }, now),
    );
  }),
  [`${base}createOrder`]: signedIn(({ world, body, user, now }) => {
    // The key is spelled with a capital C here, unlike the discountPackageId that the
    // single-package query reads; clients have to send each as it stands.
    const packageId = requiredInt(body, 'disCountPackageId');
    const found = packagesOnSale(world.state, user.bindSchoolId ?? '', now).find(
      (entry) => entry.id === packageId,
    );
    // The lookup above may have found nothing, and undefined is passed on as it is, so
    // whyNotForSale can give the reason for that case as well as for the user's own limits.
    const refusal = whyNotForSale(world.state, user.originalUserId, found);
    // Testing found again assures the compiler that a package exists from here on; the fallback
    // text serves only when no reason was given.
    if (refusal !== null || !found) throw new Refusal(refusal ?? '优惠套餐不存在或已下架');
    // A package bought by itself belongs to no device order, hence the null. Its deadline counts
    // from the time of this call, and the reply sends the same deadline back as expireTime.
    const order = createPackageOrder(
      world.state,
      {
        userId: user.originalUserId,
        discountPackage: found,
        deviceOrderNo: null,
        expireTimestamp: now + PACKAGE_ORDER_LIFE_MS,
      },
      now,
    );
    return DiscountPackageOrderModel.write({
      amount: order.amount,
      expireTime: order.expireTimestamp,
      orderId: order.id,
      orderNo: order.orderNo,
      packageName: found.title,
      payStatus: order.payStatus,
    });
  }),
};
