import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, openPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the built app loads in a phone-sized Chromium with its title', async () => {
  const { page, context } = await openPhone(browser);
  await page.goto(baseUrl());
  await expect.poll(() => page.title()).toBe('Cartwise');
  await context.close();
});
