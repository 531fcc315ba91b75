/*
 * Drives the detail screen's sideways pages by title click, mouse wheel and swipes, and records
 * what happens as printed values and screenshots. It compares nothing, so it fails only when a
 * step throws or times out. The list is written to the store before the app loads, as the app has
 * to find it at its start.
 */
import { afterAll, beforeAll, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, openPhone } from './browser';
import { storeDump, writeDump } from './storeSeed';
import { ShoppingList } from '../src/data/entities';
import { DetailScreenPage } from './pages/recipes';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// The question mark covers a launch that failed, when there is no browser to close.
afterAll(async () => { await browser?.close(); });

test('explore', async () => {
  const dump = await storeDump((s) => { s.putList(new ShoppingList('list-1', 'Groceries')); });
  const { page, context, consoleLines } = await openPhone(browser);
  // The manifest has the app's origin but runs none of its scripts, so the store can be filled
  // before the app opens it.
  await page.goto(`${baseUrl()}/manifest.webmanifest`);
  await writeDump(page, dump);
  await page.goto(baseUrl());
  await page.locator('[data-list-card="list-1"]').click();
  const detail = new DetailScreenPage(page);
  await detail.pages.waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/s1.png' });
  await detail.title(0).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/s2.png' });
  console.log(await detail.pages.evaluate((e) => [e.scrollWidth, e.clientWidth, getComputedStyle(e).scrollSnapType, getComputedStyle(e).overflowX, e.style.scrollSnapType]));
  // Wheel events go to whatever lies under the pointer, so it is first moved over the pages.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(400, 0);
  await page.waitForTimeout(800);
  console.log('wheel page', await detail.currentPage(), await detail.pages.evaluate((e) => e.scrollLeft));
  // Climbs from the element at that point to the root and prints the styles that decide which
  // element takes a sideways pan.
  console.log(await page.evaluate(() => { const b = document.querySelector('[data-testid="detail-pages"]')!.getBoundingClientRect(); const e = document.elementFromPoint(356, b.y + b.height / 2); const chain: string[] = []; for (let n: Element | null = e; n; n = n.parentElement) { const cs = getComputedStyle(n); chain.push(n.tagName + '.' + (n.getAttribute('data-testid') ?? '') + ' ox=' + cs.overflowX + ' ta=' + cs.touchAction + ' ob=' + cs.overscrollBehaviorX); } return chain.join('\n'); }));
  // The distances add up to zero. The screenshot in the loop is overwritten each time, so the last
  // swipe's picture remains.
  for (const d of [-300, 300, 300, -300]) {
    await detail.swipe(d);
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/s4.png' });
    console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route') + ':' + e.getAttribute('data-current')).join(' ')));
    console.log('swipe', d, 'page', await detail.currentPage(), await detail.pages.evaluate((e) => e.scrollLeft));
  }
  await page.screenshot({ path: '/tmp/s3.png' });
  console.log(consoleLines.join('\n'));
  await context.close();
});
