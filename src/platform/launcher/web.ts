import { askOnSheet } from '../outside';
import type { Launcher, LaunchMode } from './Launcher';
import { phoneAppSchemes } from './phoneAppSchemes';

const webSchemes = new Set(['http', 'https']);

const appTitles: Readonly<Record<string, string>> = {
  weixin: '模拟微信',
  alipay: '模拟支付宝',
  alipays: '模拟支付宝',
};

const schemeOf = (url: URL) => url.protocol.replace(/:$/, '');

export interface WebLauncherOptions {
  /** Schemes of the apps the simulated phone has installed. */
  readonly installedSchemes?: readonly string[];
  /** Opens a web address in another tab; false when the browser blocked it. */
  readonly openTab?: (href: string) => boolean;
  /** Shows that another app took the address. */
  readonly showApp?: (title: string, href: string) => void;
}

/** A new tab that cannot reach back into the app, sent on to the address. */
function openTabAlone(href: string): boolean {
  const opened = window.open('about:blank', '_blank');
  if (!opened) return false;
  opened.opener = null;
  opened.location.href = href;
  return true;
}

function showAppOnSheet(title: string, href: string): void {
  void askOnSheet({
    title,
    lines: [href],
    choices: [{ label: '返回', value: true, primary: true }],
  });
}

/**
 * The address opener as a browser has it. Web addresses open in another tab, which is the
 * browser outside the app. A browser cannot tell which apps take other schemes, so the phone's
 * apps are simulated: an installed one shows a plain sheet with the address it was handed.
 */
export class WebLauncher implements Launcher {
  private readonly installed: ReadonlySet<string>;
  private readonly openTab: (href: string) => boolean;
  private readonly showApp: (title: string, href: string) => void;

  constructor({
    installedSchemes = phoneAppSchemes,
    openTab = openTabAlone,
    showApp = showAppOnSheet,
  }: WebLauncherOptions = {}) {
    this.installed = new Set(installedSchemes);
    this.openTab = openTab;
    this.showApp = showApp;
  }

  async canLaunchUrl(url: URL): Promise<boolean> {
    const scheme = schemeOf(url);
    return webSchemes.has(scheme) || this.installed.has(scheme);
  }

  async launchUrl(url: URL, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const scheme = schemeOf(url);
    if (webSchemes.has(scheme)) return this.openTab(url.href);
    if (!this.installed.has(scheme)) return false;
    this.showApp(appTitles[scheme] ?? `模拟应用 ${scheme}`, url.href);
    return true;
  }
}
