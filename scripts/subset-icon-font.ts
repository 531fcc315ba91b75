/**
 * Regenerates the icon fonts the app ships: the Material Icons fonts (filled and outlined, from
 * the `material-icons` package) cut down to the glyphs `src/toolkit/iconGlyphs.ts` names, and the
 * table of their code points that `Icon` draws by. The output is committed, so a build needs no
 * font tool; `src/toolkit/iconFont/iconFont.test.ts` fails when it no longer matches the table.
 *
 * Run: npm run fonts:icons
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { iconGlyphs, outlinedIcons } from '../src/toolkit/iconGlyphs';
import { iconFontSources, readFontCodePoints } from '../src/toolkit/iconFont/fontSources';

const require = createRequire(import.meta.url);
const outDir = new URL('../src/toolkit/iconFont/', import.meta.url);
const fontCodePoints = readFontCodePoints();

function codePointOf(name: string): number {
  const codePoint = fontCodePoints.get(name);
  if (codePoint === undefined) throw new Error(`The Material Icons fonts have no glyph "${name}"`);
  return codePoint;
}

const namesByStyle = { filled: new Set<string>(), outlined: new Set<string>() };
for (const [original, name] of iconGlyphs) {
  namesByStyle[outlinedIcons.has(original) ? 'outlined' : 'filled'].add(name);
}

for (const style of ['filled', 'outlined'] as const) {
  const names = [...namesByStyle[style]].sort();
  const text = names.map((name) => String.fromCodePoint(codePointOf(name))).join('');
  const source = readFileSync(require.resolve(iconFontSources[style].package));
  // Only the code points: the ligatures by name, which would pull in every glyph, are dropped.
  const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(new URL(iconFontSources[style].file, outDir), subset);
  console.log(`${iconFontSources[style].file}: ${names.length} glyphs, ${subset.length} bytes`);
}

const used = [...new Set(iconGlyphs.values())].sort();
const lines = used.map((name) => `  ${name}: 0x${codePointOf(name).toString(16)},`);
writeFileSync(
  new URL('codePoints.ts', outDir),
  [
    '// Written by scripts/subset-icon-font.ts (npm run fonts:icons): do not edit.',
    '/** The code point of each glyph the app draws, the same in the filled and outlined fonts. */',
    'export const iconFontCodePoints: Readonly<Record<string, number>> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
