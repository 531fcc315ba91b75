/**
 * The item editor, route "/priceQuantityEditor" with the map {"list": item, "recipe"?: recipe}:
 * name, category, price, quantity and unit of one stored item. The form edits a copy; the
 * shown item takes the new values only once the store has saved them, so a failed save leaves
 * the list as it was (the screen stays open and says the save failed).
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useCurrencyNotifier, useDataService } from '../../app/provision';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import { ItemCategory, type Recipe, type ShoppingItem } from '../../data/entities';
import { visibleName } from '../../data/names';
import { formatInt } from '../../l10n/format';
import { useStorageTextsOf } from '../../l10n/storageTexts';
import { unitLabel, useAppLocalizations } from '../../l10n';
import { dataHook } from '../../toolkit/dataHook';
import { FieldClearButton } from '../../toolkit/FieldClearButton';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { showSnackBar, snackBars } from '../../toolkit/snackBar';
import { clampLines } from '../../toolkit/textFit';
import { CategoryChip } from './CategoryChip';
import { showCategoryPicker } from './CategoryPickerDialog';
import {
  editorDefaults,
  initialPriceText,
  initialQuantityText,
  maxSignificantDigits,
  priceInput,
  quantityInput,
  readAmount,
  stepAmount,
  type AmountInput,
} from './amountInput';
import { saveEditedItem, type EditedValues } from './itemEditRules';
import { editorUnits } from './listRules';

/**
 * The screen owns the store and the route, the form owns the drafts: the form hands over finished
 * values, and this component saves them and closes, or reports the failure and stays.
 */
export function ItemEditorScreen({ item, recipe }: { item: ShoppingItem; recipe?: Recipe }) {
  const dataService = useDataService();
  const { pop } = useRoute();
  // Fixed at opening. The item object itself takes the new name on a save, so reading `item.name`
  // while drawing could change the title as the screen closes.
  const [title] = useState(item.name);
  // The host's snack bar (an undo of the list screen, say) speaks of the screen underneath.
  useEffect(() => snackBars.hideCurrentSnackBar(), []);

  const onSave = (values: EditedValues) => {
    try {
      // An error thrown here leads to the message and the early return, so the form stays open
      // with everything typed; `pop` is reached only after a save that did not throw. The call is
      // not awaited, so only errors thrown during it reach the catch.
      saveEditedItem(dataService, item, values, recipe);
    } catch (error) {
      console.log(`Item save failed: ${String(error)}`);
      showSnackBar({ message: `Error: ${error instanceof Error ? error.message : String(error)}` });
      return;
    }
    pop();
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} noWrap />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 24px' }}>
        <ItemEditorForm item={item} onSave={onSave} onCancel={() => pop()} titleName={title} />
      </div>
    </div>
  );
}

/**
 * A text field between a minus and a plus button. It keeps no value of its own: typing, clearing
 * and stepping are all reported to the parent, which sends back the new text and the note.
 */
function Stepper(props: {
  label: string;
  /**
   * Text, not a number, so the field can be empty or half typed; the parent works out a number
   * only for a step or a save.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Tells only the direction. The parent applies it to the current text, because it knows the
   * default of this field.
   */
  onStep: (delta: 1 | -1) => void;
  /**
   * Left out or empty, no adornment is drawn; the price passes the currency symbol, the quantity
   * nothing.
   */
  prefix?: string;
  /**
   * Names the field for `dataHook`, and marks the note's element while a note is shown.
   */
  hook: string;
  /** Said under the field while its last change dropped digits past the bound. */
  note: string | null;
}) {
  const l10n = useAppLocalizations();
  // The form holds two steppers, so the id must differ for each; with a fixed one, both fields
  // would be described by the first note.
  const noteId = useId();
  const round = { width: 36, height: 36, border: 1, borderColor: 'divider' };
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <IconButton aria-label={`${props.label} −1`} sx={round} onClick={() => props.onStep(-1)}>
          <Icon codePoint={icons.remove} size={20} />
        </IconButton>
        <TextField
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
          sx={{ flex: 1 }}
          slotProps={{
            htmlInput: {
              'aria-label': props.label,
              'aria-describedby': noteId,
              inputMode: 'decimal',
              style: { textAlign: 'center' },
              ...dataHook(props.hook),
            },
            input: {
              startAdornment: props.prefix ? (
                <InputAdornment position="start">{props.prefix}</InputAdornment>
              ) : undefined,
              endAdornment: (
                <InputAdornment position="end">
                  <FieldClearButton
                    label={`${l10n.clear} ${props.label}`}
                    icon={icons.clear}
                    iconSize={20}
                    size="small"
                    edge="end"
                    onClear={() => props.onChange('')}
                  />
                </InputAdornment>
              ),
            },
          }}
        />
        <IconButton aria-label={`${props.label} +1`} sx={round} onClick={() => props.onStep(1)}>
          <Icon codePoint={icons.add} size={20} />
        </IconButton>
      </div>
      {/* Present while empty, so that a screen reader hears the note when it appears. */}
      <Typography
        id={noteId}
        role="status"
        variant="caption"
        color="text.secondary"
        component="p"
        data-digits-cut={props.note !== null ? props.hook : undefined}
        sx={{ mt: 0.5, mx: 6 }}
      >
        {props.note}
      </Typography>
    </>
  );
}

/**
 * The clamp is spread last, so its styles win over the margins and the weight should they ever set
 * the same property.
 */
function Caption({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return (
    <Typography sx={{ mt: 2, mb: 1, fontWeight: bold ? 700 : undefined, ...clampLines(3) }}>
      {children}
    </Typography>
  );
}

export interface ItemEditorFormProps {
  /**
   * Read only for the starting values; the form never writes to it. Passing another item to the
   * same mounted form does not refill the fields.
   */
  item: ShoppingItem;
  /** The item's name as it was when the editor opened. */
  titleName: string;
  /**
   * Called only with a name that is not empty after `visibleName`. The form does not close itself:
   * the host does that once the save has worked.
   */
  onSave: (values: EditedValues) => void;
  onCancel: () => void;
}

/**
 * Each field is a state of its own, filled once from the item, and `save` gathers them all into
 * one `EditedValues`. Until then nothing leaves the form, so cancelling needs no undo.
 */
export function ItemEditorForm({ item, titleName, onSave, onCancel }: ItemEditorFormProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const symbol = useCurrencyNotifier().currencySymbol;
  // The amounts are held as text for the fields; the functions run at mounting only, so later
  // redraws do not reset what was typed.
  const [price, setPrice] = useState(() => initialPriceText(item.price));
  const [quantity, setQuantity] = useState(() => initialQuantityText(item.quantity));
  // Belongs to the last change of the price alone: every change sets it anew, so the note goes
  // away with the next change that fits.
  const [priceCut, setPriceCut] = useState(false);
  const [quantityCut, setQuantityCut] = useState(false);
  const storage = useStorageTextsOf(l10n);
  const digitsNote = storage.digitsCut(formatInt(maxSignificantDigits));
  // Builds the one way into an amount field from its two setters. Typing, clearing and stepping
  // all pass through it, and as React batches the two updates, the text and its note change in the
  // same redraw.
  const typed =
    (set: (text: string) => void, setCut: (cut: boolean) => void) => (input: AmountInput) => {
      set(input.text);
      setCut(input.digitsCut);
    };
  const typePrice = typed(setPrice, setPriceCut);
  const typeQuantity = typed(setQuantity, setQuantityCut);
  const [name, setName] = useState(item.name);
  // If the stored unit is not among `editorUnits`, no chip is marked and the unit is handed back
  // unchanged unless one is tapped.
  const [unit, setUnit] = useState(item.unit);
  // A stored index that matches no category opens as `other`, so the chip has something to show;
  // saving without a new choice then hands over `other`.
  const [category, setCategory] = useState(
    () => ItemCategory.fromIndex(item.categoryIndex) ?? ItemCategory.other,
  );
  // Judged in `save` and nowhere else, so an empty field is not marked as wrong before the first
  // attempt.
  const [nameInvalid, setNameInvalid] = useState(false);

  const save = () => {
    // The check and the saved value both use what `visibleName` leaves, not the raw text, so a
    // name reduced to nothing is refused.
    const trimmed = visibleName(name);
    // Set before the return, and in both cases: an empty name raises the mark, a good one clears
    // the mark of an earlier attempt.
    setNameInvalid(trimmed === '');
    if (trimmed === '') return;
    // The texts are turned into amounts here, each with the same default that the step buttons
    // hand to `stepAmount`. Unit and category go over as they were chosen.
    onSave({
      name: trimmed,
      price: readAmount(price, editorDefaults.price),
      quantity: readAmount(quantity, editorDefaults.quantity),
      unit,
      category,
    });
  };

  const primary = theme.palette.primary.main;
  return (
    <form
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew. Enter in a
        // text field arrives here as well; the step and Cancel buttons do not, since MUI gives its
        // buttons the type "button" unless told otherwise.
        e.preventDefault();
        save();
      }}
    >
      <Caption bold>{l10n.enterName}</Caption>
      <TextField
        fullWidth
        value={name}
        placeholder={l10n.nameField}
        onChange={(e) => setName(e.target.value)}
        sx={
          nameInvalid
            ? { '& input::placeholder': { color: theme.palette.error.main, opacity: 1 } }
            : undefined
        }
        slotProps={{
          htmlInput: {
            'aria-label': l10n.nameField,
            'aria-invalid': nameInvalid,
            autoCapitalize: 'sentences',
          },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <FieldClearButton
                  label={`${l10n.clear} ${l10n.nameField}`}
                  icon={icons.clear}
                  iconSize={20}
                  size="small"
                  edge="end"
                  onClear={() => setName('')}
                />
              </InputAdornment>
            ),
          },
        }}
      />
      <Caption>{`${l10n.categoryField}:`}</Caption>
      <CategoryChip
        category={category}
        selected
        opensPicker
        onSelected={() => void showCategoryPicker(navigator, category, setCategory)}
      />
      <Caption>{l10n.editingItem(titleName)}</Caption>
      <Caption>{l10n.priceLabel}</Caption>
      <Stepper
        label={l10n.priceLabel}
        hook="price"
        prefix={symbol}
        value={price}
        onChange={(text) => typePrice(priceInput(text))}
        onStep={(delta) => typePrice(priceInput(stepAmount(price, editorDefaults.price, delta)))}
        note={priceCut ? digitsNote : null}
      />
      <Caption>{l10n.quantityLabel}</Caption>
      <Stepper
        label={l10n.quantityLabel}
        hook="quantity"
        value={quantity}
        onChange={(text) => typeQuantity(quantityInput(text))}
        onStep={(delta) =>
          typeQuantity(quantityInput(stepAmount(quantity, editorDefaults.quantity, delta)))
        }
        note={quantityCut ? digitsNote : null}
      />
      <Caption>{l10n.unitFieldLabel}</Caption>
      <div
        role="listbox"
        aria-label={l10n.unitFieldLabel}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {editorUnits.map((code) => (
          <Chip
            key={code}
            role="option"
            aria-selected={code === unit}
            label={unitLabel(l10n, code)}
            onClick={() => setUnit(code)}
            variant={code === unit ? 'filled' : 'outlined'}
            sx={
              code === unit
                ? {
                    backgroundColor: alpha(primary, 0.2),
                    color: primary,
                    '&&:hover': { backgroundColor: alpha(primary, 0.3) },
                  }
                : undefined
            }
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 24 }}>
        <Button onClick={onCancel}>{l10n.cancel}</Button>
        <Button type="submit" variant="contained">
          {l10n.saveChanges}
        </Button>
      </div>
    </form>
  );
}
