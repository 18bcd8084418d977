import { lockPortrait } from '../screen';
import { colors } from '../ui/theme';
import type { DeviceOrientation, SystemBarStyle, SystemUi } from './SystemUi';

type UnlockableOrientation = ScreenOrientation & { unlock?: () => void };

/** The bar behind icons of this brightness, for a status bar the page shows through. */
const barBehindIcons = { dark: colors.surface, light: colors.ink } as const;

function themeColorMeta(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
  return meta;
}

/**
 * A browser has a status bar only in the colour of its toolbar ("theme-color") and no navigation
 * bar of its own, so only the status bar's colour carries over; orientation is locked where the
 * browser allows it (installed or fullscreen apps).
 */
export class WebSystemUi implements SystemUi {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    if (orientations.every((orientation) => orientation.startsWith('portrait'))) {
      await lockPortrait();
    } else {
      (window.screen.orientation as UnlockableOrientation | undefined)?.unlock?.();
    }
  }

  setSystemBarStyle({ statusBarColor, statusBarIconBrightness }: SystemBarStyle): void {
    const colour =
      statusBarColor !== undefined && statusBarColor !== colors.transparent
        ? statusBarColor
        : statusBarIconBrightness && barBehindIcons[statusBarIconBrightness];
    if (colour) themeColorMeta().content = colour;
  }
}
