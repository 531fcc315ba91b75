/*
 * Loads the built app's base URL and polls for its title, a minimal check that it is served.
 */
import { expect, test } from 'vitest';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';

withBrowserPerFile();

test('the built app loads in a phone-sized Chromium with its title', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseUrl());
  await expect.poll(() => page.title()).toBe('Cartwise');
  await context.close();
});
