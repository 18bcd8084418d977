import type { Launcher, LaunchMode } from './Launcher';

/** An address opener held in memory, for tests. */
export class FakeLauncher implements Launcher {
  /** Schemes something takes; the others are refused. */
  readonly takes = new Set(['http', 'https']);
  readonly launched: { readonly href: string; readonly mode: LaunchMode }[] = [];

  async canLaunchUrl(url: URL): Promise<boolean> {
    return this.takes.has(url.protocol.replace(/:$/, ''));
  }

  async launchUrl(url: URL, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    this.launched.push({ href: url.href, mode });
    return true;
  }
}
