import { test } from 'vitest';
import { withBrowserPerFile } from './browser';
import {
  homeDrawerBinSettings,
  importing,
  importUrl,
  listItemsReminders,
  openJourney,
  recipes,
} from './rtlJourney';

withBrowserPerFile();

test('Arabic: home, its dialogs, the drawer, the bin and the settings', async () => {
  const j = await openJourney('ar', 'light');
  await homeDrawerBinSettings(j);
  await j.close();
});

test('Arabic: the list, its menu and sheets, the item editor and the reminders with their pickers', async () => {
  const j = await openJourney('ar', 'light');
  await listItemsReminders(j);
  await j.close();
});

test('Arabic: the recipe view, and a recipe created and edited end to end', async () => {
  const j = await openJourney('ar', 'light');
  await recipes(j, { createAndEdit: true });
  await j.close();
});

test('Arabic: shared text imported through the import and delimiter screens', async () => {
  const j = await openJourney('ar', 'light', { url: importUrl('ar') });
  await importing(j);
  await j.close();
});
