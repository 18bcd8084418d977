import { LoadOnUse } from '../loadOnUse';
import type { Launcher } from './Launcher';

/** The browser's launcher, whose code and sheets arrive with the first address it is given. */
export function webLauncherOnUse(): Launcher {
  const web = new LoadOnUse(async () => {
    const { WebLauncher } = await import('./web');
    return new WebLauncher();
  });
  return { canLaunchUrl: web.method('canLaunchUrl'), launchUrl: web.method('launchUrl') };
}
