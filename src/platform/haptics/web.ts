import type { Haptics } from './Haptics';

/** Long enough to be felt as a tick, short enough not to buzz. */
const selectionClickMs = 10;

/** A short vibration where the browser can vibrate; elsewhere (iOS, desktops) nothing. */
export class WebHaptics implements Haptics {
  selectionClick(): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(selectionClickMs);
  }
}
