import type { SystemUi } from './SystemUi';
import { WebSystemUi } from './web';

export type { DeviceOrientation, IconBrightness, SystemBarStyle, SystemUi } from './SystemUi';

/** The system's orientation and bars. */
export let systemUi: SystemUi = new WebSystemUi();

/** Puts another one in place, as tests do; gives back a function that restores the last one. */
export function setSystemUi(impl: SystemUi): () => void {
  const previous = systemUi;
  systemUi = impl;
  return () => {
    systemUi = previous;
  };
}
