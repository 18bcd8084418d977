// Style sheets take their colours from the theme's custom properties (var(--color-…)), never written out.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colourLiteralSource } from './colourLiteral.mjs';

/**
 * Without the g flag test() keeps no position between calls, so one expression can serve every
 * word.
 */
const colourLiteral = new RegExp(colourLiteralSource, 'i');

function styleSheetsUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheetsUnder(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

function colourLinesOf(path) {
  return readFileSync(path, 'utf8')
    .split('\n')
    .flatMap((line, index) =>
      line.split(/[\s:;,]+/).some((word) => colourLiteral.test(word))
        ? [`${path}:${index + 1}: ${line.trim()}`]
        : [],
    );
}

const found = styleSheetsUnder('src').flatMap(colourLinesOf);
if (found.length > 0) {
  console.error('Colours written out in style sheets (use the theme custom properties):');
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
