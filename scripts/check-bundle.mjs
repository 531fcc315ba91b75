// Keeps the first screen light and the offline app whole:
// - the JavaScript that index.html loads before anything else (its entry and static imports)
//   stays under a gzip budget, and no product catalog is in it;
// - every file of the build (each lazy chunk, stylesheet and font) is in the service worker's
//   precache, so a screen fetched later opens offline too;
// - every language's modules are in that precache by name, so a language is chosen offline;
// - no woff copy of a font is shipped (woff2 only).
import { readdirSync, readFileSync } from 'node:fs';
import { firstScreen } from './firstScreen.mjs';

const budgetKiB = Number(process.env.FIRST_SCREEN_BUDGET_KIB ?? 195);
const { manifest, keys: seen, gzipBytes } = firstScreen('dist');
const failures = [];

const catalogs = [...seen].filter((key) => key.startsWith('src/catalog/data/'));
const kib = gzipBytes / 1024;
console.log(`first screen JavaScript: ${kib.toFixed(0)} KiB gzipped (budget ${budgetKiB} KiB)`);
if (catalogs.length > 0) {
  failures.push(`product catalogs in the first screen's bundle: ${catalogs.join(', ')}`);
}
if (kib > budgetKiB) failures.push('the first screen bundle is over budget');

// The precache list that vite-plugin-pwa wrote into the worker.
const worker = readFileSync('dist/sw.js', 'utf8');
const precached = new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]));
const built = new Set(
  Object.values(manifest).flatMap((entry) => [
    entry.file,
    ...(entry.css ?? []),
    ...(entry.assets ?? []),
  ]),
);
// The store's journey page is built for the browser journeys only and never precached.
const missing = [...built].filter((file) => !precached.has(file) && !file.includes('storeJourney'));
console.log(`precache: ${precached.size} files, ${built.size - missing.length} of the build's`);
if (missing.length > 0) failures.push(`not in the offline precache: ${missing.join(', ')}`);

// Each language's own modules (its texts, its further texts, its product catalog) by name: a
// change of language offline finds them in the precache, whatever else the precache leaves out.
const languageModule =
  /^src\/(l10n\/appLocalizations[A-Z][a-z]+|l10n\/supplementary\/[a-z]+|catalog\/data\/[a-z]+)\.(ts|json)$/;
const languageFiles = Object.entries(manifest)
  .filter(([key]) => languageModule.test(key))
  .map(([key, entry]) => [key, entry.file]);
const uncachedLanguages = languageFiles.filter(([, file]) => !precached.has(file));
console.log(
  `language modules precached: ${languageFiles.length - uncachedLanguages.length} of ${languageFiles.length}`,
);
if (languageFiles.length < 32)
  failures.push('the build names fewer language modules than the sixteen languages have');
if (uncachedLanguages.length > 0) {
  failures.push(
    `language modules not in the offline precache: ${uncachedLanguages.map(([key]) => key).join(', ')}`,
  );
}

const woff = readdirSync('dist/assets').filter((file) => file.endsWith('.woff'));
if (woff.length > 0) failures.push(`woff fonts shipped beside their woff2: ${woff.join(', ')}`);

for (const failure of failures) console.error(failure);
if (failures.length > 0) process.exit(1);
