/*
 * Holds the record declarations against a stored sample reply for each operation. The samples are
 * loaded as raw text, parsed and keyed by operation path; a table then says which part of each
 * reply is read and with which kind. One test keeps the samples and the table in step, and the
 * other reads every sample and writes it back, expecting the same JSON text. A new operation
 * therefore needs both a sample file and a table entry under the same path.
 */
import { describe, expect, it } from 'vitest';

import {
  list,
  parseJson,
  stringifyJson,
  type FieldKind,
  type JsonValue,
} from '../../platform/json';
import { CardListModel } from './card/CardListModel';
import { CMSSignModel } from './cms/CMSSignModel';
import { DiscountPackageForClientModel } from './coupon/DiscountPackageForClientModel';
import { DiscountPackageOrderHistoryListModel } from './coupon/DiscountPackageOrderHistoryListModel';
import { DiscountPackageOrderModel } from './coupon/DiscountPackageOrderModel';
import { ListCouponForClientCreateOrderModel } from './coupon/ListCouponForClientCreateOrderModel';
import { ListCouponForClientModel } from './coupon/ListCouponForClientModel';
import { RecommendDiscountPackage } from './coupon/RecommendDiscountPackage';
import { BizServiceTimeModel } from './device/BizServiceTimeModel';
import { BuildForClientModal } from './device/BuildForClientModal';
import { DeviceInfoModel } from './device/DeviceInfoModel';
import { FloorForClientModel } from './device/FloorForClientModel';
import { LabelDeviceInfoModal } from './device/LabelDeviceInfoModal';
import { LabelModel } from './device/LabelModel';
import { ListDeviceInfoModal } from './device/ListDeviceInfoModal';
import { MessageItemModel } from './message/MessageItemModel';
import { MessageModel } from './message/MessageModel';
import { CreateDrinkBathOrderModel } from './order/CreateDrinkBathOrderModel';
import { DeviceOrderDto } from './order/DeviceOrderDto';
import { DeviceOrderListModel } from './order/DeviceOrderListModel';
import { DeviceOrderModel } from './order/DeviceOrderModel';
import { QeResult } from './others/QeResult';
import { PayScoreStatusModel } from './payCenter/PayScoreStatusModel';
import { SchoolPaymentConfigModel } from './payCenter/SchoolPaymentConfigModel';
import { WechatPayModel } from './payCenter/WechatPayModel';
import { ProblemModel } from './problem/ProblemModel';
import { RechargeModel } from './recharge/RechargeModel';
import { RecommendModel } from './recommend/RecommendModel';
import { ModeTipModel } from './shareDevice/ModeTipModel';
import { UserPasswdModel } from './shareDevice/UserPasswdModel';
import { ComputePriceModel } from './shareDevice/workMode/ComputePriceModel';
import { WorkModesResultModel } from './shareDevice/workMode/WorkModesResultModel';
import { AppModel } from './system/AppModel';
import { LandingPageModel } from './system/LandingPageModel';
import { SchoolModel } from './system/SchoolModel';
import { BindingModel } from './user/BindingModel';
import { CheckBindYKTModel } from './user/CheckBindYKTModel';
import { RefundModel } from './user/RefundModel';
import { ThirdAccountModel } from './user/ThirdAccountModel';
import { TokenModel } from './user/TokenModel';
import { UserModel } from './user/UserModel';
import { WalletModel } from './user/WalletModel';
import { YKTFormModel } from './user/YKTFormModel';

/** The golden replies, written by hand from the key tables and shared with the simulator's tests. */
const goldenFiles = import.meta.glob<string>('../../../golden/**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Cuts the folder prefix and the extension off the file name to get the operation path:
 * `../../../golden/user/user/getByToken.json` becomes `/user/user/getByToken`. The slice keeps the
 * slash after `golden`, which the table's keys start with too. Moving the folder means changing
 * both the glob pattern and this prefix.
 */
const goldenReplies = new Map(
  Object.entries(goldenFiles).map(([file, text]) => [
    file.slice('../../../golden'.length, -'.json'.length),
    parseJson(text),
  ]),
);

/**
 * Pairs the selection of the data with the kind that reads it, so one test body can serve plain
 * records, lists and pages alike.
 */
type Reading = {
  /** The part of the data the app reads with its record declarations. */
  readonly part: (data: JsonValue) => JsonValue;
  /**
   * Reads and writes the selected part. Its value type is unknown because the table mixes kinds of
   * many different records.
   */
  readonly kind: FieldKind<unknown>;
};

/**
 * For data read in full, be it a record or a list. The cast gives up the value type, which the
 * test does not need: it only hands the result of `read` straight back to `write`.
 */
const whole = <T>(kind: FieldKind<T>): Reading => ({
  part: (data) => data,
  kind: kind as FieldKind<unknown>,
});

/** A page whose records the app reads, leaving the page's own keys aside. */
const recordsOf = <T>(kind: FieldKind<T>): Reading => ({
  // From a page such as `{"records":[…],"total":3}` only the array goes on, so the page's own keys
  // are neither read nor compared. Arrays are excluded by name because `typeof` calls them objects
  // too. Anything without records gives null, which the test below rejects before reading.
  part: (data) =>
    data !== null && typeof data === 'object' && !Array.isArray(data) && 'records' in data
      ? (data.records ?? null)
      : null,
  kind: list(kind) as FieldKind<unknown>,
});

/** How the app reads the data of each operation that has a golden reply. */
const readings: Record<string, Reading> = {
  '/user/auth/loginByPhoneAndVerificationCode': whole(TokenModel),
  '/user/user/getByToken': whole(UserModel),
  '/shareDevice/privacyPolicy/checkPhoneNeedForceBinding': whole(BindingModel),
  '/user/wallet/pageListBalanceLedger': whole(WalletModel),
  '/user/refund/pageListBy': recordsOf(RefundModel),
  '/user/thirdAccount/listByUserId': whole(list(ThirdAccountModel)),
  '/user/thirdAccount/getYKTBindConfig': whole(list(YKTFormModel)),
  '/user/thirdAccount/checkBindYKTBeforeCreateOrder': whole(CheckBindYKTModel),
  '/shareDevice/userCard/listByUserId': whole(list(CardListModel)),
  '/shareDevice/userPasswd/getForClient': whole(UserPasswdModel),
  '/shareDevice/faq/listFaqForClient': whole(list(ProblemModel)),
  '/qe/bizQeSchoolConfig/checkBeforeCreateDeviceOrder': whole(QeResult),
  '/shareDevice/rechargeConfig/getSchoolRechargeConfig': whole(RechargeModel),
  '/shareDevice/tip/common/tip/getTipByPosition': whole(ModeTipModel),
  '/system/app/getCurrentVersion': whole(AppModel),
  '/cms/node/getSign': whole(CMSSignModel),
  '/system/landingPage/get': whole(LandingPageModel),
  '/recommend/content/forClientContentList': whole(list(RecommendModel)),
  '/system/school/listBy': whole(list(SchoolModel)),
  '/message/client/searchMessagesForClient': whole(MessageItemModel),
  '/message/client/searchCountForClient': whole(list(MessageModel)),
  '/shareDevice/area/listBuildForClient': whole(list(BuildForClientModal)),
  '/shareDevice/area/listFloorForClient': whole(list(FloorForClientModel)),
  '/shareDevice/device/getByDeviceCode': whole(DeviceInfoModel),
  '/shareDevice/device/listWashingAndDryingDeviceForClient': whole(ListDeviceInfoModal),
  '/shareDevice/device/listAirBlowerDeviceForClient': whole(ListDeviceInfoModal),
  '/shareDevice/device/listWaterDeviceForClient': whole(ListDeviceInfoModal),
  '/shareDevice/device/listLabelForClient': whole(list(LabelModel)),
  '/shareDevice/device/listForClientByLabel': whole(list(LabelDeviceInfoModal)),
  '/shareDevice/bizServiceTime/getSrviceTimeForClientSecondMenu': whole(list(BizServiceTimeModel)),
  '/shareDevice/workMode/selectWorkModeV2': whole(WorkModesResultModel),
  '/shareDevice/workMode/computePrice': whole(ComputePriceModel),
  '/shareDevice/deviceOrder/pageListForClient': whole(DeviceOrderListModel),
  '/shareDevice/deviceOrder/getUnreceiveAmountDeviceOrder': whole(list(DeviceOrderDto)),
  '/shareDevice/deviceOrder/createWashDryerShoeHairDrierOrder': whole(CreateDrinkBathOrderModel),
  '/shareDevice/deviceOrder/createDrinkBathOrder': whole(CreateDrinkBathOrderModel),
  '/shareDevice/payCenter/getByOrderNo': whole(DeviceOrderModel),
  '/shareDevice/payCenter/listPaymentConfigForClient': whole(list(SchoolPaymentConfigModel)),
  '/shareDevice/payCenter/v2/getWxPayScoreStatus': whole(PayScoreStatusModel),
  '/shareDevice/payCenter/routingPay': whole(WechatPayModel),
  '/shareDevice/userCoupon/listCouponForClient': whole(ListCouponForClientModel),
  '/shareDevice/userCoupon/listCouponForClientCreateOrder': whole(
    ListCouponForClientCreateOrderModel,
  ),
  '/shareDevice/bizDiscountPackageOrder/discountPackageForClient': whole(
    DiscountPackageForClientModel,
  ),
  '/shareDevice/bizDiscountPackageOrder/getForClientCreateOrder': whole(RecommendDiscountPackage),
  '/shareDevice/bizDiscountPackageOrder/get': whole(RecommendDiscountPackage),
  '/shareDevice/bizDiscountPackageOrder/createOrder': whole(DiscountPackageOrderModel),
  '/shareDevice/bizDiscountPackageOrder/pageListForClient': recordsOf(
    DiscountPackageOrderHistoryListModel,
  ),
};

// The two tests complement each other: the first compares the sets of paths, the second runs once
// per table entry and so would not notice a sample file that has no entry.
describe('the golden replies', () => {
  it('each have a reading of the app', () => {
    // Compares in both directions, so a sample without a table entry fails just as an entry
    // without a sample does. Both sides are sorted because the table is grouped by subject, not in
    // the order of the file names.
    expect(Object.keys(readings).sort()).toEqual([...goldenReplies.keys()].sort());
  });

  // Each table entry becomes a test of its own, named after its path, so a failure points to one
  // operation.
  it.each(Object.entries(readings))(
    '%s is read key for key and written back as it came',
    (path, { part, kind }) => {
      // The selection is made once, and both the read and the comparison use its result. A path
      // without a sample becomes null here.
      const golden = part(goldenReplies.get(path) ?? null);
      // Stops on a missing sample or a page without records, so the failure shows up as absent
      // data and not as a read error.
      expect(golden).not.toBeNull();
      // Comparing text makes key order and the written form of numbers count. Absent optional keys
      // are written as null, so a sample has to spell them out: a label sample that left out
      // `status` would come back with `"status":null` and fail.
      expect(stringifyJson(kind.write(kind.read(golden, path)))).toBe(stringifyJson(golden));
    },
  );
});
