// @vitest-environment jsdom
import { act, fireEvent, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { openService, settle, testBackends } from '../../../data/service/testing';
import { byData } from '../../../toolkit/testing';
import { ListController } from '../listController';
import { renderInApp } from '../testing';
import { FrequentlyBoughtPage } from './FrequentlyBoughtPage';

// Remove and undo leave two stored copies of Milk with one text id: a detached one and the
// restored one on the list. After the rename they are Milk and Bread, so the page owes two rows,
// and a tap must go by name, not by that id.
test('after remove, undo and rename, tapping a row adds that row’s name and each row shows once', async () => {
  const f = await openService(testBackends[0]!);
  const groceries = f.list();
  const controller = new ListController(f.service, groceries.id);
  controller.attach();
  const milk = f.item('Milk', { list: groceries });
  controller.removeItemById(milk.obxId);
  controller.undo();
  // The restored row shares the detached row's text id; renaming it leaves two names on one id.
  const [restored] = f.service.getItemsOfList(groceries);
  restored!.name = 'Bread';
  f.service.saveItem(restored!);
  await settle();

  renderInApp(() => <FrequentlyBoughtPage dataService={f.service} source={controller} />, {
    dataService: f.service,
  });
  const page = await byData.find('frequently-bought-page');
  expect(within(page).getAllByText('Bread')).toHaveLength(1);
  expect(within(page).getAllByText('Milk')).toHaveLength(1);

  // The tap writes to the store and reloads the controller; settling inside act lets React apply
  // the redraw before the checks.
  await act(async () => {
    fireEvent.click(within(page).getByText('Bread'));
    await settle();
  });
  // One Bread is the restored row, the other the tap's. A lookup by text id could have added Milk
  // instead.
  const names = f.service.getItemsOfList(groceries).map((i) => i.name);
  expect(names.sort()).toEqual(['Bread', 'Bread']);
  expect(within(page).getAllByText('Bread')).toHaveLength(1);
  expect(within(page).getAllByText('Milk')).toHaveLength(1);
  controller.detach();
});
