/** Page objects of the list screen's pages and the recipe screens. */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

export class DetailScreenPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-route="/detail"][data-current="true"]');
  }
  get pages(): Locator {
    return this.root.locator('[data-detail-pages]');
  }
  title(index: number): Locator {
    return this.root.locator(`[data-page-title="${index}"]`);
  }
  async currentPage(): Promise<number> {
    return Number(await this.pages.getAttribute('data-current-page'));
  }
  /** The left edge of a logical page's box, relative to the screen. */
  async pageLeft(index: number): Promise<number> {
    const box = await this.root.locator(`[data-detail-page="${index}"]`).boundingBox();
    return box?.x ?? Number.NaN;
  }
  /** Taps a page's title and waits until the page has settled on screen. */
  async goTo(index: number): Promise<void> {
    await this.title(index).click();
    await expect.poll(() => this.currentPage()).toBe(index);
    await expect.poll(() => this.pageLeft(index)).toBeCloseTo(0, 0);
  }
  /** A horizontal touch swipe across the page view; a positive distance drags to the right. */
  async swipe(distance: number): Promise<void> {
    const box = (await this.pages.boundingBox())!;
    const cdp = await this.page.context().newCDPSession(this.page);
    const y = Math.round(box.y + box.height / 2);
    const x0 = Math.round(box.x + box.width / 2 - distance / 2);
    const steps = 12;
    // The finger's pace is in the events' own times, a frame apart, however late they arrive:
    // the browser reads the swipe's speed from them.
    const start = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, step: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        timestamp: start + step * 0.016,
      });
    await touch('touchStart', x0, 0);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', Math.round(x0 + (distance * i) / steps), i);
    }
    await touch('touchEnd', x0 + distance, steps + 1);
    await cdp.detach();
  }
  get recipesPage(): Locator {
    return this.root.locator('[data-recipes-page]');
  }
  get frequentlyBoughtPage(): Locator {
    return this.root.locator('[data-frequently-bought-page]');
  }
  get listPage(): Locator {
    return this.root.locator('[data-detail-page="1"]');
  }
  card(name: string): Locator {
    return this.recipesPage.locator(`[data-recipe-card][data-recipe-name="${name}"]`);
  }
  async cardNames(): Promise<string[]> {
    return this.recipesPage
      .locator('[data-recipe-card]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-recipe-name') ?? ''));
  }
}

export class RecipeEditorPage {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('[data-route="/addRecipe"][data-current="true"]');
  }
}

export class RecipeViewPage {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('[data-route="PageRoute<dynamic>"][data-current="true"]');
  }
}
