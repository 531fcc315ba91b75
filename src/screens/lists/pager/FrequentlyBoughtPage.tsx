/**
 * The list screen's third page: one row per name ever stored, most frequent first. A tap adds
 * one more item of that name; the remove-one button takes the latest item of that name (as
 * the row groups names: trimmed, lower case) off the list, which the list screen can undo.
 */
import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import type { DataService } from '../../../data/dataService';
import { ItemCategory, type ShoppingList } from '../../../data/entities';
import type { ItemSuggestion } from '../../../data/suggestions';
import { styled } from '@mui/material/styles';
import { slotProps, useWindowing, WindowSlot } from '../../../toolkit/windowing';
import { ItemTile, tileFields } from '../ItemTile';
import { addSuggestedItem, suggestionByKey, suggestionKey } from './frequentlyBought';

/** A first guess of a row's height until it is measured (px). */
const ROW_ESTIMATE = 64;
/** Space above the first card, and under the last so the floating button covers none (px). */
const TOP_SPACE = 12;
const END_SPACE = 72;
/** Half the gap between two cards (px). */
const HALF_GAP = 2;

/**
 * A placed row. Its absolutely placed box holds the card's margins instead of merging them with
 * the next card's, so they are halved to keep the 4 px gap of a plain column of cards.
 */
const RowSlot = styled(WindowSlot)({
  '& [data-item-row]': { marginTop: HALF_GAP, marginBottom: HALF_GAP },
});

/** What the page needs of the list screen's state. */
export interface FrequentlyBoughtSource {
  readonly shoppingList: ShoppingList | null;
  readonly itemSuggestions: readonly ItemSuggestion[];
  /** Hears every change of the state; the page redraws when the rows are new. */
  readonly subscribe: (listener: () => void) => () => void;
  removeOneByName(name: string): void;
  reload(): void;
}

interface RowActions {
  onAdd: (key: string) => void;
  onRemoveOne: (name: string) => void;
}

const sameSuggestion = (a: ItemSuggestion, b: ItemSuggestion) =>
  a.id === b.id &&
  a.name === b.name &&
  a.categoryIndex === b.categoryIndex &&
  a.inList === b.inList &&
  a.price === b.price &&
  a.quantity === b.quantity &&
  a.unit === b.unit &&
  a.countInList === b.countInList;

/** The rows are made anew on every change of the list, so they compare by what they show. */
const SuggestionRow = memo(
  function SuggestionRow({ row, actions }: { row: ItemSuggestion; actions: RowActions }) {
    return (
      <ItemTile
        {...tileFields(row)}
        isCompleted={row.inList}
        completedAt={null}
        isSuggestion
        count={row.countInList}
        onTap={() => actions.onAdd(suggestionKey(row))}
        onRemoveOne={actions.onRemoveOne}
        onEdit={ignoreEdit}
      />
    );
  },
  (a, b) => a.actions === b.actions && sameSuggestion(a.row, b.row),
);

const ignoreEdit = () => undefined;

export function FrequentlyBoughtPage({
  dataService,
  source,
}: {
  dataService: DataService;
  source: FrequentlyBoughtSource;
}) {
  const rows = useSyncExternalStore(source.subscribe, () => source.itemSuggestions);
  // Stable, so a redraw leaves unchanged rows alone; a tap adds from the row as it now stands.
  const actions = useMemo<RowActions>(
    () => ({
      onAdd: (key) => {
        const row = suggestionByKey(source.itemSuggestions, key);
        if (!row) return;
        const added = addSuggestedItem(dataService, source.shoppingList, {
          category: ItemCategory.fromIndex(row.categoryIndex) ?? ItemCategory.other,
          name: row.name,
          unit: row.unit,
          price: row.price,
          quantity: row.quantity,
        });
        if (added) source.reload();
      },
      onRemoveOne: (name) => source.removeOneByName(name),
    }),
    [dataService, source],
  );
  const { virtualizer, scroller, focusHandlers } = useWindowing({
    count: rows.length,
    keyOf: useCallback((index: number) => suggestionKey(rows[index]!), [rows]),
    estimateSize: useCallback(() => ROW_ESTIMATE, []),
    paddingStart: TOP_SPACE - HALF_GAP,
    paddingEnd: END_SPACE - HALF_GAP,
  });
  return (
    <div
      ref={scroller}
      data-frequently-bought-page
      style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}
      {...focusHandlers}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const row = rows[virtual.index];
          return row ? (
            <RowSlot key={virtual.key} {...slotProps(virtual, virtualizer)}>
              <SuggestionRow row={row} actions={actions} />
            </RowSlot>
          ) : null;
        })}
      </div>
    </div>
  );
}
