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
 * The findings let through, by rule and node, each with its reason. Only colours that the
 * product's design fixes belong here (its primary green #4CAF50 with white on it, and its error
 * red #F44336); every colour the app chose itself must pass.
 */
export const allowedFindings: {
  rule: string;
  /** Foreground and background as axe-core reports them. */
  colours: [string, RegExp];
  node: RegExp;
  reason: string;
}[] = [
  {
    rule: 'color-contrast',
    colours: ['#4caf50', /^#(ffffff|fdfbf9|f0f0f0|e9eff2|393e46)$/],
    node: /MuiButton-colorPrimary|MuiFormLabel-root|data-page-title="\d"|MuiTypography-root/,
    reason:
      "the primary green is the design's colour for text buttons, focused field labels, the " +
      "pager's page titles and the cards' actual total, on the page, the cards and the fields",
  },
  {
    rule: 'color-contrast',
    colours: ['#4caf50', /^#(daecd7|e2f2e3)$/],
    node: /MuiChip-label|role="spinbutton"/,
    reason:
      "the selected unit chip and the time picker's fields are drawn in the primary green on " +
      'its own tint, as the design gives them',
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', /^#4caf50$/],
    node: /MuiButton-contained|MuiChip-label|^<button/,
    reason:
      "white on the primary green: contained buttons, selected chips and the time dial's " +
      "selected mark, in the design's on-primary colour",
  },
  {
    rule: 'color-contrast',
    colours: ['#f44336', /^#(ffffff|fdfbf9)$/],
    node: /MuiButton-colorError/,
    reason: "the delete buttons are in the design's error red",
  },
];

function reportedColours(summary: string): [string, string] | null {
  const match = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary);
  return match ? [match[1]!, match[2]!] : null;
}

const allowed = (finding: AxeFinding) => {
  const colours = reportedColours(finding.summary);
  return allowedFindings.some(
    (a) =>
      a.rule === finding.rule &&
      colours !== null &&
      colours[0] === a.colours[0] &&
      a.colours[1].test(colours[1]) &&
      a.node.test(finding.html),
  );
};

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
