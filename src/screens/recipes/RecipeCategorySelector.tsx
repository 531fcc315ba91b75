/**
 * The editor's category field and the sheet that picks one of the recipe categories. The
 * categories offered are those of the loaded categories state, none in any other state (a
 * tap then opens nothing). A choice cannot be cleared: the sheet only returns categories.
 */
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { CategoryRecipe } from '../../data/entities';
import { useAppLocalizations } from '../../l10n';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showModalBottomSheet } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { useRecipeCategoriesState } from './provision';
import { RecipeCategoriesLoaded } from './recipeCategoriesController';
import {
  cssColor,
  noCategoryColor,
  recipeCategoryColor,
  recipeCategoryLabel,
} from './recipeCategoryPresentation';

/** The sheet's height: at most 62 px per offered category. */
export const pickerRowHeight = 62;

// Every seeded category has a colour; any other is drawn in the "no category" grey.
const circleColor = (category: CategoryRecipe) =>
  cssColor(recipeCategoryColor(category) ?? noCategoryColor);

/**
 * Takes the focus from the current field, which also closes a soft keyboard. The instanceof check
 * covers a null activeElement and elements that are not HTMLElements. The editor form calls it on
 * touch moves, and the rows that open a sheet call it first.
 */
export function blurFocused(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Controlled field: the choice lives with the caller and comes back through `selected`. With null
 * it shows the outlined icon and the field's label in place of the colour circle and the
 * category's name.
 */
export function RecipeCategorySelector({
  selected,
  onChanged,
}: {
  selected: CategoryRecipe | null;
  onChanged: (category: CategoryRecipe) => void;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useRecipeCategoriesState();
  // An empty list stands for "not loaded" as well as for "loaded without categories"; pick treats
  // both alike.
  const offered = state instanceof RecipeCategoriesLoaded ? state.categories : [];
  // Runs in a fixed order: drop the focus, stop if there is nothing to offer, open the sheet, then
  // wait for its result. The focus is dropped even when no sheet follows.
  const pick = async () => {
    blurFocused();
    if (offered.length === 0) return;
    // The builder uses the `offered` and `selected` of the render in which the tap happened, so an
    // open sheet keeps that list. Its height is capped, not fixed: five categories allow up to 62
    // * 5 = 310 px, and taller content scrolls inside the box.
    const chosen = await showModalBottomSheet<CategoryRecipe>(
      navigator,
      () => (
        <Box sx={{ maxHeight: pickerRowHeight * offered.length, overflowY: 'auto' }}>
          <RecipeCategoryPicker categories={offered} selected={selected} />
        </Box>
      ),
      { label: supplementaryTexts(l10n).recipeCategories },
    );
    // A sheet closed without a pick gives no category, and the earlier choice stays. Picking the
    // category that is already selected still calls onChanged.
    if (chosen) onChanged(chosen);
  };
  return (
    <ButtonBase
      data-recipe-category-selector
      onClick={() => void pick()}
      sx={{
        width: '100%',
        height: 48,
        boxSizing: 'border-box',
        p: '12px',
        borderRadius: '12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box sx={{ width: 7 }} />
      {selected ? (
        <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: circleColor(selected) }} />
      ) : (
        <Icon codePoint={icons.categoryOutlined} />
      )}
      <Box sx={{ width: 17 }} />
      <Typography sx={{ flex: 1 }}>
        {selected ? recipeCategoryLabel(l10n, selected.iconName ?? '', 'All') : l10n.categoryField}
      </Typography>
      <Icon codePoint={icons.expandMore} />
    </ButtonBase>
  );
}

/**
 * The list inside the sheet. It must be built within a route, since a tap pops that route with the
 * category object as the result that `pick` is waiting for.
 */
export function RecipeCategoryPicker({
  categories,
  selected,
}: {
  categories: readonly CategoryRecipe[];
  selected: CategoryRecipe | null;
}) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  // The current choice is matched by id, so it is marked even if `selected` is a different object
  // for the same category. Dividers come before every row but the first: three categories get two
  // dividers.
  return (
    <List
      component="div"
      aria-label={supplementaryTexts(l10n).recipeCategories}
      sx={{ py: '12px' }}
      data-recipe-category-picker
    >
      {categories.map((category, index) => (
        <Fragment key={category.id}>
          {index > 0 && <Divider sx={{ mx: 2 }} />}
          <ListItemButton selected={selected?.id === category.id} onClick={() => pop(category)}>
            <ListItemIcon>
              <Box
                sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: circleColor(category) }}
              />
            </ListItemIcon>
            <ListItemText primary={recipeCategoryLabel(l10n, category.iconName ?? '', 'All')} />
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}
