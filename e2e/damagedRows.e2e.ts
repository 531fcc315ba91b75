/*
 * Checks that rows which cannot be read are passed over without taking the rest of the store with
 * them. A store is built in the test process, two of its rows are overwritten in the dump, and the
 * dump is written to the browser before the app first loads. The app must then show, open and
 * extend what is left, also after a reload.
 */
import { expect, test } from 'vitest';
import { ShoppingItem, ShoppingList } from '../src/data/entities';
import { baseUrl, browser, openPhone, withBrowserPerFile } from './browser';
import { HomePage } from './pages/HomePage';
import { ListScreen } from './pages/listScreen';
import { storeDump, writeDump } from './storeSeed';
import { blankOfOrigin, markTutorialsSeen } from './tutorialsSeen';

withBrowserPerFile();

/**
 * These two numbers are the first part of a row's key, which is the pair of entity and object id.
 */
const itemEntity = 1;
const listEntity = 2;
const notATable = { bytes: [9, 9, 9, 9, 9, 9, 9, 9, 9] };

test('with one stored list and one item damaged, the other lists show, open and take items', async () => {
  const damaged: [number, number][] = [];
  const dump = await storeDump((service) => {
    markTutorialsSeen(service);
    const groceries = new ShoppingList('groceries', 'Groceries');
    const party = new ShoppingList('party', 'Party');
    service.putList(groceries);
    service.putList(party);
    service.saveItem(new ShoppingItem('milk', 'Milk'), { list: groceries });
    const bread = new ShoppingItem('bread', 'Bread');
    service.saveItem(bread, { list: groceries });
    service.saveItem(new ShoppingItem('cake', 'Cake'), { list: party });
    // The ids are read after putList and saveItem have run, inside the callback, because the dump
    // is searched by them afterwards.
    damaged.push([listEntity, party.obxId], [itemEntity, bread.obxId]);
  });
  const rows = dump.stores.find((s) => s.name === 'rows')!;
  for (const entry of rows.entries) {
    const [entityId, id] = entry.key as number[];
    // Key parts are compared one by one, since two arrays with equal contents are not equal in
    // JavaScript.
    if (damaged.some(([e, i]) => e === entityId && i === id)) entry.value = notATable;
  }

  const { page, context } = await openPhone(browser);
  await page.goto(blankOfOrigin());
  await writeDump(page, dump);
  await page.goto(baseUrl());
  const home = new HomePage(page);
  const list = new ListScreen(page);
  await expect.poll(() => home.cardNames()).toEqual(['Groceries']);

  await list.openFromHome('Groceries');
  await list.row('Milk').waitFor();
  expect(await list.rowNames()).toEqual(['Milk']);
  await list.add('Eggs');
  expect(await list.rowNames()).toEqual(['Eggs', 'Milk']);

  // What was written is there after a reload; the damaged rows are still passed over.
  await page.reload();
  await list.openFromHome('Groceries');
  await list.row('Eggs').waitFor();
  expect(await list.rowNames()).toEqual(['Eggs', 'Milk']);
  await context.close();
});
