import type { Launcher } from './Launcher';
import { WebLauncher } from './web';

export { FakeLauncher } from './FakeLauncher';
export type { Launcher, LaunchMode } from './Launcher';
export { phoneAppSchemes } from './phoneAppSchemes';
export { WebLauncher, type WebLauncherOptions } from './web';

/** The system's address opener the app uses. */
export let launcher: Launcher = new WebLauncher();

/** Puts another opener in place, as tests do; gives back a function that restores the last one. */
export function setLauncher(impl: Launcher): () => void {
  const previous = launcher;
  launcher = impl;
  return () => {
    launcher = previous;
  };
}
