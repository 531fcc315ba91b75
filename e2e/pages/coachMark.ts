import type { Locator, Page } from 'playwright-core';

/** The coach-mark overlay of the tutorials, drawn over the whole page. */
export class CoachMark {
  constructor(readonly page: Page) {}

  /** The overlay on the target identified `identify` ("fab", "addItemField"). */
  on(identify: string): Locator {
    return this.page.locator(`[data-coach-mark="${identify}"]`);
  }

  get any(): Locator {
    return this.page.locator('[data-coach-mark]');
  }

  /** The tap area of the light; it appears once the light has landed on its target. */
  light(identify: string): Locator {
    return this.on(identify).locator('[data-coach-mark-light]');
  }
}
