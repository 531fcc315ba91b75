/**
 * The editor's ingredients: a row that opens the ingredient sheet (the add field in recipe
 * mode and the items added so far), and the rows of the editor itself.
 *
 * An ingredient is a `ShoppingItem` on no list. The add field stores each new item at once;
 * the recipe relation is set only when the recipe is saved (or by the item editor for an
 * existing recipe).
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { DataService } from '../../data/dataService';
import { ItemCategory, type Recipe, type ShoppingItem } from '../../data/entities';
import { useAppLocalizations } from '../../l10n';
import {
  followVisualKeyboardInset,
  holdKeyboardOverlay,
  keyboardInsetCss,
} from '../../platform/keyboardInset';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showModalBottomSheet } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { AddItemField } from '../lists/AddItemField';
import { ItemTile } from '../lists/ItemTile';
import { blurFocused } from './RecipeCategorySelector';

export interface RecipeIngredientsEditorProps {
  /** Called once for every item added in the sheet. */
  onChanged: (item: ShoppingItem) => void;
  /** The editor's own list (read here; the editor appends through `onChanged`). */
  ingredients: readonly ShoppingItem[];
  dataService: DataService;
  recipe?: Recipe;
}

const categoryOf = (item: ShoppingItem) =>
  ItemCategory.fromIndex(item.categoryIndex) ?? ItemCategory.other;

export function RecipeIngredientsEditor(props: RecipeIngredientsEditorProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const addFieldInput = useRef<HTMLInputElement | null>(null);
  const openSheet = async () => {
    blurFocused();
    // The sheet's own list, holding the same item objects as the editor's.
    const sheetItems = [...props.ingredients];
    await showModalBottomSheet(
      navigator,
      () => <IngredientSheet sheetItems={sheetItems} inputRef={addFieldInput} {...props} />,
      { label: l10n.addIngredient },
    );
  };
  return (
    <ButtonBase
      data-add-ingredient-row
      onClick={() => void openSheet()}
      sx={{
        width: '100%',
        height: 48,
        px: '12px',
        borderRadius: '12px',
        justifyContent: 'flex-start',
      }}
    >
      <Icon codePoint={icons.addCircle} size={25} color={theme.palette.primary.main} />
      <Box sx={{ width: 13 }} />
      <Typography sx={{ flex: 1, textAlign: 'start' }}>{l10n.addIngredient}</Typography>
      <Icon codePoint={icons.expandMore} />
    </ButtonBase>
  );
}

function IngredientSheet(
  props: RecipeIngredientsEditorProps & {
    sheetItems: ShoppingItem[];
    inputRef: React.RefObject<HTMLInputElement | null>;
  },
) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { pop, isCurrent } = useRoute();
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Only while the sheet is on top: the item editor pushed over it keeps the browser's default.
  useEffect(() => {
    if (!isCurrent) return;
    const release = holdKeyboardOverlay();
    const stop = followVisualKeyboardInset();
    return () => {
      release();
      stop();
    };
  }, [isCurrent]);
  // The sheet opens for typing: the modal's trap keeps a focus it finds inside the sheet.
  const { inputRef } = props;
  useEffect(() => inputRef.current?.focus(), [inputRef]);
  const add = (item: ShoppingItem | null | undefined) => {
    if (!item) return;
    props.sheetItems.push(item);
    redraw();
    props.onChanged(item);
  };
  const edit = async (item: ShoppingItem) => {
    await navigator.push('/priceQuantityEditor', { list: item, recipe: props.recipe ?? null });
    redraw();
  };
  return (
    <Box
      data-ingredient-sheet
      sx={{
        height: 'calc(100dvh - 100px)',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        p: '16px',
        // Keeps the field and the button above the soft keyboard.
        pb: `calc(16px + ${keyboardInsetCss})`,
      }}
    >
      <AddItemField
        dataService={props.dataService}
        recipeMode
        shoppingList={null}
        initialCategory={ItemCategory.other}
        inputRef={props.inputRef}
        onItemAdded={add}
        hook="ingredient-add-field"
      />
      <Box sx={{ height: 12 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-ingredient-sheet-items>
        {props.sheetItems.map((item) => (
          <ItemTile
            key={item.obxId || item.id}
            {...tileData(item)}
            compact
            locked
            showPrices
            dismissible
            onTap={() => void edit(item)}
          />
        ))}
      </Box>
      <Button
        fullWidth
        variant="contained"
        sx={{ minHeight: 48, borderRadius: '12px', color: '#fff', mt: 1 }}
        onClick={() => navigator.canPop() && pop()}
        data-ingredient-sheet-continue
      >
        {l10n.continueButton}
      </Button>
    </Box>
  );
}

function tileData(item: ShoppingItem) {
  return {
    id: item.id,
    name: item.name,
    category: categoryOf(item),
    quantity: item.quantity,
    unit: item.unit,
    price: item.price,
    isCompleted: item.isCompleted,
    completedAt: item.completedAt,
  };
}

/** The editor's ingredient rows: swiped away to remove, edited through the item editor. */
export function IngredientRows({
  items,
  onRemove,
  onEdited,
}: {
  items: readonly ShoppingItem[];
  onRemove: (item: ShoppingItem) => void;
  onEdited: () => void;
}) {
  const navigator = useNavigator();
  const edit = async (item: ShoppingItem) => {
    blurFocused();
    await navigator.push('/priceQuantityEditor', { list: item });
    onEdited();
  };
  return (
    <Box data-recipe-editor-ingredients>
      {items.map((item) => (
        <ItemTile
          key={item.obxId || item.id}
          {...tileData(item)}
          compact
          showPrices
          dismissible
          onTap={() => undefined}
          onDelete={() => onRemove(item)}
          onEdit={() => void edit(item)}
        />
      ))}
    </Box>
  );
}
