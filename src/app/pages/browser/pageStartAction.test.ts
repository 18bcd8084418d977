/*
 * Pins down the rules of pageStartAction and their order: lakala first, then weixin, then Alipay,
 * and loading for the rest. Several rows hold the marks of two rules at once, to show which one
 * wins.
 */
import { describe, expect, it } from 'vitest';

import { pageStartAction } from './pageStartAction';

const alipay = 'alipays://platformapi/startapp?saId=10000007';
/**
 * Encoding turns "://" into "%3A%2F%2F", so the Alipay mark is found only once the address is
 * decoded.
 */
const encodedAlipay = encodeURIComponent(alipay);

describe('pageStartAction', () => {
  it.each([
    ['a web page', 'https://h5.velun.example/a.html', { kind: 'load' }],
    ['lakala alone', 'https://pay.lakala.example/cashier', { kind: 'log' }],
    ['lakala with an Alipay address', `https://pay.lakala.example/c?to=${alipay}`, { kind: 'log' }],
    ['lakala with weixin', 'https://lakala.example/weixin', { kind: 'log' }],
    [
      'a WeChat payment address, handed over unchanged',
      'weixin://wap/pay?prepayid%3Dwx1%26sign%3DAB',
      { kind: 'handOff', address: 'weixin://wap/pay?prepayid%3Dwx1%26sign%3DAB' },
    ],
    [
      'weixin anywhere in a web address',
      'https://h5.velun.example/pay?from=weixin',
      { kind: 'handOff', address: 'https://h5.velun.example/pay?from=weixin' },
    ],
    ['an Alipay address', alipay, { kind: 'handOff', address: alipay }],
    [
      'an Alipay address behind "scheme=", percent-decoded',
      `https://h5.velun.example/alipay.html?scheme=${encodedAlipay}`,
      { kind: 'handOff', address: alipay },
    ],
    [
      'only the part up to a second "scheme="',
      `https://h5.velun.example/a?scheme=${encodedAlipay}&next=1&scheme=other`,
      { kind: 'handOff', address: `${alipay}&next=1&` },
    ],
    [
      'an encoded Alipay address without "scheme=", decoded whole',
      `https://h5.velun.example/a?to=${encodedAlipay}`,
      { kind: 'handOff', address: `https://h5.velun.example/a?to=${alipay}` },
    ],
    ['an address that does not decode', 'https://h5.velun.example/a?x=%E0%A4%A', { kind: 'load' }],
  ])('%s', (_case, address, expected) => {
    // With two "scheme=" marks the address splits into three parts and the middle one is decoded,
    // which keeps "&next=1&" and drops "other". The malformed "%E0%A4%A" makes decoding fail, so
    // that address counts as an ordinary page.
    expect(pageStartAction(address)).toEqual(expected);
  });
});
