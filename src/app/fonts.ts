// The app's own fonts, bundled (never from a CDN), woff2 only: Inter in the weights the themes
// use, and the Material Icons fonts cut down to the glyphs the app draws (loaded by the
// toolkit's Icon).
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import '../toolkit/iconFont/iconFont.css';
