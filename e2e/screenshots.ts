/** Where journeys put the pictures of the screens they check, for a person to look at. */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { animationsSettled } from './settled';

const shotDir = 'test-results/screens';

/** Photographs the page as `name`.png once route transitions and other animations have settled. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shotDir, { recursive: true });
  await animationsSettled(page);
  await page.screenshot({ path: `${shotDir}/${name}.png` });
}
