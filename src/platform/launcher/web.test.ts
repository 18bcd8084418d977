/*
 * Checks which addresses the browser's launcher takes and where each one goes: web addresses to a
 * tab, installed app schemes to a sheet, the rest to nobody. Most cases inject spies for the tab
 * and the sheet, so nothing really opens. One case runs the default tab opener against a stubbed
 * window.open, and the last goes through the shared launcher, which loads its code on first use.
 */
import { describe, expect, it, vi } from 'vitest';

import { launcher, setLauncher } from '.';
import { FakeLauncher } from './FakeLauncher';
import { WebLauncher } from './web';

/**
 * Installs only two schemes in place of the default list, and openTabAnswer plays the browser's
 * answer: false stands for a blocked tab.
 */
function webLauncher(openTabAnswer = true) {
  const openTab = vi.fn((_href: string) => openTabAnswer);
  const showApp = vi.fn();
  return {
    web: new WebLauncher({ installedSchemes: ['weixin', 'alipays'], openTab, showApp }),
    openTab,
    showApp,
  };
}

describe('WebLauncher', () => {
  // Only the scheme decides: the host, port and path are not looked at, so a local address with a
  // port is taken like any other web address.
  it.each([
    ['https://www.velun.example/campus', true],
    ['http://127.0.0.1:4830/a', true],
    ['weixin://wap/pay?prepayid=1', true],
    ['alipays://platformapi/startapp', true],
    ['campushelper:/card/recharge', false],
    ['ftp://files.velun.example/a', false],
  ])('knows whether something takes %s', async (address, takes) => {
    expect(await webLauncher().web.canLaunchUrl(new URL(address))).toBe(takes);
  });

  it('opens a web address in another tab, in either mode', async () => {
    const { web, openTab, showApp } = webLauncher();

    expect(
      await web.launchUrl(new URL('https://www.velun.example/campus'), 'externalApplication'),
    ).toBe(true);
    expect(await web.launchUrl(new URL('https://www.velun.example/app'))).toBe(true);

    expect(openTab.mock.calls).toEqual([
      ['https://www.velun.example/campus'],
      ['https://www.velun.example/app'],
    ]);
    expect(showApp).not.toHaveBeenCalled();
  });

  it('answers false when the browser blocks the tab', async () => {
    const { web } = webLauncher(false);

    expect(await web.launchUrl(new URL('https://www.velun.example/campus'))).toBe(false);
  });

  it.each([
    ['weixin://wap/pay?prepayid%3Dwx1', '模拟微信'],
    ['alipays://platformapi/startapp?saId=10000007', '模拟支付宝'],
  ])('shows the simulated app that takes %s', async (address, title) => {
    const { web, openTab, showApp } = webLauncher();

    // The answer is true as soon as the sheet is asked for; the launcher does not wait for the
    // sheet to be closed.
    expect(await web.launchUrl(new URL(address))).toBe(true);

    // The address arrives as it was given, with %3D still encoded, because the launcher passes on
    // the URL's href without decoding it.
    expect(showApp).toHaveBeenCalledWith(title, address);
    expect(openTab).not.toHaveBeenCalled();
  });

  it('hands an app address nothing takes to nobody', async () => {
    const { web, openTab, showApp } = webLauncher();

    expect(await web.launchUrl(new URL('campushelper:/card/recharge'))).toBe(false);

    expect(showApp).not.toHaveBeenCalled();
    expect(openTab).not.toHaveBeenCalled();
  });

  it('opens the tab alone, so the page cannot reach back into the app', async () => {
    const tab = { opener: window as unknown, location: { href: '' } };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);

    expect(await new WebLauncher().launchUrl(new URL('https://www.velun.example/campus'))).toBe(
      true,
    );

    // The tab opens blank and gets its address afterwards, which leaves time to clear the opener
    // before the outside page loads.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab).toEqual({ opener: null, location: { href: 'https://www.velun.example/campus' } });
  });
});

describe('the shared launcher', () => {
  it('is replaced for tests and restored', async () => {
    const original = launcher;
    const fake = new FakeLauncher();

    const restore = setLauncher(fake);
    // The imported name is a live binding, so it shows the replacement at once without being
    // imported again.
    expect(launcher).toBe(fake);
    restore();

    expect(launcher).toBe(original);
    // The browser's own launcher, loaded on first use: web addresses and the simulated apps.
    await expect(original.canLaunchUrl(new URL('https://example.com/'))).resolves.toBe(true);
    // No options are given on this road, so the schemes come from phoneAppSchemes, and tel is in
    // neither that list nor the web schemes.
    await expect(original.canLaunchUrl(new URL('weixin://dl/business'))).resolves.toBe(true);
    await expect(original.canLaunchUrl(new URL('tel:10086'))).resolves.toBe(false);
  });
});
