/** The recipe editor's cards, each with its caption below it, and its two bottom buttons. */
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
import { useRef, type ReactNode } from 'react';
import { useDataService } from '../../app/provision';
import type { Recipe } from '../../data/entities';
import { useAppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { RecipeCategorySelector } from './RecipeCategorySelector';
import { hoursMinutesText } from './recipeFormat';
import { IngredientRows, RecipeIngredientsEditor } from './RecipeIngredientsEditor';
import { coverImageStyle, usePhotoUrl } from './RecipePicture';
import type { RecipeEditor } from './useRecipeEditor';

/** A card and the caption 2 px below it, 12 px above the next card. */
function Section({ caption, children }: { caption: string; children: ReactNode }) {
  // The hidden overflow clips the content, such as the photo, to the card's rounded corners. The
  // caption's margins are strings with a unit because the theme multiplies plain numbers here by
  // its spacing: with the default 8 px, a 2 would become 16 px.
  return (
    <>
      <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }}>
        {children}
      </Paper>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{ display: 'block', mt: '2px', mb: '12px', px: 1 }}
      >
        {caption}
      </Typography>
    </>
  );
}

/**
 * The whole 200 px area is one button that stands in for the hidden file input. A click is passed
 * on to the input, the chosen file goes to editor.pickPhoto, and the picture shown follows from
 * the draft's imagePath, not from the file itself.
 */
export function PhotoSection({ editor }: { editor: RecipeEditor }) {
  const l10n = useAppLocalizations();
  const texts = supplementaryTexts(l10n);
  // The button reaches the input through this ref, since a hidden input cannot be clicked by the
  // user.
  const fileInput = useRef<HTMLInputElement | null>(null);
  // Only the status 'shown' draws the picture; any other one falls back to the camera icon.
  const photo = usePhotoUrl(editor.draft.imagePath);
  return (
    <Section caption={l10n.selectPhoto}>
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
          // Read before the value is cleared below, because clearing also empties the input's file
          // list. It is undefined when nothing was chosen, and pickPhoto is called with that as
          // well.
          const file = e.target.files?.[0];
          // Without this, choosing the same file a second time would leave the value unchanged and
          // the browser would fire no change event.
          e.target.value = '';
          void editor.pickPhoto(file);
        }}
      />
    </Section>
  );
}

/**
 * The name is sent through editor.changeName, while the description goes straight into the draft
 * as a text change. When nameEmpty is set, both the cursor and the placeholder turn to the error
 * colour. The placeholder shows only in an empty field, so for a name made of spaces the red
 * cursor is the sign that remains.
 */
export function NameSection({ editor }: { editor: RecipeEditor }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { draft, change } = editor;
  return (
    <Section caption={l10n.provideNameAndDescription}>
      <InputBase
        value={draft.name}
        onChange={(e) => editor.changeName(e.target.value)}
        placeholder={l10n.nameField}
        inputProps={{ 'aria-label': l10n.nameField, 'data-recipe-name-field': true }}
        sx={{
          px: '12px',
          py: 1,
          width: '100%',
          '& input': { caretColor: draft.nameEmpty ? theme.palette.error.main : undefined },
          '& input::placeholder': draft.nameEmpty ? { color: 'error.main', opacity: 1 } : {},
        }}
      />
      <Divider sx={{ mx: '12px' }} />
      <InputBase
        value={draft.description}
        onChange={(e) => change({ kind: 'text', field: 'description', value: e.target.value })}
        placeholder={l10n.shortDescription}
        inputProps={{ 'aria-label': l10n.shortDescription, 'data-recipe-description-field': true }}
        sx={{ px: '12px', py: 1, width: '100%' }}
      />
    </Section>
  );
}

// The cooking time's icon and text stand in the category row's columns: 19 px in, then 17 px
// past the 24 px icon, as the category selector places its own.
const ICON_INSET = '19px';
/**
 * 24 + 17 = 41, taken as pixels when used as minWidth. The inset above is a string because a plain
 * number given as padding would be multiplied by the theme's spacing, 19 becoming 152 px at the
 * default 8. Changing either value moves this row out of line with the category row below it.
 */
const ICON_COLUMN = 24 + 17;

/**
 * Neither row keeps a value of its own. The time row calls editor.pickCookingTime and shows
 * whatever cookingTimeMinutes the draft then holds; the selector reports a choice, which becomes a
 * 'category' change and comes back to it as draft.category.
 */
export function TimeAndCategorySection({ editor }: { editor: RecipeEditor }) {
  const l10n = useAppLocalizations();
  const { draft, change } = editor;
  return (
    <Section caption={l10n.setCookingTimeAndCategory}>
      <ListItemButton
        onClick={editor.pickCookingTime}
        data-recipe-cooking-time-row
        sx={{ pl: ICON_INSET }}
      >
        <ListItemIcon sx={{ minWidth: ICON_COLUMN }}>
          <Icon codePoint={icons.timer} />
        </ListItemIcon>
        <ListItemText
          primary={l10n.cookingTime}
          secondary={hoursMinutesText(l10n, draft.cookingTimeMinutes)}
          slotProps={{ secondary: { 'data-recipe-cooking-time-value': true } as object }}
        />
      </ListItemButton>
      <Box sx={{ mt: '12px' }}>
        <RecipeCategorySelector
          selected={draft.category}
          onChanged={(category) => change({ kind: 'category', category })}
        />
      </Box>
    </Section>
  );
}

/**
 * Adding and listing are two separate parts over the same draft array. The upper one reports a new
 * item, which is appended; the lower one appears once there is at least one row. A removal sends
 * the item's id, so with two rows of the same id one tap takes both away. An edit changes the
 * items in place, so 'ingredientsEdited' is sent to copy the array and give React a new reference
 * to draw from.
 */
export function IngredientsSection({
  editor,
  recipe,
}: {
  editor: RecipeEditor;
  /**
   * Undefined while a new recipe is being made. This section only hands it on; the rows shown come
   * from the draft, so changes not yet saved are visible.
   */
  recipe: Recipe | undefined;
}) {
  const l10n = useAppLocalizations();
  const dataService = useDataService();
  const { draft, change } = editor;
  return (
    <Section caption={l10n.addIngredientsHint}>
      <RecipeIngredientsEditor
        ingredients={draft.ingredients}
        dataService={dataService}
        recipe={recipe}
        onChanged={(item) => change({ kind: 'ingredientAdded', item })}
      />
      {draft.ingredients.length > 0 && (
        <Box sx={{ mt: '12px' }}>
          <IngredientRows
            items={draft.ingredients}
            onRemove={(item) => change({ kind: 'ingredientRemoved', textId: item.id })}
            onEdited={() => change({ kind: 'ingredientsEdited' })}
          />
        </Box>
      )}
    </Section>
  );
}

/**
 * On focus the field is scrolled to the middle of the view. The zero timeout puts this off until
 * the focus event has been handled. By then the field may have been unmounted, which leaves the
 * ref null, and some DOM implementations used in tests have no scrollIntoView; the optional calls
 * cover both cases.
 */
export function MethodSection({ editor }: { editor: RecipeEditor }) {
  const l10n = useAppLocalizations();
  // A multiline TextField renders a textarea, and inputRef points at that element and not at the
  // wrapper around it.
  const methodField = useRef<HTMLTextAreaElement | null>(null);
  return (
    <Section caption={l10n.provideCookingMethod}>
      <TextField
        value={editor.draft.method}
        onChange={(e) => editor.change({ kind: 'text', field: 'method', value: e.target.value })}
        label={l10n.cookingMethod}
        multiline
        minRows={1}
        fullWidth
        variant="filled"
        inputRef={methodField}
        slotProps={{ htmlInput: { 'data-recipe-method-field': true } }}
        onFocus={() =>
          void setTimeout(
            () => methodField.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' }),
            0,
          )
        }
      />
    </Section>
  );
}

/** Delete (in edit mode) and Save, after a 24 px gap. */
export function EditorButtons({ editor }: { editor: RecipeEditor }) {
  const l10n = useAppLocalizations();
  // The 12 px gap belongs to the delete button and disappears with it, so a new recipe shows Save
  // directly after the 24 px gap. The same editing flag picks the label of Save. That button stays
  // enabled whatever the draft holds, so a blank name or an empty ingredient list does not stop
  // the click from reaching editor.save.
  return (
    <>
      <Box sx={{ height: 24 }} />
      {editor.editing && (
        <>
          <Button
            fullWidth
            color="error"
            sx={{ minHeight: 48 }}
            onClick={() => void editor.confirmDelete()}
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
        onClick={editor.save}
        data-recipe-save
      >
        {editor.editing ? l10n.saveChanges : l10n.save}
      </Button>
    </>
  );
}
