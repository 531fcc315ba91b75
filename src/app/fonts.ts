// The app's own fonts, bundled (never from a CDN), woff2 only: Inter in the weights the themes
// use, and the Material Icons fonts cut down to the glyphs the app draws (loaded by the
// toolkit's Icon).
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import '../toolkit/iconFont/iconFont.css';

/** The faces of the first screen: Inter's Latin letters in its three weights, and the icons. */
const firstScreenFaces = [
  '400 1em Inter',
  '500 1em Inter',
  '700 1em Inter',
  '1em "Material Icons"',
  '1em "Material Icons Outlined"',
];

/**
 * Starts fetching the first screen's faces while the store opens, instead of when the first
 * layout meets them: icons stay blank until their font is there, and a late Inter lays the
 * screen out a second time. Other scripts' faces still come when text needs them.
 */
export function prefetchFirstScreenFonts(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  for (const face of firstScreenFaces) void fonts?.load(face).catch(() => undefined);
}
