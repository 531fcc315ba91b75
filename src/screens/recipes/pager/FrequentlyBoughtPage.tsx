/**
 * The list screen's third page: one row per name ever stored, most frequent first. A tap adds
 * one more item of that name; the remove-one button takes the latest item of that name (as
 * the row groups names: trimmed, lower case) off the list, which the list screen can undo.
 */
import Box from '@mui/material/Box';
import type { DataService } from '../../../data/dataService';
import { ItemCategory, type ShoppingList } from '../../../data/entities';
import type { ItemSuggestion } from '../../../data/suggestions';
import { ItemTile } from '../../lists/ItemTile';
import { addSuggestedItem } from './frequentlyBought';

/** What the page needs of the list screen's state. */
export interface FrequentlyBoughtSource {
  readonly shoppingList: ShoppingList | null;
  readonly itemSuggestions: readonly ItemSuggestion[];
  removeOneByName(name: string): void;
  reload(): void;
}

export function FrequentlyBoughtPage({
  dataService,
  source,
}: {
  dataService: DataService;
  source: FrequentlyBoughtSource;
}) {
  const addFromSuggestion = (row: ItemSuggestion) => {
    const added = addSuggestedItem(dataService, source.shoppingList, {
      category: ItemCategory.fromIndex(row.categoryIndex) ?? ItemCategory.other,
      name: row.name,
      unit: row.unit,
      price: row.price,
      quantity: row.quantity,
    });
    if (added) source.reload();
  };
  return (
    <Box
      data-testid="frequently-bought-page"
      sx={{ height: '100%', overflowY: 'auto', px: 2, pt: 1, pb: '68px', boxSizing: 'border-box' }}
    >
      {source.itemSuggestions.map((row) => (
        <ItemTile
          key={row.id}
          id={row.id}
          name={row.name}
          category={ItemCategory.fromIndex(row.categoryIndex) ?? ItemCategory.other}
          quantity={row.quantity}
          unit={row.unit}
          price={row.price}
          isCompleted={row.inList}
          completedAt={null}
          isSuggestion
          count={row.countInList}
          onTap={() => addFromSuggestion(row)}
          onRemoveOne={(name) => source.removeOneByName(name)}
          onEdit={() => undefined}
        />
      ))}
    </Box>
  );
}
