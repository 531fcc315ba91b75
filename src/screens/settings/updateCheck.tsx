/**
 * The update check of the home screen's drawer. The web app has no store service: the service
 * worker is asked whether a newer version of the app is waiting, and that version is offered
 * in our own dialog, in the interface language. The check's own texts ("Check update", "No
 * new update available", "Error: ") are the same in every language.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import type { UpdateChecker } from '../../platform/serviceWorker';
import { showDialog, type NavigatorController } from '../../toolkit/navigator';
import { useRoute } from '../../toolkit/NavigatorView';
import { showSnackBar } from '../../toolkit/snackBar';

export const CHECK_UPDATE = 'Check update';
export const NO_UPDATE = 'No new update available';

function UpdateDialog() {
  const { pop } = useRoute();
  const texts = supplementaryTexts(useAppLocalizations());
  return (
    <>
      <DialogTitle>{texts.updateTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.updateAvailable}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop(false)}>{texts.updateLater}</Button>
        <Button variant="contained" onClick={() => pop(true)}>
          {texts.updateNow}
        </Button>
      </DialogActions>
    </>
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface UpdateCheckOptions {
  checker: UpdateChecker;
  /** Whether the screen that asked is still shown; nothing is shown once it is gone. */
  stillShown: () => boolean;
}

/**
 * Asks for a newer version: none gives a snack bar, a failure "Error: " and its message, and an
 * available one is offered; accepting it lets the new version take over and reloads the page.
 */
export async function checkForAppUpdate(
  navigator: NavigatorController,
  options: UpdateCheckOptions,
): Promise<void> {
  const { checker, stillShown } = options;
  let result;
  try {
    result = await checker.checkForUpdate();
  } catch (error) {
    if (stillShown()) showSnackBar({ message: `Error: ${messageOf(error)}` });
    return;
  }
  if (!stillShown()) return;
  if (result.kind === 'none') {
    showSnackBar({ message: NO_UPDATE });
    return;
  }
  const accepted = await showDialog<boolean>(navigator, () => <UpdateDialog />, {
    resultType: 'bool',
  });
  if (accepted === true) {
    try {
      await result.apply();
    } catch (error) {
      showSnackBar({ message: `Error: ${messageOf(error)}` });
    }
  }
}
