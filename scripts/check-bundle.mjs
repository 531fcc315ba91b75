// Keeps the first screen light: the JavaScript that index.html loads before anything else
// (its entry and static imports) stays under a gzip budget, and no product catalog is in it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const budgetKiB = Number(process.env.FIRST_SCREEN_BUDGET_KIB ?? 360);
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));

const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) visit(next);
};
visit('index.html');

const catalogs = [...seen].filter((key) => key.startsWith('src/catalog/data/'));
let bytes = 0;
for (const key of seen) bytes += gzipSync(readFileSync(`dist/${manifest[key].file}`)).length;
const kib = bytes / 1024;

console.log(`first screen JavaScript: ${kib.toFixed(0)} KiB gzipped (budget ${budgetKiB} KiB)`);
if (catalogs.length > 0) {
  console.error(`product catalogs in the first screen's bundle: ${catalogs.join(', ')}`);
  process.exit(1);
}
if (kib > budgetKiB) {
  console.error('the first screen bundle is over budget');
  process.exit(1);
}
