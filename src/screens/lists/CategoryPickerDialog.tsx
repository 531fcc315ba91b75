/**
 * The category picker: a dialog of the 26 category chips over a working copy of the host's
 * category. "Confirm" hands the copy to `onConfirm`; "Cancel", a tap outside or Back change
 * nothing. `showCategoryPicker(navigator, current, onConfirm)` opens it and settles when it
 * closes (with no value).
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { ItemCategory } from '../../data/entities/itemCategory';
import { useAppLocalizations } from '../../l10n';
import { showDialog, type NavigatorController } from '../../toolkit/navigator';
import { useRoute } from '../../toolkit/NavigatorView';
import { CategoryChip } from './CategoryChip';

export interface CategoryPickerDialogProps {
  initial: ItemCategory;
  onConfirm: (category: ItemCategory) => void;
}

export function CategoryPickerDialog({ initial, onConfirm }: CategoryPickerDialogProps) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  const [working, setWorking] = useState(initial);
  return (
    <>
      <DialogTitle>{l10n.categoryField}</DialogTitle>
      <DialogContent>
        <div
          role="listbox"
          aria-label={l10n.categoryField}
          style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
        >
          {ItemCategory.values.map((category) => (
            <CategoryChip
              key={category.index}
              category={category}
              selected={category === working}
              onSelected={() => setWorking(category)}
            />
          ))}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          onClick={() => {
            onConfirm(working);
            pop();
          }}
        >
          {l10n.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

export function showCategoryPicker(
  navigator: NavigatorController,
  current: ItemCategory,
  onConfirm: (category: ItemCategory) => void,
): Promise<void> {
  return showDialog(navigator, () => (
    <CategoryPickerDialog initial={current} onConfirm={onConfirm} />
  )).then(() => undefined);
}
