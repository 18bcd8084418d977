/*
 * Checks the hand-offs of Launch against a fake launcher and clipboard, with the confirmation
 * dialog rendered for real. launchApp runs as a chain: ask, copy the text, test whether the app
 * can be opened, then open it or its download page. The tests pin that order by what has and
 * hasn't happened when a step declines or fails. The schemes in launcher.takes decide which apps
 * count as installed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeClipboard, setClipboard } from '../../platform/clipboard';
import { FakeLauncher, setLauncher } from '../../platform/launcher';
import { OverlayHost } from '../../platform/overlay';
import { registry } from '../../platform/registry';
import { setUpAppCore } from '../../testing/setUpAppCore';
import { WechatController } from '../controllers/WechatController';
import { Launch } from './Launch';
import { LocalStorageUtil } from './LocalStorageUtil';
import { preferenceKeys } from './PreferenceKey';
import { logger } from '../../platform/logger';

setUpAppCore();

let launcher: FakeLauncher;
let clipboard: FakeClipboard;
let restore: (() => void)[];
let lines: string[];

beforeEach(() => {
  launcher = new FakeLauncher();
  clipboard = new FakeClipboard();
  restore = [setLauncher(launcher), setClipboard(clipboard)];
  lines = [];
  // Keeps the log lines, since they tell which branch launchApp took.
  vi.spyOn(logger, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
  // The dialog needs a mounted host to appear in; the test that clicks an answer finds its buttons
  // there.
  render(<OverlayHost />);
});

afterEach(() => {
  for (const undo of restore) undo();
});

const download = 'https://www.campushelper.example/download';

describe('Launch.launchApp', () => {
  it('copies the text, then opens the installed app at its path', async () => {
    launcher.takes.add('campushelper');

    await Launch.launchApp('campushelper', download, 'VELUN2026', '/card/recharge');

    expect(clipboard.writes).toEqual(['VELUN2026']);
    // launchApp passes no mode for an installed app, so the default one is recorded, unlike the
    // download page's 'externalApplication'.
    expect(launcher.launched).toEqual([
      { href: 'campushelper:/card/recharge', mode: 'platformDefault' },
    ]);
    expect(lines).toContain('已安装，跳转app');
  });

  it('opens the app at "/" for an empty path and leaves the clipboard alone without text', async () => {
    launcher.takes.add('campushelper');

    await Launch.launchApp('campushelper', download, '', '');

    expect(clipboard.writes).toEqual([]);
    expect(launcher.launched.map((launch) => launch.href)).toEqual(['campushelper:/']);
  });

  // No scheme is added to takes here. The text is copied even so, because copying comes before the
  // check for the app.
  it('opens the download page in the external browser when the app is missing', async () => {
    await Launch.launchApp('campushelper', download, 'VELUN2026', '/card/recharge');

    expect(launcher.launched).toEqual([{ href: download, mode: 'externalApplication' }]);
    expect(clipboard.writes).toEqual(['VELUN2026']);
    expect(lines).toContain('未安装,跳转到下载页面');
  });

  // Each row pairs a button with the addresses opened after it: the first refuses, the second
  // allows. A refusal returns before the clipboard is touched, so nothing is copied either.
  it.each([
    ['拒绝', []],
    ['允许', ['campushelper:/card/recharge']],
  ])('asks first when the user wants to be asked, and "%s" decides', async (answer, opened) => {
    // With this flag set the dialog waits for an answer; the other tests leave it unset and
    // launchApp proceeds without a click.
    LocalStorageUtil.setBool(preferenceKeys.isShowSelfStartDialog.key, true);
    launcher.takes.add('campushelper');

    // Not awaited yet: the promise stays pending until a button is clicked, so awaiting it here
    // would never end.
    const launching = Launch.launchApp('campushelper', download, 'VELUN2026', '/card/recharge');
    await screen.findByText('“Velun校园”想要打开“第三方APP”,是否允许？');
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await launching;

    expect(launcher.launched.map((launch) => launch.href)).toEqual(opened);
    expect(clipboard.writes).toEqual(opened.length > 0 ? ['VELUN2026'] : []);
  });

  // The copy is awaited before the address is even built, so its rejection ends launchApp and
  // reaches the caller.
  it('opens nothing when the clipboard refuses the text', async () => {
    launcher.takes.add('campushelper');
    clipboard.refuses = true;

    await expect(
      Launch.launchApp('campushelper', download, 'VELUN2026', '/card/recharge'),
    ).rejects.toThrow('clipboard');
    expect(launcher.launched).toEqual([]);
  });
});

describe('Launch.launchInBrowser', () => {
  it('hands the address to the browser outside the app', async () => {
    await Launch.launchInBrowser(new URL('https://www.velun.example/campus'));

    expect(launcher.launched).toEqual([
      { href: 'https://www.velun.example/campus', mode: 'externalApplication' },
    ]);
  });

  // The fake launcher doesn't take this address, and launchInBrowser turns that false answer into
  // an error naming it.
  it('fails with the address when nothing takes it', async () => {
    await expect(Launch.launchInBrowser(new URL('ftp://files.velun.example/a'))).rejects.toThrow(
      'Could not launch ftp://files.velun.example/a',
    );
  });
});

describe('Launch.navigateToMiniProgram', () => {
  it('hands the id and the path to the WeChat bridge', async () => {
    // The resolved mock stands in for the bridge, so the test sees the arguments without WeChat.
    const navigate = vi
      .spyOn(registry.find(WechatController), 'navigateToMiniProgram')
      .mockResolvedValue(undefined);

    await Launch.navigateToMiniProgram('gh_5f3c7a9e2b10', 'pages/index/index?from=app');

    expect(navigate).toHaveBeenCalledWith('gh_5f3c7a9e2b10', 'pages/index/index?from=app');
  });
});
