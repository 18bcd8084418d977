/*
 * Pins how the order records are read from JSON text and written back to it. `read` and `written`
 * carry the codec tests, and `failurePath` turns a refusal into the dotted path of the field at
 * fault. Device orders are grown from `minimalOrder`, the smallest text the reader accepts. Three
 * rules recur: keys are written in declared order, unset optional fields come out as null, and
 * amounts keep the digits they came with. Request bodies are built in code and only written, and a
 * closing property test feeds generated JSON to the readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  parseJson,
  RecordReadError,
  stringifyJson,
  type RecordCodec,
  type Fields,
} from '../../../platform/json';
import { CreateDrinkBathOrderModel } from './CreateDrinkBathOrderModel';
import { DeviceOrderDto } from './DeviceOrderDto';
import { DeviceOrderListModel } from './DeviceOrderListModel';
import { DeviceOrderModel } from './DeviceOrderModel';
import { DiscountPackageOrderDto } from './DiscountPackageOrderDto';
import { OrderDetail } from './OrderDetail';
import { RechargeOrderDto } from './RechargeOrderDto';
import {
  appWashOrder,
  ReqCreateWashDryerShoeHairDrierOrderModel,
} from './ReqCreateWashDryerShoeHairDrierOrderModel';
import { ReqCreateDrinkBathOrderModel, walletDrinkBathOrder } from './ReqCreateDrinkBathOrderModel';
import { ReqUpdateWashDryerShoeHairDrierOrderModel } from './ReqUpdateWashDryerShoeHairDrierOrderModel';

/**
 * Parses with the platform's `parseJson`, because the tests depend on the written form of numbers:
 * `JSON.parse` would turn `0.50` into 0.5 and make `4.0` the same as 4.
 */
const read = <F extends Fields>(codec: RecordCodec<F>, json: string) =>
  codec.fromJson(parseJson(json));
/**
 * A full round trip. The result equals the input only when the input has all declared keys in
 * declared order, since unset optional fields are added as null.
 */
const written = <F extends Fields>(codec: RecordCodec<F>, json: string) =>
  stringifyJson(codec.toJson(read(codec, json)));

/** Where a reading failed; fails the test when it did not. */
function failurePath(reading: () => unknown): string {
  try {
    reading();
  } catch (error) {
    // Only a `RecordReadError` is turned into a path. Any other error is thrown on, so a crash in
    // a reader shows up as itself and not as a wrong path.
    if (error instanceof RecordReadError) return error.path;
    throw error;
  }
  // Reached only when the reading succeeded; without it, an accepted record would give back no
  // path and a misleading comparison.
  throw new Error('the record was read');
}

/**
 * The three required parts, each as an empty object. Removing one, or setting it to null, makes
 * the order unreadable.
 */
const minimalOrder = '{"deviceInfo":{},"orderDetail":{},"waterQuantity":{}}';
/**
 * Puts more fields in front by cutting the opening brace off the minimal order:
 * `"couponInfo":null` gives `{"couponInfo":null,"deviceInfo":{},…`. The extra text must therefore
 * hold at least one field and have no braces around it.
 */
const withOrder = (extra: string) => `{${extra},${minimalOrder.slice(1)}`;

/**
 * Compared as an array, so position counts as much as presence: moving a field in the
 * `DeviceOrderDto` declaration means moving it here too.
 */
const ORDER_KEYS_WRITTEN = [
  'appointmentExpireTimestamp',
  'couponId',
  'discountPackageOrderNo',
  'templateId',
  'discountPackageId',
  'couponInfo',
  'createTimestamp',
  'deviceCode',
  'deviceInfo',
  'deviceWorkModeCode',
  'deviceWorkModeName',
  'expireTimestamp',
  'id',
  'isAppointment',
  'orderChannel',
  'orderDetail',
  'orderNo',
  'orderStatus',
  'originalUserId',
  'paidAmount',
  'payTimestamp',
  'payableAmount',
  'deviceAmount',
  'discountAmount',
  'paymentCode',
  'productCategoryCode',
  'refundNo',
  'remark',
  'schoolId',
  'selectedWorkModeCode',
  'selectedWorkModePriceId',
  'tradeNo',
  'updateTimestamp',
  'waterQuantity',
];

describe('DeviceOrderDto', () => {
  it('reads a full order, amounts in their written form', () => {
    const order = read(
      DeviceOrderDto,
      withOrder(
        '"orderNo":"XD1","orderStatus":4,"payableAmount":4.5,"paidAmount":4,"discountAmount":0.50,' +
          '"selectedWorkModePriceId":"1014","couponInfo":{"usedAmount":0.5,"id":"7301"},' +
          '"createTimestamp":1797878020668,"isAppointment":0',
      ),
    );
    expect(order).toMatchObject({
      orderNo: 'XD1',
      orderStatus: 4,
      selectedWorkModePriceId: '1014',
      createTimestamp: 1797878020668,
    });
    // Compares the written text, because `0.50` must keep its last zero, which a comparison of
    // numeric values would not notice.
    expect(
      [order.payableAmount, order.paidAmount, order.discountAmount].map((n) => n?.text),
    ).toEqual(['4.5', '4', '0.50']);
    expect(order.couponInfo.id).toBe('7301');
  });

  // The input has three keys, yet 34 come out, because the writer also emits the optional fields
  // that were not set.
  it('writes its 34 keys with the package id right after the template id', () => {
    expect(Object.keys(DeviceOrderDto.toJson(read(DeviceOrderDto, minimalOrder)))).toEqual(
      ORDER_KEYS_WRITTEN,
    );
  });

  // Absent and null take the same way: both fall back to the empty coupon given as the default in
  // the declaration, so a reader of the order can use `order.couponInfo.id` without checking for
  // the coupon first.
  it.each([
    ['absent', minimalOrder],
    ['null', withOrder('"couponInfo":null')],
  ])('reads a coupon that is %s as nine empty fields, written back as nulls', (_case, json) => {
    const order = read(DeviceOrderDto, json);
    expect(Object.values(order.couponInfo).every((value) => value === undefined)).toBe(true);
    // Also pins the number and order of the coupon's keys, which the check on the values alone
    // would not. Should the coupon be missing from the output, `?? null` makes the comparison fail
    // against the text `null`.
    expect(stringifyJson(DeviceOrderDto.toJson(order).couponInfo ?? null)).toBe(
      '{"activityId":null,"couponLvl":null,"usedAmount":null,"id":null,"isScopeLimit":null,"isWeekDayLimit":null,"withAmount":null,"useScope":null,"weekDayLimit":null}',
    );
  });

  // Each path starts with the record's name and goes down to the field that failed. A coupon given
  // as a list stops at `couponInfo`, while a coupon object with a numeric id is entered and stops
  // at `couponInfo.id`. Being optional excuses only absence and null, not a wrong kind, and an
  // integer field refuses `4.0` even though its value is whole.
  it.each([
    ['deviceInfo absent', '{"orderDetail":{},"waterQuantity":{}}', 'DeviceOrderDto.deviceInfo'],
    [
      'orderDetail null',
      '{"deviceInfo":{},"orderDetail":null,"waterQuantity":{}}',
      'DeviceOrderDto.orderDetail',
    ],
    [
      'waterQuantity absent, even for a washer',
      '{"deviceInfo":{"catCode":"C0001"},"orderDetail":{}}',
      'DeviceOrderDto.waterQuantity',
    ],
    ['an amount as text', withOrder('"payableAmount":"4.5"'), 'DeviceOrderDto.payableAmount'],
    ['a status as a real', withOrder('"orderStatus":4.0'), 'DeviceOrderDto.orderStatus'],
    [
      'the work-mode price id as a number',
      withOrder('"selectedWorkModePriceId":1014'),
      'DeviceOrderDto.selectedWorkModePriceId',
    ],
    [
      'a time stamp as text',
      withOrder('"createTimestamp":"1797878020668"'),
      'DeviceOrderDto.createTimestamp',
    ],
    ['a coupon of another kind', withOrder('"couponInfo":[]'), 'DeviceOrderDto.couponInfo'],
    [
      'a coupon id as a number',
      withOrder('"couponInfo":{"id":7301}'),
      'DeviceOrderDto.couponInfo.id',
    ],
    [
      'a device of the wrong shape',
      '{"deviceInfo":{"id":"1"},"orderDetail":{},"waterQuantity":{}}',
      'DeviceOrderDto.deviceInfo.id',
    ],
    [
      'water used as text',
      '{"deviceInfo":{},"orderDetail":{},"waterQuantity":{"waterConsumption":"1"}}',
      'DeviceOrderDto.waterQuantity.waterConsumption',
    ],
    [
      'a part id as a real',
      '{"deviceInfo":{},"orderDetail":{"master":{"orderItemId":3.0}},"waterQuantity":{}}',
      'DeviceOrderDto.orderDetail.master.orderItemId',
    ],
    [
      'a part id as text',
      '{"deviceInfo":{},"orderDetail":{"increment":{"orderItemId":"3"}},"waterQuantity":{}}',
      'DeviceOrderDto.orderDetail.increment.orderItemId',
    ],
  ])('refuses %s', (_case, json, path) => {
    expect(failurePath(() => read(DeviceOrderDto, json))).toBe(path);
  });
});

describe('OrderDetail', () => {
  // The defaults in the declaration supply the parts, so code that reads a price can go straight
  // to `detail.master.orderItemAmount` and need only handle an unset amount.
  it('reads an empty object as four parts with nothing set', () => {
    const detail = read(OrderDetail, '{}');
    for (const part of [detail.disinfectant, detail.increment, detail.master, detail.washLiquid]) {
      expect(part).toMatchObject({
        orderItemAmount: undefined,
        orderItemId: undefined,
        orderItemName: undefined,
      });
    }
  });

  // The input lists the name first and the amount last, but the output follows the declaration.
  // The null `washLiquid` comes back as an object of three nulls, so a round trip does not
  // preserve the difference between a null part and an empty one.
  it('keeps the one part it was given and writes all four in their order', () => {
    expect(
      written(
        OrderDetail,
        '{"master":{"orderItemName":"标准洗","orderItemId":1014,"orderItemAmount":3.5},"washLiquid":null}',
      ),
    ).toBe(
      '{"disinfectant":{"orderItemAmount":null,"orderItemId":null,"orderItemName":null},' +
        '"increment":{"orderItemAmount":null,"orderItemId":null,"orderItemName":null},' +
        '"master":{"orderItemAmount":3.5,"orderItemId":1014,"orderItemName":"标准洗"},' +
        '"washLiquid":{"orderItemAmount":null,"orderItemId":null,"orderItemName":null}}',
    );
  });

  // The amount field takes whole and fractional numbers alike, and `4` stays `4` instead of
  // becoming `4.0`.
  it.each(['4', '4.5'])('takes the amount %s as it came', (amount) => {
    const detail = read(OrderDetail, `{"increment":{"orderItemAmount":${amount},"orderItemId":3}}`);
    expect(detail.increment.orderItemAmount?.text).toBe(amount);
    expect(detail.increment.orderItemId).toBe(3);
  });
});

describe('DeviceOrderModel and its parts', () => {
  // All three orders must be objects, whichever one the lookup is about. Empty objects are enough
  // for the package and recharge orders, while the device order still needs its own three parts.
  const lookup = `{"deviceOrderDto":${minimalOrder},"discountPackageOrderDto":{},"rechargeOrderDto":{}}`;

  it('reads the three parts of a lookup', () => {
    const model = read(DeviceOrderModel, lookup);
    expect(model.deviceOrderDto.couponInfo.id).toBeUndefined();
    expect(model.rechargeOrderDto.orderNo).toBeUndefined();
  });

  it.each(['deviceOrderDto', 'discountPackageOrderDto', 'rechargeOrderDto'])(
    'refuses a lookup without %s',
    (key) => {
      // The computed key comes after the spread, so it replaces one of the three orders with null
      // and leaves the others readable. A required field refuses null just as it refuses absence.
      const json = stringifyJson({ ...(parseJson(lookup) as object), [key]: null } as never);
      expect(() => read(DeviceOrderModel, json)).toThrow(RecordReadError);
    },
  );

  // The input gives the stamp before the text, so the expected order can only come from the
  // declaration.
  it('writes a package order with the deadline stamp after its text', () => {
    expect(
      Object.keys(
        DiscountPackageOrderDto.toJson(
          read(DiscountPackageOrderDto, '{"expireTimestamp":1,"expireTime":"x"}'),
        ),
      ),
    ).toEqual([
      'couponSendStatus',
      'createTime',
      'discountPackageAmount',
      'discountPackageId',
      'discountPackageName',
      'expireTime',
      'expireTimestamp',
      'id',
      'orderNo',
      'originalUserId',
      'payStatus',
      'payTime',
      'payType',
      'payTypeName',
      'schoolId',
      'schoolName',
      'sendCouponTime',
      'tradeNo',
      'updateTime',
    ]);
  });

  // Looks for the one pair instead of the whole text, since the other recharge fields are written
  // as null around it.
  it.each([
    ['rechargeAmount', '10'],
    ['rechargeAmount', '10.0'],
    ['giveCoinAmount', '1.5'],
  ])('keeps the recharge %s %s as it came', (key, amount) => {
    const order = read(RechargeOrderDto, `{"${key}":${amount}}`);
    expect(stringifyJson(RechargeOrderDto.toJson(order))).toContain(`"${key}":${amount}`);
  });

  it.each([
    ['an id as a number', '{"id":1}'],
    ['a status as text', '{"orderStatus":"1"}'],
    ['an amount as text', '{"payAmount":"10.0"}'],
  ])('refuses a recharge order with %s', (_case, json) => {
    expect(() => read(RechargeOrderDto, json)).toThrow(RecordReadError);
  });
});

describe('CreateDrinkBathOrderModel', () => {
  it.each([
    ['a started order', '{"orderNo":"XD1","content":"设备已启动","code":"SUCCESS"}'],
    ['a refusal without a number', '{"content":"余额不足","code":"NO_BALANCE_NEED_RECHARGE"}'],
  ])('reads and writes back %s', (_case, json) => {
    // A refusal carries no order number, and the writer adds it as null in first place:
    // `{"content":…` becomes `{"orderNo":null,"content":…`. The started order already has all
    // three keys in order and comes back unchanged.
    expect(written(CreateDrinkBathOrderModel, json)).toBe(
      json.startsWith('{"orderNo"') ? json : `{"orderNo":null,${json.slice(1)}`,
    );
  });

  it.each([
    ['content absent', '{"code":"SUCCESS"}'],
    ['code absent', '{"content":"x"}'],
    ['code as a number', '{"content":"x","code":1}'],
  ])('refuses %s', (_case, json) => {
    expect(() => read(CreateDrinkBathOrderModel, json)).toThrow(RecordReadError);
  });
});

describe('DeviceOrderListModel', () => {
  // A valid page with no orders; `change` is spread last, so a case replaces only the field it
  // names.
  const page = (change: Record<string, unknown>) =>
    stringifyJson({
      current: 1,
      pages: 1,
      records: [],
      searchCount: true,
      size: 10,
      total: 0,
      ...change,
    } as never);

  it('reads an empty page', () => {
    expect(read(DeviceOrderListModel, page({})).records).toEqual([]);
  });

  // The last case holds an order without `waterQuantity`: one unreadable order refuses the whole
  // page, it is not skipped.
  it.each([
    ['searchCount as a number', { searchCount: 1 }],
    ['total absent', { total: undefined }],
    ['records null', { records: null }],
    ['an unreadable order', { records: [{ deviceInfo: {}, orderDetail: {} }] }],
  ])('refuses a page with %s', (_case, change) => {
    expect(() => read(DeviceOrderListModel, page(change))).toThrow(RecordReadError);
  });
});

describe('request bodies', () => {
  // `appWashOrder` adds the channel after the spread choice, yet it is written between
  // `isAppointment` and `selectedWorkModePriceId`, where it is declared. Empty texts and zeros are
  // written like other values and not dropped.
  it('writes the wash order in its key order, always from this app', () => {
    const body = appWashOrder({
      couponId: '',
      deviceCode: 'XY2024110001',
      discountPackageId: 0,
      disinfectantPriceId: 0,
      incrementPriceId: 3008,
      isAppointment: 0,
      selectedWorkModePriceId: 1014,
      templateId: 0,
      washLiquidPriceId: 5004,
    });
    expect(stringifyJson(ReqCreateWashDryerShoeHairDrierOrderModel.toJson(body))).toBe(
      '{"couponId":"","deviceCode":"XY2024110001","discountPackageId":0,"disinfectantPriceId":0,"incrementPriceId":3008,"isAppointment":0,"orderChannel":"app","selectedWorkModePriceId":1014,"templateId":0,"washLiquidPriceId":5004}',
    );
  });

  it('writes the change of an unpaid order in its key order', () => {
    const body = ReqUpdateWashDryerShoeHairDrierOrderModel.create({
      couponId: '7301',
      discountPackageId: 711,
      orderNo: 'XD1',
      templateId: 0,
    });
    expect(stringifyJson(ReqUpdateWashDryerShoeHairDrierOrderModel.toJson(body))).toBe(
      '{"couponId":"7301","discountPackageId":711,"orderNo":"XD1","templateId":0}',
    );
  });

  // The caller gives only the device code; the booking flag and the payment code are fixed by
  // `walletDrinkBathOrder`.
  it('pays water and showers from the wallet, never as a booking', () => {
    expect(stringifyJson(ReqCreateDrinkBathOrderModel.toJson(walletDrinkBathOrder('YS1')))).toBe(
      '{"deviceCode":"YS1","isAppointment":0,"paymentCode":"velun_wallet"}',
    );
  });
});

describe('order record readers', () => {
  const codecs = {
    DeviceOrderDto,
    DeviceOrderModel,
    DeviceOrderListModel,
    OrderDetail,
    RechargeOrderDto,
    DiscountPackageOrderDto,
    CreateDrinkBathOrderModel,
  };

  // `whole` is arbitrary JSON, which is often not even an object. `partial` uses the record's own
  // field names with arbitrary values, so it gets past the outer check and exercises the readers
  // of the single fields.
  it.each(Object.entries(codecs))(
    '%s throws nothing but its reading error on any JSON',
    (_name, codec) => {
      fc.assert(
        fc.property(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom(...Object.keys(codec.fields)), fc.jsonValue()),
          (whole, partial) => {
            for (const input of [whole, partial]) {
              try {
                // The generated value goes through text so that the codec receives what
                // `parseJson` yields, as it does in the other tests.
                codec.fromJson(parseJson(JSON.stringify(input)));
              } catch (error) {
                // A reading that succeeds is fine too: `{}` is a valid recharge order. Only an
                // error of another type, such as a `TypeError` from an unchecked value, breaks the
                // property.
                expect(error).toBeInstanceOf(RecordReadError);
              }
            }
          },
        ),
      );
    },
  );
});
