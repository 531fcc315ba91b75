/*
 * Shows the delete question with the recipe's name and reports the answer as the route's result,
 * deleting nothing itself. Cancel pops false and the error-coloured button pops true, so the code
 * that opened the dialog must act on true alone.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n';
import { useRoute } from '../../toolkit/NavigatorView';

/** Asks before a recipe is deleted; pops true only for the confirm button. */
export function DeleteRecipeDialog({ name, confirmLabel }: { name: string; confirmLabel: string }) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  return (
    <>
      <DialogTitle>{l10n.deleteRecipeQuestion}</DialogTitle>
      <DialogContent>{l10n.deleteRecipeConfirm(name)}</DialogContent>
      <DialogActions>
        <Button onClick={() => pop(false)}>{l10n.cancel}</Button>
        <Button color="error" onClick={() => pop(true)}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}
