import { colors } from './colors';

/** The theme colours that style sheets need, as custom properties set once on the app's frame. */
export const cssVariables = {
  '--color-surface': colors.surface,
  '--color-placeholder': colors.placeholder,
} as const satisfies Record<`--${string}`, string>;
