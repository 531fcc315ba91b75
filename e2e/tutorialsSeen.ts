/**
 * Journeys that are not about the tutorials start with both of them already seen, so no coach
 * mark lies over the screens they drive. The flags go into the app's own store (the same rows
 * the app writes when a tutorial ends), through the store seeding of `storeSeed.ts`.
 *
 * Use one of:
 * - `await openAppWithTutorialsSeen(page)` in place of `page.goto(baseUrl())` on a fresh
 *   context; pass `fill` to seed more rows in the same step:
 *   `await openAppWithTutorialsSeen(page, (service) => service.putList(...))`.
 * - Already seeding with `storeDump`? Call `markTutorialsSeen(service)` inside its fill.
 * - `{ prepare }`: runs on a page of the app's origin before the app loads (for example to
 *   set localStorage), after the store is written.
 */
import type { Page } from 'playwright-core';
import type { DataService } from '../src/data/dataService';
import { baseUrl } from './browser';
import { storeDump, writeDump } from './storeSeed';

export const tutorialFlagKeys = ['home_fab_tutorial_shown_v1', 'add_item_tutorial_shown_v1'];

export function markTutorialsSeen(service: DataService): void {
  for (const key of tutorialFlagKeys) service.setFlag(key);
}

/** A page of the app's origin that does not run the app, for writing its storage. */
export const blankOfOrigin = () => `${baseUrl()}/manifest.webmanifest`;

export async function openAppWithTutorialsSeen(
  page: Page,
  fill?: (service: DataService) => void,
  options: { prepare?: (page: Page) => Promise<void>; url?: string } = {},
): Promise<void> {
  const dump = await storeDump((service) => {
    markTutorialsSeen(service);
    fill?.(service);
  });
  await page.goto(blankOfOrigin());
  await writeDump(page, dump);
  await options.prepare?.(page);
  await page.goto(options.url ?? baseUrl());
}
