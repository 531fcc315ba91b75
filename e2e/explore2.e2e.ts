/*
 * Tries two ways of producing a touch scroll on a bare page with three snapping panels, without
 * the app: single touch events, then one synthesized gesture. The scroll position is printed after
 * each, and the second starts from where the first ended.
 */
import { afterAll, beforeAll, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhone } from './browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

test('explore2', async () => {
  const { page, context } = await openPhone(browser);
  await page.setContent(`<meta name="viewport" content="width=device-width"><div id="s" style="display:flex;overflow-x:auto;scroll-snap-type:x mandatory;height:400px;width:100%">
  <div style="flex:0 0 100%;scroll-snap-align:start;background:red"></div><div style="flex:0 0 100%;scroll-snap-align:start;background:green"></div><div style="flex:0 0 100%;scroll-snap-align:start;background:blue"></div></div>`);
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, so the x passed with it is not used.
  const touch = (type: string, x: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 200 }] });
  await touch('touchStart', 350);
  // Twelve moves of 25 pixels take the finger from 350 to 50, with about one frame between them.
  for (let i = 1; i <= 12; i++) { await touch('touchMove', 350 - 25 * i); await page.waitForTimeout(16); }
  await touch('touchEnd', 50);
  await page.waitForTimeout(800);
  console.log('touch', await page.evaluate(() => document.getElementById('s')!.scrollLeft));
  await cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 200, xDistance: -300, yDistance: 0, gestureSourceType: 'touch' });
  await page.waitForTimeout(800);
  console.log('gesture', await page.evaluate(() => document.getElementById('s')!.scrollLeft));
  await context.close();
});
