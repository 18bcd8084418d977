import type { AppSettings } from './AppSettings';
import { WebAppSettings } from './web';

export type { AppSettings } from './AppSettings';

/** The opener of this app's page of the system settings. */
export let appSettings: AppSettings = new WebAppSettings();

/** Puts another opener in place, as tests do; gives back a function that restores the last one. */
export function setAppSettings(impl: AppSettings): () => void {
  const previous = appSettings;
  appSettings = impl;
  return () => {
    appSettings = previous;
  };
}
