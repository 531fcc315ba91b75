import type { Locator, Page } from 'playwright-core';
import { animationsSettled } from '../settled';
import { swipeLeftAcross } from '../touch';
import { HomePage } from './HomePage';

/** The list screen while it is the current route. */
export const listScreenSelector = '[data-route="/detail"][data-current="true"]';
/** The name inside an item row (`[data-item-row]`). */
export const rowNameSelector = '[data-row-toggle] > div:first-child';
/**
 * The list page inside the list screen. The second form is its marker in builds before the
 * markers were bare `data-*`: the benchmark and the crash harness measure such a build as baseline.
 */
export const listPageSelector = ':is([data-detail-page="1"], [data-testid="detail-page-1"])';
/** The item editor's price field, in today's builds and in the baseline builds as above. */
export const priceFieldSelector = ':is([data-price], [data-testid="price"])';

/**
 * Waits for the list screen to be on top, its list page drawn and the title's flight over. While
 * the flight (a view transition) runs, the browser hit-tests its picture, not the page: a click
 * sent then is retried with forced scrolls, which can move the page view onto a neighbour page.
 */
export async function listScreenShown(page: Page): Promise<void> {
  await page.locator(listScreenSelector).locator(listPageSelector).waitFor();
  await animationsSettled(page);
}

/** The list screen ("/detail") as the journeys use it. */
export class ListScreen {
  readonly root: Locator;
  /** The list page itself (the screen also keeps its recipes and frequently-bought pages). */
  readonly listPage: Locator;
  constructor(readonly page: Page) {
    this.root = page.locator(listScreenSelector);
    this.listPage = this.root.locator(listPageSelector);
  }
  /** Opens a list as the user does: a tap on its card on the home screen. */
  async openFromHome(listName: string): Promise<void> {
    const home = new HomePage(this.page);
    await this.page.locator('[data-route="/"][data-current="true"]').waitFor();
    await home.card(listName).getByRole('heading', { name: listName, exact: true }).tap();
    await this.root.getByRole('heading', { name: listName }).waitFor();
    await listScreenShown(this.page);
  }
  get addField(): Locator {
    return this.listPage.getByRole('combobox', { name: 'Add item...' });
  }
  get suggestions(): Locator {
    return this.listPage.getByRole('listbox', { name: 'Add item...' }).getByRole('option');
  }
  row(name: string): Locator {
    return this.listPage.locator('[data-item-row]').filter({
      has: this.page.getByText(name, { exact: true }),
    });
  }
  rowNames(): Promise<string[]> {
    return this.listPage.locator(`[data-item-row] ${rowNameSelector}`).allTextContents();
  }
  totals(): Promise<string[]> {
    return this.listPage.locator('[data-totals] [data-total]').allTextContents();
  }
  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
  async add(name: string): Promise<void> {
    await this.addField.fill(name);
    await this.addField.press('Enter');
    await this.row(name).first().waitFor();
  }
  /** A touch swipe from the row's end edge towards its start. */
  swipeAway(name: string): Promise<void> {
    return swipeLeftAcross(this.page, this.row(name));
  }
}
