/**
 * The home screen's category filter: the dialog that edits a working copy of the choice, and
 * the bar of chips that shows the choice in force. Both come in a chunk of their own
 * (`CategoryFilter.tsx`).
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ItemCategory } from '../../../data/entities';
import { useAppLocalizations } from '../../../l10n';
import { Icon } from '../../../toolkit/Icon';
import * as icons from '../../../toolkit/icons';
import { useRoute } from '../../../toolkit/NavigatorView';
import { CategoryChip } from '../CategoryChip';
import { toggleCategory } from './homeRules';

/**
 * The dialog's content. It closes with the working copy on Apply and with nothing on Cancel
 * or a tap outside.
 */
export function CategoryFilterDialog({ initial }: { initial: ReadonlySet<ItemCategory> }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // `pop` closes this dialog's own route, and its argument becomes the result that the opener
  // receives.
  const { pop } = useRoute();
  // A new Set keeps the edits away from the caller's set, so Cancel has nothing to undo. The
  // initialiser runs on the first render only: a later change of `initial` does not reach an open
  // dialog.
  const [copy, setCopy] = useState<ReadonlySet<ItemCategory>>(() => new Set(initial));
  // An empty copy means no filter, so "all" needs no flag of its own. Tapping the "all" chip
  // empties the copy, and the chip is marked again as soon as the last category is gone.
  const allSelected = copy.size === 0;
  // Each tap goes through the updater form of `setCopy`, so quick taps build on one another;
  // `toggleCategory` must return a new set, as React skips a state that is the same object. Apply
  // with nothing chosen gives an empty set, which clears the filter, while Cancel gives no result:
  // the opener has to tell the two apart. The doubled `&&` in the hover style outweighs the Chip's
  // own hover colour.
  return (
    <>
      <DialogTitle>{l10n.filterByCategories}</DialogTitle>
      <DialogContent sx={{ maxHeight: '45vh', overflowY: 'auto' }}>
        <div
          role="listbox"
          aria-label={l10n.filterByCategories}
          aria-multiselectable
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
        >
          <Chip
            role="option"
            aria-selected={allSelected}
            icon={
              <Icon codePoint={icons.clear} size={16} color={allSelected ? '#FFFFFF' : undefined} />
            }
            label={l10n.allCategories}
            onClick={() => setCopy(new Set())}
            sx={
              allSelected
                ? {
                    backgroundColor: theme.palette.primary.main,
                    color: '#FFFFFF',
                    '&&:hover': { backgroundColor: theme.palette.primary.dark },
                  }
                : undefined
            }
            variant={allSelected ? 'filled' : 'outlined'}
          />
          {ItemCategory.values.map((category) => (
            <CategoryChip
              key={category.index}
              category={category}
              selected={copy.has(category)}
              onSelected={() => setCopy((current) => toggleCategory(current, category))}
            />
          ))}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={() => pop(copy)}>
          {l10n.apply}
        </Button>
      </DialogActions>
    </>
  );
}

export interface CategoryFilterBarProps {
  /**
   * Drawn in the order given. The category's index is the React key, so a category may appear only
   * once.
   */
  categories: readonly ItemCategory[];
  onClear: () => void;
  /**
   * Called with the tapped chip's category. The chip stays until the owner passes a new
   * `categories` without it.
   */
  onRemove: (category: ItemCategory) => void;
}

/**
 * Keeps no state of its own: it draws what it is given and reports taps to the owner.
 */
export function CategoryFilterBar({ categories, onClear, onRemove }: CategoryFilterBarProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // An empty `categories` still draws the clear chip, so whether the bar shows at all is up to the
  // owner. `flex: 'none'` keeps the chips at their full width, so that a long choice scrolls
  // sideways instead of being squeezed. The category chips are always marked selected, which is
  // why a tap on one means removal.
  return (
    <div
      data-key="bar"
      role="listbox"
      aria-label={l10n.filterByCategories}
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        padding: '4px 16px',
        alignItems: 'center',
        backgroundColor: theme.palette.roles.surface,
      }}
    >
      <Chip
        icon={<Icon codePoint={icons.close} size={16} color="#FFFFFF" />}
        label={l10n.clearFilter}
        onClick={onClear}
        sx={{
          flex: 'none',
          backgroundColor: theme.palette.primary.main,
          color: '#FFFFFF',
          '&&:hover': { backgroundColor: theme.palette.primary.dark },
        }}
      />
      {categories.map((category) => (
        <span key={category.index} style={{ flex: 'none' }}>
          <CategoryChip category={category} selected onSelected={() => onRemove(category)} />
        </span>
      ))}
    </div>
  );
}
