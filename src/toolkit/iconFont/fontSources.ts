/**
 * Where the shipped icon fonts come from, for the script that cuts them down and the test that
 * checks them: the Material Icons fonts of the `material-icons` package and its own table of code
 * points by glyph name. Node only (never bundled).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export const iconFontSources = {
  filled: {
    package: 'material-icons/iconfont/material-icons.woff2',
    file: 'material-icons-filled.woff2',
  },
  outlined: {
    package: 'material-icons/iconfont/material-icons-outlined.woff2',
    file: 'material-icons-outlined.woff2',
  },
} as const;

/** The fonts' code point of every glyph name, from the package's own table. */
export function readFontCodePoints(): ReadonlyMap<string, number> {
  const file = createRequire(import.meta.url).resolve('material-icons/css/_codepoints.scss');
  const entries = readFileSync(file, 'utf8').matchAll(/^\s*"([^"]+)":\s*([0-9a-f]+),?$/gm);
  return new Map([...entries].map((m) => [m[1]!, parseInt(m[2]!, 16)] as const));
}
