/*
 * Checks the icon tables, the app's source text and the shipped font files against each other and
 * against the font package. Code points found in the sources must be keys of iconGlyphs, whose
 * glyph names lead through iconFontCodePoints to the code points used inside the fonts. The fonts
 * are then opened with HarfBuzz, and their character sets and outlines are compared with the
 * package's.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { iconGlyphs, outlinedIcons } from '../iconGlyphs';
import { iconFontCodePoints } from './codePoints';
import { iconFontSources, readFontCodePoints } from './fontSources';

// These checks fail when the shipped fonts no longer match what the app draws: then run
// `npm run fonts:icons`.

const srcDir = fileURLToPath(new URL('../../', import.meta.url));

/**
 * HarfBuzz reads plain sfnt data and not woff2, so the file is unpacked first.
 */
async function openFont(file: string): Promise<hb.Font> {
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  return new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(sfnt))));
}

/**
 * Walks the folders recursively and leaves test files out, so code points written in a test do not
 * count as used by the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Code points in the icon fonts' private-use ranges written in the app's own code. */
function iconCodePointsInCode(): Map<number, string> {
  const found = new Map<number, string>();
  for (const file of sourceFiles(srcDir)) {
    if (file.includes('iconFont')) continue;
    // Matches literals of four or five hex digits; 0xe4f4, for instance, falls in the range from
    // 0xe000 to 0xf8ff and is kept.
    for (const m of readFileSync(file, 'utf8').matchAll(/\b0x([0-9a-fA-F]{4,5})\b/g)) {
      const value = parseInt(m[1]!, 16);
      const privateUse = (value >= 0xe000 && value <= 0xf8ff) || value >= 0xf0000;
      // A code point used in several files keeps the last file read, enough to locate it in a
      // failure message.
      if (privateUse) found.set(value, file.slice(srcDir.length));
    }
  }
  return found;
}

/**
 * The style hangs on the original code point, not on the glyph name, since two code points may
 * share one name and differ in style.
 */
const styleOf = (original: number) => (outlinedIcons.has(original) ? 'outlined' : 'filled');

describe('the icon fonts', () => {
  it('know every icon code point the screens name', () => {
    const unknown = [...iconCodePointsInCode()]
      .filter(([codePoint]) => !iconGlyphs.has(codePoint))
      .map(([codePoint, file]) => `0x${codePoint.toString(16)} in ${file}`);
    expect(unknown).toEqual([]);
    expect([...outlinedIcons].filter((codePoint) => !iconGlyphs.has(codePoint))).toEqual([]);
  });

  it('draw each glyph by the code point the font package gives it', () => {
    const packaged = readFontCodePoints();
    // Code points sharing a name collapse into one entry; the comparison then fails on a missing
    // name as well as on a leftover one.
    const names = [...new Set(iconGlyphs.values())].sort();
    expect(Object.keys(iconFontCodePoints).sort()).toEqual(names);
    for (const name of names) expect(iconFontCodePoints[name], name).toBe(packaged.get(name));
  });

  it.each(['filled', 'outlined'] as const)(
    'ship the %s font with exactly the glyphs drawn from it, as the package draws them',
    async (style) => {
      const shipped = await openFont(
        fileURLToPath(new URL(iconFontSources[style].file, import.meta.url)),
      );
      const source = await openFont(
        createRequire(import.meta.url).resolve(iconFontSources[style].package),
      );
      const wanted = new Set(
        [...iconGlyphs]
          .filter(([original]) => styleOf(original) === style)
          .map(([, name]) => iconFontCodePoints[name]!),
      );
      const held = new Set(shipped.face.collectUnicodes());
      // The default sort compares numbers as text, which is harmless here because both sides are
      // ordered the same way.
      expect([...held].sort()).toEqual([...wanted].sort());
      for (const codePoint of wanted) {
        // Glyph ids belong to one font, so the code point is looked up in each separately. The
        // length check catches an outline that is empty in both, which equality alone would
        // accept.
        const path = shipped.glyphToPath(shipped.nominalGlyph(codePoint)!);
        expect(path.length, codePoint.toString(16)).toBeGreaterThan(0);
        expect(path).toBe(source.glyphToPath(source.nominalGlyph(codePoint)!));
      }
    },
  );

  it('draw the unpinned pin outlined, unlike the pinned one', async () => {
    const glyphPath = async (style: 'filled' | 'outlined') => {
      const font = await openFont(
        fileURLToPath(new URL(iconFontSources[style].file, import.meta.url)),
      );
      return font.glyphToPath(font.nominalGlyph(iconFontCodePoints.push_pin!)!);
    };
    expect(iconGlyphs.get(0xe4f4)).toBe(iconGlyphs.get(0xf2d7));
    expect(styleOf(0xe4f4)).toBe('filled');
    expect(styleOf(0xf2d7)).toBe('outlined');
    expect(await glyphPath('outlined')).not.toBe(await glyphPath('filled'));
  });
});
