/**
 * The recipes page, the first page of the list screen: search, sort, category chips and the
 * two-column grid of recipe cards. Everything it shows comes from the two recipe holders.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { DataService } from '../../data/dataService';
import type { CategoryRecipe, Recipe } from '../../data/entities';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { showActionSheet } from '../../toolkit/ActionSheet';
import { FieldClearButton } from '../../toolkit/FieldClearButton';
import { flyFromCard } from '../../toolkit/heroFlight';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/NavigatorView';
import { clampLines } from '../../toolkit/textFit';
import {
  useRecipeCategoriesController,
  useRecipeCategoriesState,
  useRecipesController,
  useRecipesState,
} from './provision';
import {
  RecipeCategoriesError,
  RecipeCategoriesLoaded,
  RecipeCategoriesLoading,
  LoadRecipeCategories,
} from './recipeCategoriesController';
import {
  cssColor,
  defaultRecipeCategoryIcon,
  noCategoryColor,
  recipeCategoryColor,
  recipeCategoryIcon,
  recipeCategoryLabel,
} from './recipeCategoryPresentation';
import {
  FilterRecipesByCategory,
  LoadRecipes,
  RecipesError,
  RecipesLoaded,
  RecipesLoading,
  SearchRecipes,
  SortOption,
  SortRecipes,
  sortOptions,
} from './recipesController';
import { RecipePicture, recipeHeroTag } from './RecipePicture';
import { RecipeView } from './RecipeView';
import { addRecipeToList } from './addRecipeToList';

/**
 * The whole props object is passed down from the page through the recipe area and the grid to each
 * card, so a field added here reaches the cards without further wiring.
 */
export interface RecipesPageProps {
  dataService: DataService;
  /** The text id of the list screen's list; '' when it has none. */
  listId: string;
  /** Reloads the list screen's items. */
  onRefresh: () => void;
  /**
   * Sets the text direction of the category chip row.
   */
  isRtl: boolean;
}

/**
 * The switch has no default branch on purpose of type checking: with strict null checks, a new
 * sort option without a case here makes the function lack a return value and fails to compile.
 */
export function sortOptionLabel(l10n: AppLocalizations, option: SortOption): string {
  switch (option) {
    case SortOption.newest:
      return l10n.byDateNewestFirst;
    case SortOption.cookingTime:
      return l10n.byCookingTime;
    case SortOption.alphabetical:
      return l10n.alphabetical;
  }
}

/**
 * The search field, sort button, chip bar and recipe area are siblings that pass nothing to each
 * other. Each sends events to the recipes controller or reads its state, so a change in one shows
 * up in the others through that shared state.
 */
export function RecipesPage(props: RecipesPageProps) {
  const recipes = useRecipesController();
  const categories = useRecipeCategoriesController();
  const navigator = useNavigator();
  const texts = supplementaryTexts(useAppLocalizations());
  // Both loads are sent after the first render, not during it, so the children must cope with
  // whatever state the holders have before that. The effect runs again only when a controller
  // instance is replaced.
  useEffect(() => {
    recipes.add(new LoadRecipes());
    categories.add(new LoadRecipeCategories());
  }, [recipes, categories]);
  // The outer box is the positioning parent of the floating button, which therefore stays put
  // while the recipes scroll. The minHeight of 0 on the inner box lets it shrink below its
  // content; without it the grid would stretch the column instead of scrolling.
  return (
    <Box
      data-recipes-page
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', px: 1.5, pt: 1.5, pb: 1 }}>
        <RecipeSearchField />
        <RecipeSortButton />
      </Box>
      <RecipeCategoryFilterBar isRtl={props.isRtl} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <RecipeArea {...props} />
      </Box>
      <Fab
        color="primary"
        aria-label={texts.addRecipe}
        data-add-recipe
        onClick={() => void navigator.push('/addRecipe')}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: '5.5vh' }}
      >
        <Icon codePoint={icons.addVariant} color="#fff" />
      </Fab>
    </Box>
  );
}

/**
 * Takes the full height of the scroll area, so a spinner or message sits in the middle of the free
 * space and not at its top.
 */
function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Picks what to show from the class of the recipes state. The checks also narrow the type, so
 * recipes, categoryId and message are read only in the branch whose class has them.
 */
function RecipeArea(props: RecipesPageProps) {
  const l10n = useAppLocalizations();
  const state = useRecipesState();
  if (state instanceof RecipesLoading) {
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  }
  if (state instanceof RecipesLoaded) {
    // An empty result has two texts. Without a chosen category it is the general one, which also
    // covers a search with no hits; with a category id it says that this category has no recipes.
    if (state.recipes.length === 0) {
      return (
        <Centred>
          <Typography>
            {state.categoryId === null ? l10n.noRecipes : l10n.noRecipesInCategory}
          </Typography>
        </Centred>
      );
    }
    return <RecipeGrid recipes={state.recipes} {...props} />;
  }
  if (state instanceof RecipesError) {
    return (
      <Centred>
        <Typography>{state.message}</Typography>
      </Centred>
    );
  }
  // Reached by a state that is none of the three above; it shows a prompt text, so the area is
  // never blank.
  return (
    <Centred>
      <Typography>{l10n.loadRecipes}</Typography>
    </Centred>
  );
}

/**
 * The typed text lives in this component, and the controller is only told about it. The field
 * therefore does not follow the recipes state: a filter or sort event leaves the text as it is.
 */
export function RecipeSearchField() {
  const l10n = useAppLocalizations();
  const recipes = useRecipesController();
  const [text, setText] = useState('');
  // Typing and the clear button share this path, which keeps the text and the recipes in step. An
  // empty value sends a load instead of a search for nothing. Each change sends its own event at
  // once, and the value is not trimmed, so a single space goes out as a search.
  const change = (value: string) => {
    setText(value);
    recipes.add(value === '' ? new LoadRecipes() : new SearchRecipes(value));
  };
  return (
    <Paper
      variant="outlined"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', borderRadius: 6, px: 2, height: 44 }}
    >
      <InputBase
        value={text}
        placeholder={l10n.searchRecipes}
        onChange={(e) => change(e.target.value)}
        inputProps={{ 'aria-label': l10n.searchRecipes, 'data-recipe-search': true }}
        sx={{ flex: 1 }}
      />
      <FieldClearButton
        label={l10n.clear}
        empty={text === ''}
        idleIcon={icons.search}
        size="small"
        onClear={() => change('')}
      />
    </Paper>
  );
}

export function RecipeSortButton() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const recipes = useRecipesController();
  const state = useRecipesState();
  // The sort is known only in the loaded state; in any other state the sheet marks newest as the
  // current choice.
  const current = state instanceof RecipesLoaded ? state.sort : SortOption.newest;
  const open = async () => {
    const chosen = await showActionSheet(navigator, {
      title: l10n.sortTitle,
      actions: sortOptions.map((option) => ({
        value: option,
        label: sortOptionLabel(l10n, option),
      })),
      current,
      cancelLabel: l10n.cancel,
      cancelIsDefault: true,
      hook: 'sort-sheet',
    });
    // Undefined means that no option came back from the sheet, so the order stays as it is. The
    // explicit comparison keeps an option with a falsy value from being mistaken for that. Picking
    // the current option again still sends the event.
    if (chosen !== undefined) recipes.add(new SortRecipes(chosen));
  };
  return (
    <ButtonBase
      aria-label={l10n.sortTitle}
      data-recipe-sort
      onClick={() => void open()}
      sx={{
        width: 44,
        height: 44,
        borderRadius: 2,
        bgcolor: theme.palette.mode === 'dark' ? 'grey.800' : 'grey.200',
      }}
    >
      <Icon codePoint={icons.sort} mirrorInRtl />
    </ButtonBase>
  );
}

/**
 * Needs both holders: the categories state decides which chips exist, and the recipes state
 * decides which one is selected. A chip keeps no selection of its own, so it changes look only
 * once the recipes state carries the new category id.
 */
export function RecipeCategoryFilterBar({ isRtl }: { isRtl: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const recipes = useRecipesController();
  const recipesState = useRecipesState();
  const state = useRecipeCategoriesState();
  // Maps a chip's position in the row to its element, for scrolling. It is a ref because filling
  // it must not cause another render.
  const chipKeys = useRef(new Map<number, HTMLElement>());
  // Null stands for 'no category' and is also the id of the 'All' chip. While the recipes are not
  // in the loaded state the result is null too, so 'All' is then the one drawn as selected.
  const selectedId = recipesState instanceof RecipesLoaded ? recipesState.categoryId : null;
  if (state instanceof RecipeCategoriesLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: 48 }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  if (state instanceof RecipeCategoriesError) {
    return (
      <Box sx={{ textAlign: 'center', py: 1 }}>
        <Typography variant="body2">{state.message}</Typography>
      </Box>
    );
  }
  // Any remaining state draws no bar at all. The check also narrows the type, so that the
  // categories can be read below.
  if (!(state instanceof RecipeCategoriesLoaded)) return null;
  // 'All' goes first with a null id, so positions are shifted by one: six categories make seven
  // chips, and the first category sits at index 1.
  const chips: { id: number | null; category: CategoryRecipe | null }[] = [
    { id: null, category: null },
    ...state.categories.map((category) => ({ id: category.id, category })),
  ];
  return (
    <Box
      role="listbox"
      aria-label={supplementaryTexts(l10n).recipeCategories}
      dir={isRtl ? 'rtl' : 'ltr'}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, pb: 1, scrollbarWidth: 'none' }}
    >
      {chips.map(({ id, category }, index) => {
        const selected = id === selectedId;
        // The fallback colour serves two cases: the 'All' chip, which has no category, and a
        // category for which no colour is found.
        const color = (category && recipeCategoryColor(category)) ?? noCategoryColor;
        // Empty strings for both icon name and name are how the label function is asked for the
        // 'All' text.
        const label = category
          ? recipeCategoryLabel(l10n, category.iconName ?? '', category.name)
          : recipeCategoryLabel(l10n, '', '');
        return (
          <Chip
            key={id ?? 'all'}
            ref={(element: HTMLDivElement | null) => {
              // React calls this with the element when the chip is attached and with null when it
              // goes. As the function is a new one on each render, it is also called with null and
              // then the element again on re-renders, so the map always ends up with the current
              // elements and keeps no removed chip.
              if (element) chipKeys.current.set(index, element);
              else chipKeys.current.delete(index);
            }}
            role="option"
            aria-selected={selected}
            data-recipe-filter={category?.iconName ?? 'all'}
            icon={
              <Icon
                codePoint={
                  category ? recipeCategoryIcon(category.iconName ?? '') : defaultRecipeCategoryIcon
                }
                size={14}
                color={selected ? '#FFFFFF' : 'rgba(0, 0, 0, 0.54)'}
              />
            }
            label={label}
            onClick={() => {
              // A tap on the selected chip sends no event, which saves a needless reload, but it
              // still scrolls the chip to the middle. Tapping it does not switch the filter off;
              // that is what 'All' is for, as it sends a null id.
              if (!selected) recipes.add(new FilterRecipesByCategory(id));
              scrollChipToMiddle(chipKeys, index);
            }}
            sx={{
              borderRadius: '25px',
              flexShrink: 0,
              backgroundColor: cssColor(color, selected ? 0.7 : 0.3),
              border: selected ? 'none' : `1px solid ${theme.palette.divider}`,
              '&&:hover': { backgroundColor: cssColor(color, selected ? 0.8 : 0.4) },
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * Centres the chip along the row, while 'nearest' for the block direction avoids moving the page
 * vertically when the chip is already in view. Both optional calls matter: an index without an
 * element does nothing, and so does an environment whose elements have no scrollIntoView, such as
 * jsdom.
 */
function scrollChipToMiddle(keys: RefObject<Map<number, HTMLElement>>, index: number): void {
  keys.current.get(index)?.scrollIntoView?.({
    behavior: 'smooth',
    inline: 'center',
    block: 'nearest',
  });
}

function RecipeGrid(props: RecipesPageProps & { recipes: readonly Recipe[] }) {
  const navigator = useNavigator();
  // The route change is passed as a callback, so that flyFromCard can run it as part of the
  // picture's flight. The tag is built from the recipe id, which gives each card its own.
  const open = (recipe: Recipe) =>
    flyFromCard(
      recipeHeroTag(recipe.id),
      () =>
        void navigator.pushRoute({
          kind: 'page',
          // The view gets the recipe's id, not the object the card was drawn from. The list id and
          // refresh callback are the ones this grid had when the card was tapped.
          builder: () => (
            <RecipeView
              dataService={props.dataService}
              listId={props.listId}
              onRefresh={props.onRefresh}
              recipeId={recipe.id}
            />
          ),
        }),
    );
  // Two columns of equal width. The large bottom padding lets the last row scroll clear of the
  // floating add button, which lies over this area.
  return (
    <Box
      data-recipe-grid
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 1.5,
        px: 1.5,
        pt: 0.5,
        pb: 12,
      }}
    >
      {props.recipes.map((recipe) => (
        <RecipeCard key={recipe.id} recipe={recipe} onOpen={() => open(recipe)} {...props} />
      ))}
    </Box>
  );
}

/**
 * Darkens step by step from clear at the top to 80% black at the bottom edge. It covers the lowest
 * third of the card, where the white recipe name stands and must stay readable on a bright
 * picture.
 */
const cardShade =
  'linear-gradient(to bottom, rgba(0,0,0,0) 0%, rgba(0,0,0,0.2) 30%, rgba(0,0,0,0.4) 60%, rgba(0,0,0,0.6) 90%, rgba(0,0,0,0.8) 100%)';

/**
 * The card is a stack of layers: a button filling the square with picture and shade, then the
 * badges and the name, then the cart button. The cart button is a sibling of the large one, not
 * its child, so pressing it does not also open the recipe. Badges and name ignore the pointer, so
 * a tap on them reaches the large button beneath.
 */
export function RecipeCard(props: RecipesPageProps & { recipe: Recipe; onOpen: () => void }) {
  const { recipe } = props;
  const l10n = useAppLocalizations();
  // A recipe may have no category; the category badge is then left out and only the cooking time
  // is shown.
  const category = recipe.category.target;
  // A null, missing or empty address all count as no picture. This swaps the category badge's
  // colours: white text on the category colour over a picture, coloured text on white without one.
  const hasPicture = !!recipe.imageUrl;
  // The fallback number matters only for a category without a colour of its own, since a recipe
  // without a category draws no badge that could use it.
  const badgeColor = (category && recipeCategoryColor(category)) ?? 0xff4caf50;
  const badge = {
    fontSize: 11,
    fontWeight: 700,
    borderRadius: 999,
    px: 1,
    py: 0.25,
    lineHeight: 1.4,
  } as const;
  // The fixed aspect ratio keeps each card square whatever the column width, and the hidden
  // overflow cuts picture and shade to the rounded corners. The name leaves 52 pixels free on the
  // right, so that its two lines do not run under the cart button.
  return (
    <Paper
      data-recipe-card
      data-recipe-name={recipe.name}
      sx={{ position: 'relative', aspectRatio: '1', borderRadius: '12px', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={props.onOpen}
        aria-label={recipe.name}
        sx={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <RecipePicture recipe={recipe} missingShowsBox={false} isCard />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: '33%',
            background: cardShade,
          }}
        />
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          left: 8,
          right: 8,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 0.5,
          pointerEvents: 'none',
        }}
      >
        {category && (
          <Box
            component="span"
            sx={{
              ...badge,
              bgcolor: hasPicture ? cssColor(badgeColor, 0.8) : '#fff',
              color: hasPicture ? '#fff' : cssColor(badgeColor, 0.8),
            }}
          >
            {recipeCategoryLabel(l10n, category.iconName ?? '', 'All')}
          </Box>
        )}
        <Box component="span" sx={{ ...badge, bgcolor: 'rgba(0,0,0,0.7)', color: '#fff' }}>
          {l10n.minutesShort(recipe.cookingTimeMinutes)}
        </Box>
      </Box>
      <Typography
        sx={{
          position: 'absolute',
          left: 10,
          right: 52,
          bottom: 10,
          color: '#fff',
          fontWeight: 700,
          ...clampLines(2),
          pointerEvents: 'none',
        }}
      >
        {recipe.name}
      </Typography>
      <IconButton
        aria-label={supplementaryTexts(l10n).addRecipeToList(recipe.name)}
        data-recipe-card-add
        onClick={() =>
          addRecipeToList(props.dataService, l10n, recipe, props.listId, props.onRefresh)
        }
        sx={{
          position: 'absolute',
          right: 6,
          bottom: 6,
          bgcolor: 'primary.main',
          '&:hover': { bgcolor: 'primary.dark' },
        }}
        size="small"
      >
        <Icon codePoint={icons.addShoppingCart} color="#fff" size={20} />
      </IconButton>
    </Paper>
  );
}
