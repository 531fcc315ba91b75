/**
 * Runs axe-core on the page as it now stands and returns the critical and serious violations
 * that are not in the allow-list below.
 */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

/**
 * Findings let through, by rule and node, with the reason. Only colours that the product's
 * design fixes belong here; everything the app chose itself must pass.
 */
export const allowedFindings: { rule: string; node: RegExp; reason: string }[] = [];

const allowed = (finding: AxeFinding) =>
  allowedFindings.some((a) => a.rule === finding.rule && a.node.test(finding.html));

/** Violations of the visible, active screen (hidden and inert routes are not what the user meets). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated rather than added as a script tag: the page's policy runs no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
    });
    return results.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: n.impact ?? v.impact ?? 'minor',
        target: n.target.join(' '),
        html: n.html,
        summary: n.failureSummary ?? '',
      })),
    );
  });
  return found.filter((f) => (f.impact === 'critical' || f.impact === 'serious') && !allowed(f));
}
