/*
 * Checks isOwnWebPage with a list of own origins passed in, so the results do not depend on the
 * app's configuration. The rows near an own address differ from it in scheme, host or port, since
 * one differing part is enough to make an address foreign.
 */
import { describe, expect, it } from 'vitest';

import { isOwnWebPage } from './isOwnWebPage';

/**
 * One entry ends in a slash and the other does not: both sides are reduced to origins before they
 * are compared.
 */
const own = ['https://h5.velun.example', 'http://127.0.0.1:4830/'];

describe('isOwnWebPage', () => {
  it.each([
    ['a page of an own origin', 'https://h5.velun.example/static/userAgreement.html', true],
    ['an own origin itself, as a frame names it', 'http://127.0.0.1:4830', true],
    ['the default port written out', 'https://h5.velun.example:443/a', true],
    ['a host in capitals', 'https://H5.VELUN.EXAMPLE/a', true],
    ['another port of an own host', 'http://127.0.0.1:4831/a', false],
    ['another scheme of an own host', 'http://h5.velun.example/a', false],
    ['a look-alike host that only begins the same', 'https://h5.velun.example.evil.com/a', false],
    ['a look-alike host that only ends the same', 'https://evilh5.velun.example/a', false],
    ['an own host written as user name', 'https://h5.velun.example@evil.com/a', false],
    ['another host named localhost', 'http://localhost:4830/a', false],
    ['an app address', 'weixin://wap/pay?prepayid=1', false],
    ['a text that is no address', 'h5.velun.example/a', false],
    ['the empty text', '', false],
  ])('%s', (_case, address, expected) => {
    expect(isOwnWebPage(address, own)).toBe(expected);
  });

  // A bare host name has no scheme, so it does not parse as an address and matches nothing, not
  // even a page on that host.
  it('counts nothing as own when no origin is configured or none parses', () => {
    expect(isOwnWebPage('https://h5.velun.example/a', [])).toBe(false);
    expect(isOwnWebPage('https://h5.velun.example/a', ['h5.velun.example'])).toBe(false);
  });
});
