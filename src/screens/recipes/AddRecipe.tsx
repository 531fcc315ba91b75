/**
 * Route "/addRecipe": creates a recipe (no argument) or edits the one given. It never writes
 * the recipe itself: saving hands it to the recipes holder and closes the screen at once.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDataService, usePhotoFiles } from '../../app/provision';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import type { CategoryRecipe, Recipe, ShoppingItem } from '../../data/entities';
import { isBlankName } from '../../data/names';
import { useAppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { MAX_PHOTO_BYTES, PhotoRejectedError } from '../../platform/files';
import { dataHook } from '../../toolkit/dataHook';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showDialog, showModalBottomSheet, withName } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { afterNextFrame } from '../../toolkit/scheduler';
import { showSnackBar } from '../../toolkit/snackBar';
import { DeleteRecipeDialog } from './DeleteRecipeDialog';
import { useRecipeCategoriesController, useRecipesController } from './provision';
import { LoadRecipeCategories } from './recipeCategoriesController';
import { hoursMinutesText } from './recipeFormat';
import { CreateRecipe, DeleteRecipe, UpdateRecipe } from './recipesController';
import { blurFocused, RecipeCategorySelector } from './RecipeCategorySelector';
import { IngredientRows, RecipeIngredientsEditor } from './RecipeIngredientsEditor';
import { buildRecipe, checkDraft } from './recipeDraftRules';
import { coverImageStyle, usePhotoUrl } from './RecipePicture';

function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="caption"
      color="text.secondary"
      sx={{ display: 'block', mt: '2px', mb: '12px', px: 1 }}
    >
      {children}
    </Typography>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }}>
      {children}
    </Paper>
  );
}

export function AddRecipe({ recipe }: { recipe?: Recipe }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { pop } = useRoute();
  const dataService = useDataService();
  const recipes = useRecipesController();
  const categories = useRecipeCategoriesController();
  const files = usePhotoFiles();
  const editing = recipe !== undefined;
  const theme = useTheme();
  const texts = supplementaryTexts(l10n);

  const [name, setName] = useState(recipe?.name ?? '');
  const [description, setDescription] = useState(recipe?.description ?? '');
  const [method, setMethod] = useState(recipe?.method ?? '');
  const [cookingTimeMinutes, setCookingTimeMinutes] = useState(recipe?.cookingTimeMinutes ?? 30);
  const [imagePath, setImagePath] = useState<string | null>(
    recipe?.imageUrl ? recipe.imageUrl : null,
  );
  const [selectedCategory, setSelectedCategory] = useState<CategoryRecipe | null>(
    recipe?.category.target ?? null,
  );
  // One list object for the whole screen: the ingredients sheet appends to it by reference.
  const [ingredientItems] = useState<ShoppingItem[]>(() => recipe?.ingredients.toArray() ?? []);
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const [nameEmpty, setNameEmpty] = useState(false);
  const mounted = useRef(true);
  const fileInput = useRef<HTMLInputElement | null>(null);
  const methodField = useRef<HTMLTextAreaElement | null>(null);
  const photo = usePhotoUrl(imagePath);

  useEffect(() => {
    mounted.current = true;
    categories.add(new LoadRecipeCategories());
    return () => {
      mounted.current = false;
    };
  }, [categories]);

  const changeName = (value: string) => {
    setName(value);
    // The hint follows the text once the frame with the new text is drawn.
    afterNextFrame(() => {
      if (mounted.current) setNameEmpty(isBlankName(value));
    });
  };

  const save = () => {
    const empty = isBlankName(name);
    setNameEmpty(empty);
    const check = checkDraft({ name }, ingredientItems.length);
    if (check !== null) {
      showSnackBar({ message: l10n[check], duration: 4000 });
      return;
    }
    const built = buildRecipe(
      { name, description, method, cookingTimeMinutes, imagePath, category: selectedCategory },
      recipe?.id ?? null,
      new Date(),
    );
    recipes.add(
      editing ? new UpdateRecipe(built, ingredientItems) : new CreateRecipe(built, ingredientItems),
    );
    pop();
  };

  const pickPhoto = async (file: File | undefined) => {
    if (!file) return;
    try {
      const path = await files.savePickedImage(file);
      if (mounted.current) setImagePath(path);
    } catch (error) {
      if (error instanceof PhotoRejectedError) {
        const message =
          error.reason === 'tooLarge'
            ? texts.photoTooLarge(MAX_PHOTO_BYTES / (1024 * 1024))
            : texts.photoNotAnImage;
        showSnackBar({ message, duration: 4000 });
        return;
      }
      // Other failures (no folder, a failed copy) leave the form as it was and are reported.
      throw error;
    }
  };

  const pickCookingTime = () => {
    blurFocused();
    void showModalBottomSheet(
      navigator,
      () => (
        <CookingTimePicker
          initial={cookingTimeMinutes}
          onChanged={(minutes) => setCookingTimeMinutes(minutes)}
        />
      ),
      { label: l10n.cookingTime },
    );
  };

  const confirmDelete = async () => {
    if (!recipe) return;
    const answer = await showDialog<boolean>(navigator, () => (
      <DeleteRecipeDialog name={recipe.name ?? ''} confirmLabel={l10n.deleteRecipe} />
    ));
    if (answer !== true) return;
    // Unlike the recipe view's delete, this one leaves the photo file on purpose (the editor
    // never deletes photo files); the start-up sweep removes it later as unnamed.
    recipes.add(new DeleteRecipe(recipe.id));
    navigator.popUntil(withName('/detail'));
  };

  return (
    <Box data-add-recipe-screen sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        title={editing ? l10n.editRecipe : l10n.newRecipe}
        color="default"
        elevation={0}
        noWrap
      >
        <Button onClick={save} data-recipe-save-action>
          {l10n.save}
        </Button>
      </ScreenAppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        onTouchMove={blurFocused}
        sx={{ flex: 1, overflowY: 'auto', px: '12px', pt: '16px', pb: '120px' }}
      >
        <Card>
          <ButtonBase
            data-recipe-photo-area
            aria-label={texts.recipePhoto}
            onClick={() => fileInput.current?.click()}
            sx={{
              width: '100%',
              height: 200,
              display: 'grid',
              placeItems: 'center',
              position: 'relative',
            }}
          >
            {photo.status === 'shown' ? (
              <img src={photo.url} alt="" data-recipe-editor-photo style={coverImageStyle} />
            ) : (
              <Icon codePoint={icons.photoCameraOutlined} size={48} />
            )}
          </ButtonBase>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            hidden
            data-recipe-photo-input
            onChange={(e) => {
              const file = e.target.files?.[0];
              e.target.value = '';
              void pickPhoto(file);
            }}
          />
        </Card>
        <Caption>{l10n.selectPhoto}</Caption>

        <Card>
          <InputBase
            value={name}
            onChange={(e) => changeName(e.target.value)}
            placeholder={l10n.nameField}
            inputProps={{ 'aria-label': l10n.nameField, 'data-recipe-name-field': true }}
            sx={{
              px: '12px',
              py: 1,
              width: '100%',
              '& input': { caretColor: nameEmpty ? theme.palette.error.main : undefined },
              '& input::placeholder': nameEmpty ? { color: 'error.main', opacity: 1 } : {},
            }}
          />
          <Divider sx={{ mx: '12px' }} />
          <InputBase
            value={description}
            onChange={(e) => setDescription(e.target.value)}
            placeholder={l10n.shortDescription}
            inputProps={{
              'aria-label': l10n.shortDescription,
              'data-recipe-description-field': true,
            }}
            sx={{ px: '12px', py: 1, width: '100%' }}
          />
        </Card>
        <Caption>{l10n.provideNameAndDescription}</Caption>

        <Card>
          <ListItemButton onClick={pickCookingTime} data-recipe-cooking-time-row>
            <ListItemIcon>
              <Icon codePoint={icons.timer} />
            </ListItemIcon>
            <ListItemText
              primary={l10n.cookingTime}
              secondary={hoursMinutesText(l10n, cookingTimeMinutes)}
              slotProps={{
                secondary: { 'data-recipe-cooking-time-value': true } as object,
              }}
            />
          </ListItemButton>
          <Box sx={{ mt: '12px' }}>
            <RecipeCategorySelector
              selected={selectedCategory}
              onChanged={(category) => setSelectedCategory(category)}
            />
          </Box>
        </Card>
        <Caption>{l10n.setCookingTimeAndCategory}</Caption>

        <Card>
          <RecipeIngredientsEditor
            ingredients={ingredientItems}
            dataService={dataService}
            recipe={recipe}
            onChanged={(item) => {
              ingredientItems.push(item);
              redraw();
            }}
          />
          {ingredientItems.length > 0 && (
            <Box sx={{ mt: '12px' }}>
              <IngredientRows
                items={ingredientItems}
                onRemove={(item) => {
                  // Every row of that text id leaves the list; nothing is written.
                  for (let i = ingredientItems.length - 1; i >= 0; i--) {
                    if (ingredientItems[i]!.id === item.id) ingredientItems.splice(i, 1);
                  }
                  redraw();
                }}
                onEdited={redraw}
              />
            </Box>
          )}
        </Card>
        <Caption>{l10n.addIngredientsHint}</Caption>

        <Card>
          <TextField
            value={method}
            onChange={(e) => setMethod(e.target.value)}
            label={l10n.cookingMethod}
            multiline
            minRows={1}
            fullWidth
            variant="filled"
            inputRef={methodField}
            slotProps={{ htmlInput: { 'data-recipe-method-field': true } }}
            onFocus={() =>
              void setTimeout(
                () =>
                  methodField.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' }),
                0,
              )
            }
          />
        </Card>
        <Caption>{l10n.provideCookingMethod}</Caption>

        <Box sx={{ height: 24 }} />
        {editing && (
          <>
            <Button
              fullWidth
              color="error"
              sx={{ minHeight: 48 }}
              onClick={() => void confirmDelete()}
              data-recipe-editor-delete
            >
              {l10n.deleteRecipe}
            </Button>
            <Box sx={{ height: 12 }} />
          </>
        )}
        <Button
          fullWidth
          variant="contained"
          sx={{ minHeight: 48, color: '#fff' }}
          onClick={save}
          data-recipe-save
        >
          {editing ? l10n.saveChanges : l10n.save}
        </Button>
      </Box>
    </Box>
  );
}

const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);

/**
 * Hours 0–23 and minutes 0–59; every change applies at once, so Done only closes the sheet
 * (as a tap outside it does).
 */
export function CookingTimePicker({
  initial,
  onChanged,
}: {
  initial: number;
  onChanged: (minutes: number) => void;
}) {
  const l10n = useAppLocalizations();
  const texts = supplementaryTexts(l10n);
  const { pop } = useRoute();
  const [value, setValue] = useState(initial);
  const change = (next: number) => {
    setValue(next);
    onChanged(next);
  };
  const h = Math.floor(value / 60);
  const m = value % 60;
  const select = {
    fontSize: 22,
    padding: '8px 12px',
    borderRadius: 8,
    background: 'transparent',
    color: 'inherit',
  } as const;
  const wheel = (
    label: string,
    hook: string,
    current: number,
    range: readonly number[],
    onPick: (n: number) => void,
  ) => (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <select
        aria-label={label}
        {...dataHook(hook)}
        value={current}
        onChange={(e) => onPick(Number(e.target.value))}
        style={select}
      >
        {range.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>
      <Typography component="span" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
    </Box>
  );
  return (
    <Box
      data-cooking-time-picker
      sx={{ height: 250, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: '8px 8px 0 16px' }}>
        <Typography sx={{ flex: 1 }}>{hoursMinutesText(l10n, value)}</Typography>
        <Button onClick={() => pop()} data-cooking-time-done>
          {texts.done}
        </Button>
      </Box>
      <Box
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3 }}
      >
        {wheel(texts.hours, 'cooking-time-hours', h, hours, (n) => change(n * 60 + m))}
        {wheel(texts.minutes, 'cooking-time-minutes', m, minutes, (n) => change(h * 60 + n))}
      </Box>
    </Box>
  );
}
