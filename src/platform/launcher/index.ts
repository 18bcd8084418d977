import type { Launcher } from './Launcher';
import { webLauncherOnUse } from './webLauncherOnUse';

export { FakeLauncher } from './FakeLauncher';
export type { Launcher, LaunchMode } from './Launcher';
export { phoneAppSchemes } from './phoneAppSchemes';

/** The system's address opener the app uses. */
export let launcher: Launcher = webLauncherOnUse();

/** Puts another opener in place, as tests do; gives back a function that restores the last one. */
export function setLauncher(impl: Launcher): () => void {
  const previous = launcher;
  launcher = impl;
  return () => {
    launcher = previous;
  };
}
