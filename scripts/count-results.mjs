// Sums the unit and browser results that vitest wrote as JSON and prints the closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
for (const file of ['test-results/unit.json', 'test-results/e2e.json']) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that fails before any test runs (an import error) counts as one failure.
  for (const suite of report.testResults ?? []) {
    if (suite.status === 'failed' && (suite.assertionResults ?? []).length === 0) failed += 1;
  }
}
// A failing step before the tests (install, lint, typecheck) must not read as green.
const stepStatus = process.argv[2] ?? '0';
if (stepStatus !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
