import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { carriesDevicePageAddress, deviceCodeOf } from './deviceQrText';

const webPage = 'https://web.velun.example/wx/modelpage';
const accountPage = 'https://oa.velun.example/velunOfficialAccount/wechat/orvo/modelpage/';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('carriesDevicePageAddress', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_DEVICE_PAGE_ADDRESS', webPage);
    vi.stubEnv('VITE_OFFICIAL_ACCOUNT_DEVICE_PAGE_ADDRESS', accountPage);
  });

  it.each([
    ['the web host’s page', `${webPage}/XY2024110001`],
    ['the official account’s page', `${accountPage}LY2024110007`],
    ['an address after other characters', `扫码：${webPage}/CF2024110001`],
    ['an address followed by a query', `${accountPage}YS2024110001?from=poster`],
    ['an address inside another scheme', `weixin://dl/business/?t=${encodeURI(webPage)}/X`],
  ])('accepts %s', (_case, text) => {
    expect(carriesDevicePageAddress(text)).toBe(true);
  });

  it.each([
    ['the same page of another site', 'https://www.example.com/wx/modelpage/XY2024110001'],
    ['the web host without the page', 'https://web.velun.example/XY2024110001'],
    ['the account page without its final slash', accountPage.slice(0, -1)],
    ['a bare device code', 'XY2024110001'],
    ['an address with another case', webPage.toUpperCase()],
  ])('refuses %s', (_case, text) => {
    expect(carriesDevicePageAddress(text)).toBe(false);
  });

  it('takes its addresses from the web host when no setting names them', () => {
    vi.unstubAllEnvs();
    vi.stubEnv('VITE_WEB_HOST', 'https://sim.velun.example/');

    expect(carriesDevicePageAddress('https://sim.velun.example/wx/modelpage/XY1')).toBe(true);
    expect(
      carriesDevicePageAddress(
        'https://sim.velun.example/velunOfficialAccount/wechat/orvo/modelpage/XY1',
      ),
    ).toBe(true);
    expect(carriesDevicePageAddress(`${webPage}/XY1`)).toBe(false);
  });
});

describe('deviceCodeOf', () => {
  it.each([
    ['a plain address', `${webPage}/XY2024110001`, 'XY2024110001'],
    ['a trailing line feed', `${webPage}/XY2024110001\n`, 'XY2024110001'],
    ['spaces around it', `  ${accountPage}LY2024110007  `, 'LY2024110007'],
    ['a line feed inside the code', `${webPage}/XY2024\n110001`, 'XY2024110001'],
    ['a line feed before the last slash', `${webPage}\n/CF2024110001`, 'CF2024110001'],
    ['a query after the code', `${webPage}/XY2024110001?from=poster`, 'XY2024110001?from=poster'],
    ['a final slash', `${accountPage}`, ''],
    ['no slash at all', 'XY2024110001', 'XY2024110001'],
  ])('reads %s', (_case, text, code) => {
    expect(deviceCodeOf(text)).toBe(code);
  });
});
