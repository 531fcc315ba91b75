/**
 * `<CategoryChip category selected onSelected />`: the choice chip of one category (its icon,
 * its label, its colour). It keeps no state: a tap always runs `onSelected`, and the host
 * redraws it with the new `selected`.
 */
import Chip from '@mui/material/Chip';
import { alpha, useTheme } from '@mui/material/styles';
import type { ItemCategory } from '../../data/entities/itemCategory';
import { itemCategoryLabel, useAppLocalizations, type AppLocalizations } from '../../l10n';
import { Icon } from '../../toolkit/Icon';
import { readableTextOn } from '../../toolkit/colorContrast';
import { categoryColor } from './categoryColor';
import { categoryIcon } from './categoryIcon';

export interface CategoryChipProps {
  category: ItemCategory;
  selected: boolean;
  onSelected: () => void;
  /** A chip standing alone that opens the category picker: a button, not a choice. */
  opensPicker?: boolean;
}

/** The name of a control that opens the category picker: what it is and what it holds. */
export function categoryButtonName(category: ItemCategory, l10n: AppLocalizations): string {
  return `${l10n.categoryField}: ${itemCategoryLabel(category, l10n)}`;
}

export function CategoryChip({ category, selected, onSelected, opensPicker }: CategoryChipProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const base = categoryColor(category, theme.palette.mode === 'dark');
  // A role given as undefined would wipe the button role the clickable chip has of its own.
  const semantics = opensPicker
    ? {
        role: 'button',
        'aria-haspopup': 'dialog' as const,
        'aria-label': categoryButtonName(category, l10n),
      }
    : { role: 'option', 'aria-selected': selected };
  return (
    <Chip
      {...semantics}
      data-category={category.name}
      icon={
        <Icon
          codePoint={categoryIcon(category)}
          size={14}
          color={selected ? '#FFFFFF' : 'rgba(0, 0, 0, 0.54)'}
        />
      }
      label={itemCategoryLabel(category, l10n)}
      onClick={onSelected}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        backgroundColor: alpha(base, selected ? 0.8 : 0.5),
        border: selected ? 'none' : `1px solid ${theme.palette.divider}`,
        // Black or white, whichever reads on the category's colour.
        color: readableTextOn(base, selected ? 0.8 : 0.5, theme.palette.background.paper),
        '&&:hover': { backgroundColor: alpha(base, selected ? 0.9 : 0.6) },
      }}
    />
  );
}
