/*
 * Exercises the three payment records with inputs that pass through JSON text on their way to the
 * readers. Payment methods and the pay-score status may lack fields, which read as undefined and
 * are written as null, while the WeChat parameters must be complete. Hand-picked cases cover
 * missing keys and wrong kinds, and a generated property at the end holds the three readers to a
 * single error type.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonNumber, parseJson, RecordReadError, stringifyJson } from '../../../platform/json';
import { PayScoreStatusModel } from './PayScoreStatusModel';
import { SchoolPaymentConfigModel } from './SchoolPaymentConfigModel';
import { WechatPayModel } from './WechatPayModel';

/**
 * Going through text gives the reader parsed values, not the plain JavaScript ones written in the
 * tests; the cast lets a test pass any shape, whatever the writer's parameter type.
 */
const fromObject = (value: unknown) => parseJson(stringifyJson(value as never));

/**
 * The key order matters: the round-trip test compares against this object written directly, so it
 * has to match the order of the record's fields. Its keys also drive the missing-key cases, one
 * case per key.
 */
const wechatPay = {
  timeStamp: '1797878020',
  packageValue: 'Sign=WXPay',
  appId: 'wx0sim0000000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  prepayId: 'wx201410272009395522657a690389285100',
  partnerId: '1900000109',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
};

describe('SchoolPaymentConfigModel', () => {
  it('reads the masked wallet method', () => {
    const method = SchoolPaymentConfigModel.fromJson(
      fromObject({
        payTypeCode: 'velun_wallet',
        payFn: 'payByBalance',
        isMask: 1,
        maskMsg: '余额不足',
        id: 501,
      }),
    );
    expect(method).toMatchObject({
      payTypeCode: 'velun_wallet',
      isMask: 1,
      maskMsg: '余额不足',
      id: 501,
    });
  });

  it('writes all 21 keys back, the server spellings kept, from a method that has only a name', () => {
    const json = SchoolPaymentConfigModel.toJson(
      SchoolPaymentConfigModel.fromJson(fromObject({ name: '微信支付' })),
    );
    // The comparison is on the whole text, so it fixes order as well as spelling: respelling a key
    // such as `bussinessSceneCode` fails here.
    expect(stringifyJson(json)).toBe(
      '{"boldTag":null,"bussinessSceneCode":null,"createBy":null,"createTime":null,"id":null,"isDel":null,' +
        '"payBussinessType":null,"payProductType":null,"payService":null,"payTypeCode":null,"remark":null,' +
        '"schoolId":null,"sortNum":null,"thirdInfo":null,"updateBy":null,"updateTime":null,"name":"微信支付",' +
        '"icon":null,"payFn":null,"isMask":null,"maskMsg":null}',
    );
  });

  it('is built empty while no method is chosen', () => {
    expect(Object.values(SchoolPaymentConfigModel.create({})).every((v) => v === undefined)).toBe(
      true,
    );
  });

  it.each([
    ['an id as text', { id: '501' }],
    ['a mask as a real', { isMask: JsonNumber.real(1) }],
    ['a code as a number', { payTypeCode: 1 }],
  ])('refuses %s', (_case, json) => {
    expect(() => SchoolPaymentConfigModel.fromJson(fromObject(json))).toThrow(RecordReadError);
  });
});

describe('PayScoreStatusModel', () => {
  it.each([
    [{}, undefined],
    [{ status: 1 }, 1],
    [{ status: null }, undefined],
  ])('reads %j', (json, status) => {
    expect(PayScoreStatusModel.fromJson(fromObject(json)).status).toBe(status);
  });

  it.each([{ status: '1' }, { status: JsonNumber.real(1) }])('refuses %j', (json) => {
    expect(() => PayScoreStatusModel.fromJson(fromObject(json))).toThrow(RecordReadError);
  });

  // A status of 0 is a present value and must not turn into null on writing.
  it('writes the one key', () => {
    expect(
      stringifyJson(PayScoreStatusModel.toJson(PayScoreStatusModel.create({ status: 0 }))),
    ).toBe('{"status":0}');
  });
});

describe('WechatPayModel', () => {
  it('reads and writes the seven texts in their order', () => {
    expect(
      stringifyJson(WechatPayModel.toJson(WechatPayModel.fromJson(fromObject(wechatPay)))),
    ).toBe(stringifyJson(wechatPay));
  });

  it.each(Object.keys(wechatPay))('refuses parameters without %s', (key) => {
    expect(() => WechatPayModel.fromJson(fromObject({ ...wechatPay, [key]: undefined }))).toThrow(
      RecordReadError,
    );
  });

  it('refuses a time stamp sent as a number', () => {
    expect(() =>
      WechatPayModel.fromJson(fromObject({ ...wechatPay, timeStamp: 1797878020 })),
    ).toThrow(RecordReadError);
  });
});

describe('pay-centre record readers', () => {
  it.each(Object.entries({ SchoolPaymentConfigModel, PayScoreStatusModel, WechatPayModel }))(
    '%s throws nothing but its reading error on any JSON',
    (_name, codec) => {
      // Arbitrary JSON rarely carries a known key, so the second generator draws its keys from the
      // record's own fields and thereby reaches the per-field readers.
      fc.assert(
        fc.property(
          fc.jsonValue(),
          fc.dictionary(fc.constantFrom(...Object.keys(codec.fields)), fc.jsonValue()),
          (whole, partial) => {
            for (const input of [whole, partial]) {
              try {
                // A successful read passes too, since the check sits in the catch. Parsing is
                // inside the try, so an error of another class from `parseJson` would fail the
                // property as well.
                codec.fromJson(parseJson(JSON.stringify(input)));
              } catch (error) {
                expect(error).toBeInstanceOf(RecordReadError);
              }
            }
          },
        ),
      );
    },
  );
});
