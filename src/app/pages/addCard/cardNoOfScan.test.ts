/*
 * Pins down how a scanned text becomes a card number, with tables of accepted and refused texts.
 * The host is passed in as an argument, so the cases do not depend on the app's configuration.
 */
import { describe, expect, it } from 'vitest';

import { cardNoOfScan } from './cardNoOfScan';

const host = 'web.velun.test';

describe('the card number of a scanned code', () => {
  // Line breaks inside an address or a marked text are dropped, so 31002\n58861 joins up to
  // 3100258861. A plain text is trimmed at its ends alone, which is why "31 00" keeps its inner
  // blank. Marks are case-sensitive.
  it.each([
    ['an address on the web host', `https://${host}/card/3100258861`, '3100258861'],
    ['an address with blanks and line breaks', ` https://${host}/c/31002\n58861 \n`, '3100258861'],
    ['an address that ends in a line break', `https://${host}/card/3100258861\n`, '3100258861'],
    ['a "VELUN" text with a line break', 'VELUN3100258861\n', '3100258861'],
    ['a "VELUN" text with the mark twice', 'VELUN31002VELUN58861', '3100258861'],
    ['a "VELUN" text with blanks inside', ' VELUN 3100258861 ', '3100258861'],
    ['any other text', '6222021001123456789', '6222021001123456789'],
    ['another text with blanks and line breaks around it', '\n 31 00 \r\n', '31 00'],
    ['an address on another host', 'https://other.test/card/31', 'https://other.test/card/31'],
    ['a lower-case mark', 'velun31', 'velun31'],
  ])('takes %s', (_case, text, cardNo) => {
    expect(cardNoOfScan(text, host)).toBe(cardNo);
  });

  // The device marks are tested first, so they win even on the web host or beside the VELUN mark.
  // A trailing slash leaves an empty last piece, which is refused like blank text.
  it.each([
    ['"XY" anywhere', 'card XY2024110001'],
    ['"YS" anywhere', 'YS2024110001'],
    ['"XY" on the web host', `https://${host}/wx/modelpage/XY2024110001`],
    ['"YS" with "VELUN"', 'VELUNYS31'],
    ['an empty text', ''],
    ['blanks and line breaks alone', ' \n\t '],
    ['the mark alone', 'VELUN\n'],
    ['an address that ends in a slash', `https://${host}/card/`],
  ])('refuses %s', (_case, text) => {
    expect(cardNoOfScan(text, host)).toBeNull();
  });

  it('reads no address form without a web host', () => {
    // Every string includes the empty string, so without the guard for an empty host this address
    // would be split and give 31.
    expect(cardNoOfScan('https://a.test/31', '')).toBe('https://a.test/31');
  });
});
