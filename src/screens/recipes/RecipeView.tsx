/**
 * One recipe: a collapsing header with its picture, name and actions (edit, delete, add to the
 * list), then description, category, cooking time, ingredients and method. The recipe is
 * picked by id out of the recipes holder's loaded list, so it is always the last loaded one.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import type { DataService } from '../../data/dataService';
import type { Recipe, ShoppingItem } from '../../data/entities';
import { unitLabel, useAppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { flyBackToCard } from '../../toolkit/heroFlight';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showDialog, withName } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { categoryColor } from '../lists/categoryColor';
import { DeleteRecipeDialog } from './DeleteRecipeDialog';
import { usePhotoFiles } from '../../app/provision';
import { useRecipesController, useRecipesState } from './provision';
import {
  cssColor,
  noCategoryColor,
  recipeCategoryColor,
  recipeCategoryIcon,
  recipeCategoryLabel,
} from './recipeCategoryPresentation';
import { cookingTimeText, quantityText } from './recipeFormat';
import { DeleteRecipe, RecipesLoaded, ReloadRecipes, type RecipesState } from './recipesController';
import { addRecipeToList } from './addRecipeToList';
import { RecipePicture, recipeHeroTag } from './RecipePicture';

/**
 * `recipeId` picks what is shown, while `dataService`, `listId` and `onRefresh` are used only by
 * the "add to list" action, which hands them on to addRecipeToList.
 */
export interface RecipeViewProps {
  dataService: DataService;
  listId: string;
  onRefresh: () => void;
  recipeId: number;
}

/**
 * Gives null in two cases: the state is not RecipesLoaded, or the loaded list has no recipe with
 * this id. The caller cannot tell them apart.
 */
export function selectRecipe(state: RecipesState, recipeId: number): Recipe | null {
  if (!(state instanceof RecipesLoaded)) return null;
  return state.recipes.find((recipe) => recipe.id === recipeId) ?? null;
}

/**
 * Splits the lookup from the screen, so RecipeScreen can count on a recipe. Whenever the lookup
 * gives null, the progress circle replaces RecipeScreen, which unmounts it and resets its
 * collapsed flag. That includes the time between a recipe leaving the list and this route being
 * popped.
 */
export function RecipeView(props: RecipeViewProps) {
  const state = useRecipesState();
  const recipe = selectRecipe(state, props.recipeId);
  if (recipe === null) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  return <RecipeScreen {...props} recipe={recipe} />;
}

/** The header's full height, and what stays of it once scrolled away. */
const HEADER_PX = 300;
/**
 * Used three times: for the header's sticky offset, for centring the name in the bar, and, as the
 * remainder, for how far the header can scroll away (300 - 56 = 244 px).
 */
const COLLAPSED_PX = 56;
/** The three round actions: 41 px each, 12 apart. */
const ACTION_PX = 41;
/**
 * 3 * 41 + 2 * 12 = 147 px. It is the column's height when expanded and the row's width when
 * collapsed, so a change in button size or gap must be made here too.
 */
const ACTION_ROW_PX = 3 * ACTION_PX + 2 * 12;

/**
 * Whether the header has shrunk too far for the column of actions (8 above, 8 below it), so
 * they line up in a row in the collapsed bar instead of lying over the details.
 */
export function isCollapsed(scrollTop: number): boolean {
  // The column needs 8 + 147 + 8 = 163 px, so the switch comes once more than 300 - 163 = 137 px
  // are scrolled: 137 still gives false, 138 gives true.
  return HEADER_PX - scrollTop < 8 + ACTION_ROW_PX + 8;
}

/**
 * Lays out the header and its actions and runs edit and delete. Both wait for another route to
 * close, and this view may have left the navigator by then, so each checks isShown before its last
 * step.
 */
function RecipeScreen(props: RecipeViewProps & { recipe: Recipe }) {
  const { recipe } = props;
  const l10n = useAppLocalizations();
  const texts = supplementaryTexts(l10n);
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const controller = useRecipesController();
  const files = usePhotoFiles();
  const dark = theme.palette.mode === 'dark';
  // Set on every scroll event, but kept as a boolean and not as the scroll position, so React
  // renders again only when the threshold is crossed.
  const [collapsed, setCollapsed] = useState(false);
  // Asks whether this view's own route is still in the navigator's stack, not whether it is on
  // top.
  const isShown = () => navigator.routes.includes(route);

  // Passing the recipe makes the editor edit it instead of creating one. The list is loaded again
  // only if the editor returned a result; undefined or null, as when nothing is handed back,
  // leaves the state alone.
  const edit = async () => {
    const result = await navigator.push('/addRecipe', recipe);
    if (result !== undefined && result !== null && isShown()) controller.add(new ReloadRecipes());
  };

  const confirmDelete = async () => {
    const answer = await showDialog<boolean>(
      navigator,
      () => <DeleteRecipeDialog name={recipe.name} confirmLabel={l10n.deleteButton} />,
      { resultType: 'bool' },
    );
    // Only an explicit true deletes. Cancel gives false, and a dialog closed in another way
    // without a result also ends here.
    if (answer !== true) return;
    // The photo's path travels with the id, so the handler can remove the file without looking the
    // recipe up again. The path may be null for a recipe without a photo.
    controller.add(new DeleteRecipe(recipe.id, { files, path: recipe.imageUrl }));
    // Goes back past this view, whose recipe is being deleted. If the view has already gone,
    // popping would close routes that have nothing to do with it.
    if (isShown()) navigator.popUntil(withName('/detail'));
  };

  const roundBack = dark ? 'rgba(255,255,255,0.24)' : 'rgba(0,0,0,0.26)';
  // Both variants place the name from the header's bottom edge, because that is the part left
  // visible when it collapses. Collapsed, the end inset is 16 + 147 + 8 = 171 px to clear the row
  // of actions, and (56 - 28) / 2 = 14 px centres a 28 px line in the bar. Expanded, the name may
  // take two lines and needs only 100 px to clear the single column.
  const nameStyle: CSSProperties = collapsed
    ? // One line in the collapsed bar, between the back button and the actions.
      {
        insetInlineStart: 64,
        insetInlineEnd: 16 + ACTION_ROW_PX + 8,
        bottom: (COLLAPSED_PX - 28) / 2,
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }
    : {
        insetInlineStart: 20,
        insetInlineEnd: 100,
        bottom: 24,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
      };
  // This box is the scroll container, which both sticky parts and onScroll depend on. The bar has
  // height 0, so it takes no room and the header starts at the top beneath it. The header's sticky
  // top of 56 - 300 = -244 px lets it slide up by that much and then holds its lowest 56 px in
  // view. The z-indexes keep the actions (2) above the header (1), and the header above the
  // details that scroll under it.
  return (
    <Box
      data-recipe-view
      onScroll={(e) => setCollapsed(isCollapsed(e.currentTarget.scrollTop))}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      {/* Back and actions lie over the header and stay on screen while it collapses. */}
      <Box
        data-recipe-view-bar=""
        data-collapsed={collapsed}
        sx={{ position: 'sticky', top: 0, height: 0, zIndex: 2 }}
      >
        <IconButton
          aria-label={texts.back}
          onClick={() => flyBackToCard(recipeHeroTag(recipe.id), () => void navigator.pop())}
          sx={{ position: 'absolute', top: 8, insetInlineStart: 8, bgcolor: roundBack }}
        >
          <Icon codePoint={icons.arrowBackVariant} color="#fff" mirrorInRtl />
        </IconButton>
        <Box
          data-recipe-view-actions=""
          sx={{
            position: 'absolute',
            top: 8,
            // The end edge in either direction; logical, so nothing mirrors it twice.
            insetInlineEnd: 16,
            display: 'flex',
            flexDirection: collapsed ? 'row' : 'column',
            gap: 1.5,
          }}
        >
          <RecipeActionButton
            icon={icons.edit}
            tooltip={l10n.editRecipe}
            onPressed={() => void edit()}
          />
          <RecipeActionButton
            icon={icons.delete}
            tooltip={l10n.deleteRecipe}
            onPressed={() => void confirmDelete()}
          />
          <IconButton
            aria-label={texts.addRecipeToList(recipe.name)}
            data-recipe-view-add
            onClick={() =>
              addRecipeToList(props.dataService, l10n, recipe, props.listId, props.onRefresh)
            }
            sx={{ bgcolor: 'primary.main', '&:hover': { bgcolor: 'primary.dark' } }}
          >
            <Icon codePoint={icons.addShoppingCart} color="#fff" size={25} />
          </IconButton>
        </Box>
      </Box>
      <Box
        sx={{
          position: 'sticky',
          top: COLLAPSED_PX - HEADER_PX,
          height: HEADER_PX,
          zIndex: 1,
          overflow: 'hidden',
        }}
      >
        <RecipePicture recipe={recipe} missingShowsBox />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.54))',
          }}
        />
        <Typography
          variant="h5"
          data-recipe-view-name=""
          sx={{
            position: 'absolute',
            color: '#fff',
            fontWeight: 700,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
            ...nameStyle,
          }}
        >
          {recipe.name}
        </Typography>
      </Box>
      <Box sx={{ mx: '20px', my: 2 }}>
        <RecipeDetails recipe={recipe} dark={dark} />
      </Box>
    </Box>
  );
}

/**
 * The button shows only an icon, so the tooltip's text is also its accessible name; the tests find
 * the delete button by it.
 */
function RecipeActionButton(props: { icon: number; tooltip: string; onPressed: () => void }) {
  return (
    <Tooltip title={props.tooltip}>
      <IconButton
        aria-label={props.tooltip}
        onClick={props.onPressed}
        sx={{
          bgcolor: 'rgba(0,0,0,0.54)',
          boxShadow: 4,
          '&:hover': { bgcolor: 'rgba(0,0,0,0.7)' },
        }}
      >
        <Icon codePoint={props.icon} color="#fff" size={25} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Builds the part below the header. Description, category chip and method are left out when empty,
 * the method together with its heading, while the cooking time and the ingredients block are
 * always there.
 */
function RecipeDetails({ recipe, dark }: { recipe: Recipe; dark: boolean }) {
  const l10n = useAppLocalizations();
  const chipRef = useRef<HTMLDivElement | null>(null);
  const category = recipe.category.target;
  // A recipe without a category and a category without a colour both end in the "no category"
  // colour. `??` is used on the number so that a colour value of 0 would still count as a colour.
  const color = (category && recipeCategoryColor(category)) ?? noCategoryColor;
  // The relation is read into an array once per recipe object; a render with the same object, such
  // as one caused by a theme change, reuses it.
  const ingredients = useMemo(() => recipe.ingredients.toArray(), [recipe]);
  // Tapping the chip only scrolls it to the middle of the view. The second `?.` there skips the
  // call where the element has no scrollIntoView, as in jsdom. The chip's hover colour repeats its
  // normal one, so it does not change under the pointer.
  return (
    // A recipe's texts are shown whole: a word too long for the line breaks anywhere.
    <Box sx={{ display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' }}>
      {recipe.description ? (
        <Typography sx={{ mb: 3 }} data-recipe-description>
          {recipe.description}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        {category && (
          <Chip
            ref={chipRef}
            data-recipe-view-category
            icon={
              <Icon
                codePoint={recipeCategoryIcon(category.iconName ?? '')}
                size={14}
                color="#fff"
              />
            }
            label={recipeCategoryLabel(l10n, category.iconName ?? '', 'All')}
            onClick={() =>
              chipRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' })
            }
            sx={{
              borderRadius: 999,
              bgcolor: cssColor(color, 0.7),
              '&&:hover': { bgcolor: cssColor(color, 0.7) },
            }}
          />
        )}
        <RecipeCookingTime minutes={recipe.cookingTimeMinutes} />
      </Box>
      <Box sx={{ my: 3 }}>
        <RecipeIngredientList items={ingredients} dark={dark} />
      </Box>
      {recipe.method ? (
        <>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.cookingMethod}</Typography>
          <Typography sx={{ whiteSpace: 'pre-wrap' }} data-recipe-method>
            {recipe.method}
          </Typography>
        </>
      ) : null}
      <Box sx={{ height: 48 }} />
    </Box>
  );
}

/**
 * Zero is not treated as "not set": it is shown as "0 mins".
 */
export function RecipeCookingTime({ minutes }: { minutes: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Icon codePoint={icons.schedule} size={20} />
      <Typography data-recipe-cooking-time>{cookingTimeText(l10n, minutes)}</Typography>
    </Box>
  );
}

/**
 * Lists the items in the order given. The row key falls back to `id` when `obxId` is 0, so that
 * items without a number of their own do not share a key. A quantity of 0 hides the whole amount,
 * and an empty unit hides only the unit: 2 with no unit shows just "2". `dark` picks the dot's
 * colour for the theme.
 */
export function RecipeIngredientList({ items, dark }: { items: ShoppingItem[]; dark: boolean }) {
  const l10n = useAppLocalizations();
  // An empty list replaces the heading too, not only the rows.
  if (items.length === 0) return <Typography>{l10n.noIngredients}</Typography>;
  return (
    <Box data-recipe-ingredients>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.ingredientsTitle}</Typography>
      {items.map((item) => (
        <Box
          key={item.obxId || item.id}
          data-recipe-ingredient
          sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 0.5 }}
        >
          <Box
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              flexShrink: 0,
              bgcolor: categoryColor(item.categoryIndex, dark),
            }}
          />
          <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {item.name}
          </Typography>
          {item.quantity > 0 && (
            <Typography>
              {quantityText(item.quantity)}
              {item.unit !== '' && (
                <span style={{ marginInlineStart: 4 }}>{unitLabel(l10n, item.unit)}</span>
              )}
            </Typography>
          )}
        </Box>
      ))}
    </Box>
  );
}
