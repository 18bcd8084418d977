/*
 * Checks the coupon and discount package records against JSON as a server might send it. Small
 * base objects hold the fields a record needs, and each case spreads changes over them. `read`
 * turns the result into JSON text and back before the codec sees it, and `failurePath` reports
 * which field stopped a reading. A property test at the end feeds random JSON to the reply codecs.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import {
  JsonNumber,
  parseJson,
  RecordReadError,
  stringifyJson,
  type Fields,
  type RecordCodec,
} from '../../../platform/json';
import { BizCouponRecommendTemplate } from './BizCouponRecommendTemplate';
import { CouponRecord } from './CouponRecord';
import { CouponTemplates } from './CouponTemplates';
import { DiscountPackageForClientModel } from './DiscountPackageForClientModel';
import { DiscountPackageOrderHistoryListModel } from './DiscountPackageOrderHistoryListModel';
import { DiscountPackageOrderModel } from './DiscountPackageOrderModel';
import { ListCouponForClientCreateOrderModel } from './ListCouponForClientCreateOrderModel';
import { ListCouponForClientModel } from './ListCouponForClientModel';
import { PackageRecord } from './PackageRecord';
import { RecommendCoupons } from './RecommendCoupons';
import { RecommendDiscountPackage } from './RecommendDiscountPackage';
import { ReqDiscountPackageForClientModel } from './ReqDiscountPackageForClientModel';
import { ReqListCouponForClientModel } from './ReqListCouponForClientModel';

/**
 * A string is taken as JSON text, anything else is written to text first. The detour through text
 * drops keys whose value is undefined, which is how the cases leave a field out.
 */
const read = <F extends Fields>(codec: RecordCodec<F>, json: unknown) =>
  codec.fromJson(parseJson(typeof json === 'string' ? json : stringifyJson(json as never)));

/**
 * Runs a reading that is expected to fail and returns the path of the failing field, such as
 * `PackageRecord.couponTemplates[0].id`.
 */
function failurePath(reading: () => unknown): string {
  try {
    reading();
  } catch (error) {
    if (error instanceof RecordReadError) return error.path;
    // Any other error is passed on, so a programming mistake cannot pass for a refused record.
    throw error;
  }
  // Reached when nothing was thrown. It stands outside the try block, so the catch above cannot
  // swallow it.
  throw new Error('the record was read');
}

/**
 * Holds exactly the six required fields of `CouponRecord`. The test that removes one key at a time
 * runs over these keys, so an optional field added here would make it fail.
 * `JsonNumber.real('5.0')` keeps the trailing zero, which a plain 5.0 literal would lose.
 */
const coupon = {
  couponGrade: 2,
  couponShowName: '洗衣满5减1',
  useScope: 'C0001',
  validTime: '2027-01-10 18:34:40',
  weekDayLimit: '1,2,3,4,5,6,7',
  withAmount: JsonNumber.real('5.0'),
};
/**
 * Exactly the four required fields of `RecommendCoupons`. It has no `withAmount`, which is
 * optional there but required in `CouponRecord`.
 */
const offered = { useScope: 'C0001', usedAmount: 1.0, validTime: '2027-01-10', weekDayLimit: '1' };
/**
 * Exactly the six required fields of `BizCouponRecommendTemplate`; a test below removes each of
 * them in turn, so keep optional fields out.
 */
const template = {
  couponCount: 2,
  couponShowName: '洗衣立减1元',
  useScope: 'C0001',
  weekDayLimit: '1,2,3,4,5,6,7',
  withAmount: 3.0,
  validTime: '2027-01-20 23:59:59',
};
/**
 * Builds the paging envelope shared by coupon and package pages. `change` is spread last, so it
 * can replace a field or, with undefined, remove it from the JSON text.
 */
const page = (records: unknown[], change: Record<string, unknown> = {}) => ({
  current: 1,
  pages: 1,
  records,
  searchCount: true,
  size: 10,
  total: records.length,
  ...change,
});

describe('CouponRecord', () => {
  // Amounts keep their written digits: 5.0 stays "5.0", and the whole number 1 is accepted for
  // `discount` and stays "1".
  it('reads an owned coupon, keeping the threshold as written', () => {
    const record = read(CouponRecord, { ...coupon, id: '7301000000000001', discount: 1 });
    expect(record).toMatchObject({ id: '7301000000000001', couponGrade: 2 });
    expect([record.withAmount.text, record.discount?.text]).toEqual(['5.0', '1']);
  });

  it.each(Object.keys(coupon))('refuses a coupon without %s', (key) => {
    expect(failurePath(() => read(CouponRecord, { ...coupon, [key]: undefined }))).toBe(
      `CouponRecord.${key}`,
    );
  });

  // Kinds are not converted into each other: a number is no text, a text is no number, and a real
  // is no int even when its value is whole.
  it.each([
    ['an id as a number', { id: 7301 }, 'CouponRecord.id'],
    ['a grade as a real', { couponGrade: JsonNumber.real(2) }, 'CouponRecord.couponGrade'],
    ['a time stamp as text', { endTime: '1' }, 'CouponRecord.endTime'],
  ])('refuses %s', (_case, change, path) => {
    expect(failurePath(() => read(CouponRecord, { ...coupon, ...change }))).toBe(path);
  });

  // The input has six keys, yet all 22 are written, because an absent optional field is written as
  // null.
  it('writes back its 22 keys in order, the template id among them', () => {
    expect(Object.keys(CouponRecord.toJson(read(CouponRecord, coupon)))).toEqual([
      'activityId',
      'couponGrade',
      'couponShowName',
      'couponTemplateId',
      'couponType',
      'createTime',
      'createTimeDisplay',
      'discount',
      'endTime',
      'endTimeDisplay',
      'id',
      'isUsed',
      'originalUserId',
      'startTime',
      'startTimeDisplay',
      'useScope',
      'usedAmount',
      'usedTime',
      'usedTimeDisplay',
      'validTime',
      'weekDayLimit',
      'withAmount',
    ]);
  });
});

describe('RecommendCoupons', () => {
  // Text is kept as it is, and other values become their JSON text, so 1.5 gives "1.5". Absent and
  // null both take the default, the four-letter text "null", and writing gives that text back
  // rather than a JSON null.
  it.each([
    ['a whole number', 15, '15'],
    ['a text', '7301000000000001', '7301000000000001'],
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a real', 1.5, '1.5'],
    ['true', true, 'true'],
  ])('reads an id that is %s as text', (_case, id, text) => {
    const record = read(RecommendCoupons, { ...offered, id });
    expect(record.id).toBe(text);
    expect(RecommendCoupons.toJson(record).id).toBe(text);
  });

  // `offered` has no `withAmount`, so the record reads with undefined there, and code that
  // compares thresholds has to allow for it.
  it('reads a coupon without a threshold, which a coupon page would refuse', () => {
    expect(read(RecommendCoupons, offered).withAmount).toBeUndefined();
  });

  it.each(['useScope', 'usedAmount', 'validTime', 'weekDayLimit'])(
    'refuses a coupon without %s',
    (key) => {
      expect(failurePath(() => read(RecommendCoupons, { ...offered, [key]: undefined }))).toBe(
        `RecommendCoupons.${key}`,
      );
    },
  );

  it('writes the template id between the use time and its display text', () => {
    const keys = Object.keys(RecommendCoupons.toJson(read(RecommendCoupons, offered)));
    // Keys 0 to 14 run from `couponShowName` to `useScope`, so the slice from 15 up to 19 covers
    // the four keys around `templateId`.
    expect(keys.slice(15, 19)).toEqual(['usedAmount', 'usedTime', 'templateId', 'usedTimeDisplay']);
    expect(keys[0]).toBe('couponShowName');
  });
});

describe('coupon lists', () => {
  // The numeric id 1 comes back as "1", which shows that the list entries go through the id
  // conversion of `RecommendCoupons`.
  it('reads both lists of an order, empty ones too', () => {
    const lists = read(ListCouponForClientCreateOrderModel, {
      enableUseCoupons: [{ ...offered, id: 1 }],
      forbidUseCoupons: [],
    });
    expect(lists.enableUseCoupons.map((entry) => entry.id)).toEqual(['1']);
    expect(lists.forbidUseCoupons).toEqual([]);
  });

  // Both lists are required: an empty list is valid, but null or a left-out key fails the reading,
  // and so does a single entry that is not an object.
  it.each([
    ['forbidUseCoupons null', { enableUseCoupons: [], forbidUseCoupons: null }],
    ['enableUseCoupons absent', { forbidUseCoupons: [] }],
    ['a coupon that is not an object', { enableUseCoupons: ['x'], forbidUseCoupons: [] }],
  ])('refuses %s', (_case, json) => {
    expect(() => read(ListCouponForClientCreateOrderModel, json)).toThrow(RecordReadError);
  });

  // `searchCount` has to be a JSON boolean, so 1 does not count as true. The numeric id is refused
  // here although the coupons offered for an order accept one.
  it.each([
    ['searchCount 1', page([], { searchCount: 1 })],
    ['a coupon with a numeric id', page([{ ...coupon, id: 1 }])],
    ['pages absent', page([], { pages: undefined })],
  ])('refuses a coupon page with %s', (_case, json) => {
    expect(() => read(ListCouponForClientModel, json)).toThrow(RecordReadError);
  });

  it('reads an empty coupon page', () => {
    expect(read(ListCouponForClientModel, page([])).records).toEqual([]);
  });
});

describe('discount packages', () => {
  // Reads three levels deep, from page to package to template. The price is compared through its
  // text, "9.9", so no floating-point rounding enters the check.
  it('reads a package page whose packages hold their templates', () => {
    const packages = read(
      DiscountPackageForClientModel,
      page([
        {
          id: 711,
          title: '洗烘组合包',
          sellingPrice: 9.9,
          couponTemplates: [{ id: 601, couponCount: 4 }],
        },
      ]),
    );
    expect(packages.records[0]?.couponTemplates[0]).toMatchObject({ id: 601, couponCount: 4 });
    expect(packages.records[0]?.sellingPrice?.text).toBe('9.9');
  });

  // The expected path names the innermost field that failed; for a bad template it includes the
  // position in the list, counted from 0.
  it.each([
    ['without its templates', {}, 'PackageRecord.couponTemplates'],
    ['with templates null', { couponTemplates: null }, 'PackageRecord.couponTemplates'],
    [
      'with a template id as text',
      { couponTemplates: [{ id: '601' }] },
      'PackageRecord.couponTemplates[0].id',
    ],
  ])('refuses a package %s', (_case, json, path) => {
    expect(failurePath(() => read(PackageRecord, json))).toBe(path);
  });

  // An empty list satisfies the one required field of a package. The template needs no field at
  // all and still writes its 23 keys.
  it('reads a package whose every other field is absent', () => {
    expect(read(PackageRecord, { couponTemplates: [] }).title).toBeUndefined();
    expect(Object.keys(CouponTemplates.toJson(read(CouponTemplates, {})))).toHaveLength(23);
  });

  // Absent and null are treated alike here: each of the three template lists falls back to an
  // empty one, so callers can loop over them without a check.
  it.each([
    ['an empty object', {}],
    [
      'lists that are null',
      { bizCouponTemplate: null, enableUseCouponTemplate: null, unableUseCouponTemplate: null },
    ],
  ])('reads a recommended package from %s with three empty lists', (_case, json) => {
    const recommended = read(RecommendDiscountPackage, json);
    expect([
      recommended.bizCouponTemplate,
      recommended.enableUseCouponTemplate,
      recommended.unableUseCouponTemplate,
    ]).toEqual([[], [], []]);
    // The defaults are written back as empty lists, while the optional fields without a default
    // are written as null.
    expect(stringifyJson(RecommendDiscountPackage.toJson(recommended))).toBe(
      '{"bizCouponTemplate":[],"createTime":null,"enableUseCouponTemplate":[],"id":null,"scribingPrice":null,"sellingPrice":null,"sortNum":null,"title":null,"unableUseCouponTemplate":[]}',
    );
  });

  // Optional applies to the list, not to its entries: once a template is present, it must have all
  // six required fields, or the whole package is refused.
  it.each(Object.keys(template))('refuses a recommended template without %s', (key) => {
    const json = { enableUseCouponTemplate: [{ ...template, [key]: undefined }] };
    expect(failurePath(() => read(RecommendDiscountPackage, json))).toBe(
      `RecommendDiscountPackage.enableUseCouponTemplate[0].${key}`,
    );
  });

  it('writes a recommended template with the template id before its rules and the validity last', () => {
    const keys = Object.keys(
      BizCouponRecommendTemplate.toJson(read(BizCouponRecommendTemplate, template)),
    );
    // The last four keys are compared because `validTime` comes after `withAmount` here, whereas
    // `CouponTemplates` places it before `validType`.
    expect(keys.slice(-4)).toEqual(['templateId', 'weekDayLimit', 'withAmount', 'validTime']);
    expect(keys).toHaveLength(24);
  });

  // Follows a template through write and read, then reads its JSON as a `RecommendCoupons`.
  // `usedAmount` is added because it is optional in the template but required in the coupon. The
  // id turns from the number 3 into the text "3", `templateId` stays a number, and keys the coupon
  // does not define are ignored.
  it('reads what a template written back gives, as the coupon choice copies it', () => {
    const copy = read(
      BizCouponRecommendTemplate,
      BizCouponRecommendTemplate.toJson(
        read(BizCouponRecommendTemplate, { ...template, id: 3, templateId: 601, usedAmount: 1.0 }),
      ),
    );
    expect(read(RecommendCoupons, BizCouponRecommendTemplate.toJson(copy))).toMatchObject({
      id: '3',
      templateId: 601,
    });
  });

  // The number of written keys does not depend on the input: two given fields or none, 19 keys
  // come out.
  it.each([
    [
      'a bought package that failed to hand out its coupons',
      { couponSendStatus: 2, orderNo: 'TC1' },
    ],
    ['an empty one', {}],
  ])('reads %s', (_case, json) => {
    expect(
      Object.keys(
        DiscountPackageOrderHistoryListModel.toJson(
          read(DiscountPackageOrderHistoryListModel, json),
        ),
      ),
    ).toHaveLength(19);
  });

  // `packageName` is the one optional field of the order. The expiry used here is larger than a
  // 32-bit integer can hold and still reads as an int.
  it('reads a package order without a name', () => {
    const order = read(DiscountPackageOrderModel, {
      amount: 9.9,
      expireTime: 1797878020668,
      orderId: 950001,
      orderNo: 'TC1',
      payStatus: 0,
    });
    expect(order.packageName).toBeUndefined();
    expect(order.amount.text).toBe('9.9');
  });

  it.each([
    [
      'expireTime absent',
      { amount: 9.9, orderId: 1, orderNo: 'TC1', payStatus: 0 },
      'DiscountPackageOrderModel.expireTime',
    ],
    [
      'orderNo a number',
      { amount: 9.9, expireTime: 1, orderId: 1, orderNo: 1, payStatus: 0 },
      'DiscountPackageOrderModel.orderNo',
    ],
    [
      'amount as text',
      { amount: '9.9', expireTime: 1, orderId: 1, orderNo: 'TC1', payStatus: 0 },
      'DiscountPackageOrderModel.amount',
    ],
  ])('refuses a package order with %s', (_case, json, path) => {
    expect(failurePath(() => read(DiscountPackageOrderModel, json))).toBe(path);
  });
});

describe('request bodies', () => {
  // These records are built with `create` from plain values instead of being read from JSON. The
  // comparison is on text, so the order of the keys counts as well as their values.
  it.each([
    [
      ReqListCouponForClientModel.toJson(
        ReqListCouponForClientModel.create({ pageNo: 2, pageSize: 10, status: 0 }),
      ),
      '{"pageNo":2,"pageSize":10,"status":0}',
    ],
    [
      ReqDiscountPackageForClientModel.toJson(
        ReqDiscountPackageForClientModel.create({ pageNo: 1, pageSize: 50, schoolId: '3301002' }),
      ),
      '{"pageNo":1,"pageSize":50,"schoolId":"3301002"}',
    ],
  ])('writes %j in its key order', (json, text) => {
    expect(stringifyJson(json)).toBe(text);
  });
});

describe('coupon record readers', () => {
  // The shorthand keys double as the names in the test titles. The two request records are not in
  // the list; the tests above only write them.
  const codecs = {
    CouponRecord,
    ListCouponForClientModel,
    RecommendCoupons,
    ListCouponForClientCreateOrderModel,
    DiscountPackageForClientModel,
    PackageRecord,
    CouponTemplates,
    DiscountPackageOrderHistoryListModel,
    DiscountPackageOrderModel,
    RecommendDiscountPackage,
    BizCouponRecommendTemplate,
  };

  it.each(Object.entries(codecs))(
    '%s throws nothing but its reading error on any JSON',
    (_name, codec) => {
      // Runs the check on many generated inputs and, on a failure, shrinks the input to a small
      // counterexample.
      fc.assert(
        fc.property(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom(...Object.keys(codec.fields)), fc.jsonValue()),
          (whole, partial) => {
            for (const input of [whole, partial]) {
              try {
                codec.fromJson(parseJson(JSON.stringify(input)));
              } catch (error) {
                // A successful reading is fine and checks nothing; what matters is that a failure
                // has the expected class. A TypeError from deep inside a codec, for example, would
                // fail the test here.
                expect(error).toBeInstanceOf(RecordReadError);
              }
            }
          },
        ),
      );
    },
  );
});
