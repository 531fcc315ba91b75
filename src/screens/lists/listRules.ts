/**
 * The list screen's rules, free of React: splitting and sorting items, totals, the amounts
 * line of a row, the add field's suggestions, the item editor's units and the text of a
 * shared list. Text order is plain UTF-16 code-unit order throughout, never locale collation.
 */
import type { ShoppingItem, ShoppingList } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { formatDateTime, formatDouble, withoutIsolates } from '../../l10n/format';
import { itemCategoryLabel, unitLabel } from '../../l10n/labels';
import type { AppLocalizations } from '../../l10n';
import type { MoneyFormat } from './currencyFormat';

// Sorting

export type SortType = 'category' | 'name' | 'newItem';

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type Comparator = (a: ShoppingItem, b: ShoppingItem) => number;

export const compareByAddedAtDesc: Comparator = (a, b) => b.addedAt.getTime() - a.addedAt.getTime();

export const compareByNameIgnoreCase: Comparator = (a, b) =>
  compareText(a.name.toLowerCase(), b.name.toLowerCase());

export const compareByCategoryThenName: Comparator = (a, b) =>
  a.categoryIndex - b.categoryIndex || compareText(a.name, b.name);

/** Midnight of 1 January of the year 0, local time: earlier than any real purchase. */
function noCompletionTime(): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0);
  return date.getTime();
}

const completedTime = (item: ShoppingItem) => item.completedAt?.getTime() ?? noCompletionTime();

export const compareByCompletedAtDesc: Comparator = (a, b) => completedTime(b) - completedTime(a);

const comparators: Record<SortType, Comparator> = {
  newItem: compareByAddedAtDesc,
  name: compareByNameIgnoreCase,
  category: compareByCategoryThenName,
};

export function sortUnbought(items: readonly ShoppingItem[], sortType: SortType): ShoppingItem[] {
  return [...items].sort(comparators[sortType]);
}

export interface ItemParts {
  unbought: ShoppingItem[];
  bought: ShoppingItem[];
}

export function splitItems(items: readonly ShoppingItem[], sortType: SortType): ItemParts {
  return {
    bought: items.filter((i) => i.isCompleted).sort(compareByCompletedAtDesc),
    unbought: sortUnbought(
      items.filter((i) => !i.isCompleted),
      sortType,
    ),
  };
}

/** The same item objects in the same order. */
export function sameItems(a: readonly ShoppingItem[], b: readonly ShoppingItem[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

// Totals

type Priced = Pick<ShoppingItem, 'price' | 'quantity' | 'isCompleted'>;

export function plannedTotal(items: readonly Priced[]): number {
  return items.reduce((sum, item) => sum + item.price * item.quantity, 0);
}

export function boughtTotal(items: readonly Priced[]): number {
  return plannedTotal(items.filter((item) => item.isCompleted));
}

// The second line of an item row

export function quantityPriceText(
  row: { quantity: number; unit: string; price: number; showPrices: boolean },
  money: MoneyFormat,
  l10n: AppLocalizations,
): string {
  const amounts = `${formatDouble(row.quantity)} ${unitLabel(l10n, row.unit)}`;
  if (!row.showPrices || !(row.price > 0)) return l10n.inText(amounts);
  const price = money.format(row.price);
  const total = money.format(row.price * row.quantity);
  return `${l10n.inText(amounts)} × ${l10n.inText(price)} = ${l10n.inText(total)}`;
}

// The add field's suggestions

export const maxShownSuggestions = 10;

export { suggestionSource } from '../../data/suggestions';

/** The first ten names whose lower-case form contains the lower-case text (not trimmed). */
/**
 * The suggestion the arrow keys point at next: down from none is the first, up from none the
 * last, and moving past either end wraps round.
 */
export function movedActiveOption(
  current: number,
  count: number,
  key: 'ArrowDown' | 'ArrowUp',
): number {
  if (count <= 0) return -1;
  if (current < 0 || current >= count) return key === 'ArrowDown' ? 0 : count - 1;
  return (current + (key === 'ArrowDown' ? 1 : count - 1)) % count;
}

export function filterSuggestions(suggestions: readonly string[], text: string): string[] {
  if (text === '') return [];
  const query = text.toLowerCase();
  const kept: string[] = [];
  for (const name of suggestions) {
    if (name.toLowerCase().includes(query)) {
      kept.push(name);
      if (kept.length === maxShownSuggestions) break;
    }
  }
  return kept;
}

// The item editor's units (its price and quantity rules are in amountInput.ts)

/** The nine unit codes the editor offers, in this order. */
export const editorUnits: readonly string[] = [
  'pcs',
  'kg',
  'g',
  'l',
  'ml',
  'pack',
  'lb',
  'oz',
  'pt',
];

// The text of a shared list

export interface ListShare {
  text: string;
  subject: string;
}

/** The list and its items (in store order) as the plain text another app receives. */
export function listShareText(
  list: ShoppingList,
  items: readonly ShoppingItem[],
  money: MoneyFormat,
  l10n: AppLocalizations,
): ListShare {
  const lines = [
    l10n.shareListHeader,
    `${l10n.nameLabel} ${list.name}`,
    `${l10n.createdLabel} ${formatDateTime(list.createdAt)}`,
    `${l10n.plannedTotalLabel} ${money.format(plannedTotal(items))}`,
    `${l10n.actualTotalLabel} ${money.format(boughtTotal(items))}`,
    '-'.repeat(24),
    l10n.contentLabel,
  ];
  items.forEach((item, index) => {
    const category = ItemCategory.fromIndex(item.categoryIndex) ?? item.categoryIndex;
    lines.push(
      `${index + 1}) ${item.name}`,
      `   ${l10n.categoryLabel} ${itemCategoryLabel(category, l10n)}`,
      // Plain text for another app: without the isolates that keep numbers in order on screen.
      `   ${withoutIsolates(l10n.qty(item.quantity))} ${item.unit} (${l10n.priceLabel}: ${money.format(item.price)})`,
      `   ${withoutIsolates(l10n.itemTotal(money.format(item.price * item.quantity)))}`,
      `   ${l10n.purchasedQuestion(item.isCompleted ? l10n.yes : l10n.no)}`,
      '',
    );
  });
  return {
    text: lines.map((line) => `${line}\n`).join(''),
    subject: l10n.shareListSubject(list.name),
  };
}
