/**
 * `AddItemField`: the one-line entry through which items are created, with its category
 * button, its add button and a panel of at most ten known names under it.
 *
 * Props: `dataService`; `shoppingList` (the list receiving the items; unused in recipe mode);
 * `recipeMode` (store items on no list and only hand them to the host); `onItemAdded(item)`
 * (called once per stored item, its database id set); `initialCategory` (default `other`);
 * `inputRef` (the host's handle on the text input, with which it focuses the field);
 * `fieldRef` (put on the text area, a coach-mark target); `hook` (the row's `data-*` marker);
 * `currentList` (read at each add instead of `shoppingList`, so a host need not redraw the
 * field each time its list is read again).
 *
 * A name the system knows keeps its known category; the button's category applies only to new
 * names. The field keeps the focus after an add so the next name can follow.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type Ref,
  type RefObject,
} from 'react';
import type { DataService } from '../../data/dataService';
import type { ShoppingItem, ShoppingList } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { useAppLocalizations } from '../../l10n';
import { dataHook } from '../../toolkit/dataHook';
import { FieldClearButton } from '../../toolkit/FieldClearButton';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/NavigatorView';
import { scheduler } from '../../toolkit/scheduler';
import { categoryColor } from './categoryColor';
import { categoryIcon } from './categoryIcon';
import { showCategoryPicker } from './CategoryPickerDialog';
import { categoryButtonName } from './CategoryChip';
import { addTypedItem, categoryForName } from './addItemRules';
import { filterSuggestions, movedActiveOption } from './listRules';

/** After the field loses the focus, a tap on a panel row may still be on its way. */
const HIDE_AFTER_BLUR_MS = 100;

export interface AddItemFieldProps {
  dataService: DataService;
  shoppingList?: ShoppingList | null;
  currentList?: () => ShoppingList | null;
  recipeMode?: boolean;
  onItemAdded: (item: ShoppingItem) => void;
  initialCategory?: ItemCategory;
  inputRef: RefObject<HTMLInputElement | null>;
  fieldRef?: Ref<HTMLDivElement>;
  hook?: string;
}

/** Redrawn only when its props change: a host's redraws (a row marked bought) leave it alone. */
export const AddItemField = memo(function AddItemField(props: AddItemFieldProps) {
  const { dataService, inputRef } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const theme = useTheme();
  const [category, setCategory] = useState(props.initialCategory ?? ItemCategory.other);
  const [text, setText] = useState('');
  // Every known name, kept by the data service as items come and go.
  const [suggestions, setSuggestions] = useState(() => dataService.getKnownItemNames());
  const [filtered, setFiltered] = useState<string[]>([]);
  const [focused, setFocused] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  // The option the arrow keys point at (-1: none, Enter adds the typed text).
  const [active, setActive] = useState(-1);
  const panelId = useId();
  const blurTimer = useRef<(() => void) | null>(null);

  useEffect(() => () => blurTimer.current?.(), []);

  const onTextChanged = (next: string) => {
    if (next === text) return;
    setText(next);
    const kept = filterSuggestions(suggestions, next);
    setFiltered(kept);
    setPanelShown(kept.length > 0);
    setActive(-1);
  };

  const categoryOf = (name: string): ItemCategory => categoryForName(dataService, name, category);

  const addItem = (given?: string, givenCategory?: ItemCategory) => {
    const target = props.recipeMode
      ? 'recipe'
      : ((props.currentList ? props.currentList() : props.shoppingList) ?? null);
    const item = addTypedItem(
      dataService,
      given ?? text,
      { given: givenCategory ?? null, chosen: category },
      target,
    );
    if (!item) return;
    setText('');
    setFiltered([]);
    setPanelShown(false);
    setActive(-1);
    setSuggestions(dataService.getKnownItemNames());
    props.onItemAdded(item);
  };

  const pickSuggestion = (name: string) => {
    setText(name);
    const picked = categoryOf(name);
    setPanelShown(false);
    addItem(name, picked);
    inputRef.current?.focus();
  };

  const onFocus = () => {
    blurTimer.current?.();
    blurTimer.current = null;
    setFocused(true);
    if (text !== '') setPanelShown(filtered.length > 0);
  };

  const onBlur = () => {
    setFocused(false);
    blurTimer.current?.();
    blurTimer.current = scheduler().setTimeout(() => {
      blurTimer.current = null;
      if (document.activeElement !== inputRef.current) {
        setPanelShown(false);
        setActive(-1);
      }
    }, HIDE_AFTER_BLUR_MS);
  };

  const openPicker = () => {
    void showCategoryPicker(navigator, category, setCategory);
  };

  const color = categoryColor(category, theme.palette.mode === 'dark');
  const showPanel = panelShown && focused && filtered.length > 0;
  const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();
  const activeOption = showPanel && active >= 0 && active < filtered.length ? active : -1;
  const optionId = (index: number) => `${panelId}-${index}`;

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.nativeEvent.isComposing) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      if (filtered.length === 0) return;
      e.preventDefault();
      // ArrowDown on a closed panel opens it again before it moves.
      setPanelShown(true);
      setActive(movedActiveOption(showPanel ? activeOption : -1, filtered.length, e.key));
      return;
    }
    if (e.key === 'Escape') {
      if (!showPanel) return;
      // Closes the panel only, not the screen around the field.
      e.preventDefault();
      e.stopPropagation();
      setPanelShown(false);
      setActive(-1);
      return;
    }
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (activeOption >= 0) {
      pickSuggestion(filtered[activeOption]!);
      return;
    }
    if (text === '') return;
    inputRef.current?.focus();
    addItem();
  };

  return (
    <div
      {...dataHook(props.hook)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        paddingBlock: 8,
        paddingInlineStart: 16,
        paddingInlineEnd: 10,
      }}
    >
      <IconButton
        aria-label={categoryButtonName(category, l10n)}
        onClick={openPicker}
        sx={{
          width: 34,
          height: 34,
          backgroundColor: color,
          '&:hover': { backgroundColor: color },
          // 48 px of touch area around the 34 px disc.
          '&::after': { content: '""', position: 'absolute', inset: -7 },
        }}
      >
        <Icon codePoint={categoryIcon(category)} size={17} color="#FFFFFF" />
      </IconButton>
      <div ref={props.fieldRef} style={{ flex: 1, marginInlineStart: 10, minWidth: 0 }}>
        <TextField
          fullWidth
          margin="none"
          size="small"
          value={text}
          placeholder={l10n.addItemHint}
          onChange={(e) => onTextChanged(e.target.value)}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
          inputRef={inputRef}
          slotProps={{
            htmlInput: {
              'aria-label': l10n.addItemHint,
              autoCapitalize: 'none',
              autoComplete: 'off',
              enterKeyHint: 'done',
              role: 'combobox',
              'aria-expanded': showPanel,
              'aria-controls': panelId,
              'aria-activedescendant': activeOption >= 0 ? optionId(activeOption) : undefined,
              'aria-autocomplete': 'list',
            },
            input: {
              sx: { height: 36 },
              endAdornment: (
                <InputAdornment position="end">
                  <FieldClearButton
                    label={l10n.clear}
                    empty={text === ''}
                    idleIcon={icons.search}
                    iconSize={20}
                    edge="end"
                    size="small"
                    keepFocus
                    onClear={() => onTextChanged('')}
                  />
                </InputAdornment>
              ),
            },
          }}
        />
      </div>
      <IconButton
        aria-label={l10n.addItemHint}
        onMouseDown={keepFocus}
        onClick={() => addItem()}
        sx={{ marginInlineStart: '5px', padding: '4px', color: theme.palette.primary.main }}
      >
        <Icon codePoint={icons.addCircle} size={39} />
      </IconButton>
      <Paper
        elevation={4}
        hidden={!showPanel}
        sx={{ position: 'absolute', left: 0, right: 0, top: 'calc(100% + 2px)', zIndex: 1300 }}
      >
        {/* Always in the page, so the field's aria-controls names an element even when closed. */}
        <List id={panelId} role="listbox" aria-label={l10n.addItemHint} dense disablePadding>
          {showPanel &&
            filtered.map((name, index) => (
              <ListItemButton
                key={name}
                id={optionId(index)}
                component="li"
                role="option"
                tabIndex={-1}
                aria-selected={index === activeOption}
                selected={index === activeOption}
                onMouseDown={keepFocus}
                onClick={() => pickSuggestion(name)}
                sx={{ minHeight: 48 }}
              >
                {name}
              </ListItemButton>
            ))}
        </List>
      </Paper>
    </div>
  );
});
