/**
 * What a colour written out looks like: a hex value, an rgb()/hsl() call, or a colour name standing alone.
 * Shared by the lint rule and the check of style sheets; only the theme may hold one.
 */
export const colourLiteralSource =
  '#[0-9a-fA-F]{3,8}\\b|\\b(rgb|hsl)a?\\(|^(white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink|silver|transparent)$';

/** Where colours are written out: the theme, and the tests (and their helpers) that check what a view draws. */
export const colourHomes = ['src/platform/ui/theme/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'];
