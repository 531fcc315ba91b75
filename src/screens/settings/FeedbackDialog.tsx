/**
 * The problem-report dialog, opened from the settings screen and the drawer: a text field and
 * Send, which hands a prepared e-mail to the mail app.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appConfig } from '../../app/config';
import { useAppLocalizations } from '../../l10n';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { showDialog, type NavigatorController } from '../../toolkit/navigator';
import { useRoute } from '../../toolkit/NavigatorView';
import { showSnackBar } from '../../toolkit/snackBar';
import { problemReportMailto, problemReportSubject } from './settingsRules';

/**
 * What is typed lives in this component's state alone, so it goes when the dialog closes; no draft
 * is kept.
 */
function FeedbackDialog({ launcher, address }: { launcher: UrlLauncher; address: string }) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  const [text, setText] = useState('');

  // Turns the typed text into a mailto link and closes the dialog. A null link means there is
  // nothing to send: a report of three spaces reaches neither the launcher nor the snack bar,
  // while "  Crash & burn  " goes out with the body Crash%20%26%20burn.
  const send = () => {
    const link = problemReportMailto(address, problemReportSubject(l10n), text);
    // The null check has to come first, since launch takes a link. Its false answer is the one
    // case that brings up the message.
    if (link !== null && !launcher.launch(link)) {
      showSnackBar({ message: l10n.couldNotOpenEmailClient });
    }
    // Reached on all three paths: no link, a link taken and a link refused. Like Cancel, it passes
    // no value.
    pop();
  };

  return (
    <>
      <DialogTitle>{l10n.reportProblem}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{l10n.describeIssue}</Typography>
        <TextField
          multiline
          rows={5}
          fullWidth
          placeholder={l10n.describeProblemHint}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': l10n.describeIssue } }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '4px' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{l10n.cancel}</Button>
        <Button onClick={send}>{l10n.send}</Button>
      </DialogActions>
    </>
  );
}

/** Opens the dialog with a new, empty field. */
export function showFeedbackDialog(
  navigator: NavigatorController,
  launcher: UrlLauncher,
  address: string = appConfig.feedbackEmail,
): Promise<unknown> {
  // Both buttons pop without a value, so the returned promise tells a caller that the dialog has
  // closed but not whether a report was sent.
  return showDialog(navigator, () => <FeedbackDialog launcher={launcher} address={address} />);
}
