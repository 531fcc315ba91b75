// @vitest-environment jsdom
import { createElement } from 'react';
import { ItemCategory } from '../src/data/entities';
import { currencyFormat } from '../src/screens/lists/currencyFormat';
import { ItemTile } from '../src/screens/lists/ItemTile';
import { renderInApp } from '../src/screens/lists/testing';
import { rowDetailText } from './crashProbe';

// Renders the real tile, so a change to its markup that hides the price line from the probe's
// selectors fails here.
test('the probe finds the price line of the rows the list screen draws today', () => {
  const { container } = renderInApp(() =>
    createElement(ItemTile, {
      id: 'a',
      name: 'Milk',
      category: ItemCategory.other,
      quantity: 2,
      unit: 'pcs',
      price: 1.25,
      isCompleted: false,
      showPrices: true,
      onTap: () => undefined,
      onEdit: () => undefined,
      moneyFormat: currencyFormat('en', '$'),
    }),
  );
  const row = container.querySelector('[data-item-row="a"]')!;
  // The page scan reports a price only when the line holds "×", so the sign matters as much as the
  // amount.
  expect(rowDetailText(row)).toContain('×');
  expect(rowDetailText(row)).toContain('$1.25');
});

test('and of the rows older builds drew, whose control also held the avatar', () => {
  const row = document.createElement('div');
  // With no data-row-toggle here, the second selector decides: the control's second child, then
  // that column's second div, which leaves out "avatar" and "Milk".
  row.innerHTML =
    '<div role="button"><span>avatar</span><div><div>Milk</div><div>2.0 pcs × $1.25</div></div></div>';
  expect(rowDetailText(row)).toBe('2.0 pcs × $1.25');
});
