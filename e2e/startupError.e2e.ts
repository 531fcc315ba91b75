/**
 * The start-up error screen, as a second tab of the app meets it: its advice fits the cause (the
 * app is open in the first tab), in the browser's language and colour scheme.
 */
import { expect, test } from 'vitest';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { screenshot } from './screenshots';

withBrowserPerFile();

test.each([
  { locale: 'en-US', colorScheme: 'light', title: 'Cartwise is open in another tab' },
  { locale: 'en-US', colorScheme: 'dark', title: 'Cartwise is open in another tab' },
  { locale: 'ar-EG', colorScheme: 'light', title: 'Cartwise مفتوح في علامة تبويب أخرى' },
] as const)('a second tab is told to use the first ($locale, $colorScheme)', async (variant) => {
  const { page, context } = await openPhone(browser, variant);
  await page.goto(baseUrl());
  await page.locator('[data-route="/"][data-current="true"]').waitFor();
  const second = await context.newPage();
  await second.goto(baseUrl());
  const screen = second.locator('[data-startup-error="openElsewhere"]');
  await screen.getByRole('heading', { name: variant.title }).waitFor();
  expect(await screen.getAttribute('dir')).toBe(variant.locale === 'ar-EG' ? 'rtl' : 'ltr');
  // The one-tab rule at work is kept in the crash log as handled, not as a fatal error.
  const crashLog = await second.evaluate(
    () => JSON.parse(localStorage.getItem('cartwise.crashLog') ?? '[]') as unknown[],
  );
  expect(crashLog).toEqual([
    expect.objectContaining({
      fatal: false,
      reason: 'start-up',
      message: expect.stringMatching(/^StoreLockedError/),
    }),
  ]);
  await screenshot(second, `startup-error-${variant.locale}-${variant.colorScheme}`);
  await context.close();
});
