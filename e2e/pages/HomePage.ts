/** The home screen, its menu, the bin and the settings screen, as the user reaches them. */
import type { Locator, Page } from 'playwright-core';

export class HomePage {
  constructor(readonly page: Page) {}

  /**
   * Matches the home screen even while another route lies on top of it, as data-current is not
   * asked for. The bin below does ask for it.
   */
  get route(): Locator {
    return this.page.locator('[data-route="/"]');
  }

  get heading(): Locator {
    return this.route.getByRole('heading', { level: 1 });
  }

  get search(): Locator {
    return this.route.getByRole('searchbox');
  }

  /** The names on the cards, top to bottom. */
  async cardNames(): Promise<string[]> {
    // Reads what is drawn at this moment without waiting, so a page with no cards yet gives an
    // empty array. Callers that expect a change have to poll.
    return this.route.locator('[data-list-card] h2').allTextContents();
  }

  /**
   * The heading must match the whole name, so "Milk" does not find a card called "Oat milk". Two
   * lists of the same name both match, and an action on the result would then fail as ambiguous.
   */
  card(name: string): Locator {
    return this.route.locator('[data-list-card]').filter({
      has: this.page.getByRole('heading', { name, exact: true }),
    });
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /**
   * Returns right after the tap on "Create", without waiting for the dialog to close or the new
   * list to appear. Only the label of the opening button can be changed; "Create" is fixed, so the
   * app has to be in English.
   */
  async createList(name: string, newListLabel = 'New list'): Promise<void> {
    await this.route.getByRole('button', { name: newListLabel }).click();
    await this.dialog().getByRole('textbox').fill(name);
    await this.dialog().getByRole('button', { name: 'Create' }).click();
  }

  async filterBy(categoryNames: string[]): Promise<void> {
    await this.route.getByRole('button', { name: 'Filter by categories' }).click();
    for (const name of categoryNames) {
      await this.dialog().getByRole('option', { name, exact: true }).click();
    }
    await this.dialog().getByRole('button', { name: 'Apply' }).click();
    // Waits until the dialog has left the page, so that it can't cover what the caller taps next.
    await this.dialog().waitFor({ state: 'detached' });
  }

  filterBar(): Locator {
    return this.route.getByRole('listbox', { name: 'Filter by categories' });
  }

  /** Drags a card from its end edge towards its start edge, as a finger would. */
  async swipeToArchive(name: string): Promise<void> {
    const box = (await this.card(name).boundingBox())!;
    const y = box.y + box.height / 2;
    const rtl = (await this.page.evaluate(() => document.documentElement.dir)) === 'rtl';
    // Both ends lie 20 px inside the card. For a card at x 16 that is 360 wide, the drag goes from
    // 356 to 36 left to right, and from 36 to 356 right to left.
    const from = rtl ? box.x + 20 : box.x + box.width - 20;
    const to = rtl ? box.x + box.width - 20 : box.x + 20;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    // Two moves of eight steps each send a run of small movements through the middle, as a real
    // drag does, rather than a single jump. Nothing is awaited after the release, so the caller
    // waits for the outcome.
    await this.page.mouse.move((from + to) / 2, y, { steps: 8 });
    await this.page.mouse.move(to, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Waits until the slide-out menu has finished opening or closing. */
  async menuSettled(open: boolean): Promise<void> {
    const scale = open ? 'scale(0.8)' : 'scale(1)';
    await this.page.waitForFunction(
      ([state, s]) => {
        const el = document.querySelector<HTMLElement>('[data-home-content]');
        // The flag and the scale must both fit the wanted state. Comparing only the end of the
        // transform leaves any shift written before the scale out of account. While the element is
        // missing the result is false and the waiting goes on.
        return el?.dataset.menuOpen === state && el.style.transform.endsWith(s);
      },
      [open ? 'true' : 'false', scale] as const,
    );
  }

  async openMenu(menuLabel = 'Menu'): Promise<void> {
    await this.route.getByRole('button', { name: menuLabel, exact: true }).click();
    await this.menuSettled(true);
  }

  /** Closes the menu by its first row. */
  async closeMenu(myListsTitle = 'My Lists'): Promise<void> {
    await this.drawerRow(myListsTitle).click();
    await this.menuSettled(false);
  }

  drawerRow(title: string): Locator {
    return this.route.locator('[data-app-drawer]').getByText(title, { exact: true });
  }

  get bin(): Locator {
    return this.page.locator('[data-route="/delete"][data-current="true"]');
  }

  binRow(name: string): Locator {
    // A looser match than card(): hasText accepts part of the text and ignores case, so "Milk"
    // also finds "Oat milk".
    return this.bin.locator('[data-bin-row]').filter({ hasText: name });
  }

  get settings(): Locator {
    return this.page.locator('[data-settings-screen]');
  }

  /** The settings rows in their order (language, currency, theme, ...). */
  settingsRow(index: number): Locator {
    // Counted from 0, so the language row is settingsRow(0). The rows are found by Material UI's
    // class name, and a row built from another component would not be counted.
    return this.settings.locator('.MuiListItemButton-root').nth(index);
  }
}
