export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The brightness of the icons drawn on a bar: "dark" icons suit a light bar. */
export type IconBrightness = 'light' | 'dark';

/** Colours are CSS colours; "transparent" lets the page show through. */
export interface SystemBarStyle {
  readonly statusBarColor?: string;
  readonly statusBarIconBrightness?: IconBrightness;
  readonly navigationBarColor?: string;
  readonly navigationBarDividerColor?: string;
  readonly navigationBarIconBrightness?: IconBrightness;
}

/** The system's orientation and bars around the app. */
export interface SystemUi {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setSystemBarStyle(style: SystemBarStyle): void;
}
