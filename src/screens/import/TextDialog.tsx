/**
 * The one form of the import screens' dialogs: a title, one text field that takes the focus,
 * Cancel (no result) and Save (the text exactly as typed). `validate` may refuse a text: its
 * message shows under the field and the dialog stays open. A text longer than an import takes
 * (a large paste) is cut to that bound, and the field says so.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { showDialog, type NavigatorController } from '../../toolkit/navigator';
import { useRoute } from '../../toolkit/NavigatorView';
import { textCutNote, useStorageTextsOf } from '../../l10n/storageTexts';
import { cutToBound, maxSharedTextLength } from '../../platform/boundedText';

export interface TextDialogOptions {
  title: string;
  initial?: string;
  label?: string;
  multiline?: boolean;
  validate?: (text: string) => string | null;
}

function TextDialog({
  title,
  initial = '',
  label,
  multiline = false,
  validate,
}: TextDialogOptions) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const [cut, setCut] = useState(false);
  const storage = useStorageTextsOf(l10n);
  const save = () => {
    const refusal = validate?.(text) ?? null;
    setError(refusal);
    if (refusal === null) pop(text);
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={label}
          value={text}
          multiline={multiline}
          minRows={multiline ? 8 : undefined}
          // A long text scrolls inside the field, so the note under it stays in view.
          maxRows={multiline ? 14 : undefined}
          error={error !== null}
          helperText={error ?? (cut ? textCutNote(storage, maxSharedTextLength) : undefined)}
          onChange={(event) => {
            // Cut here rather than by the field's maxLength, which drops a paste's tail silently.
            const typed = cutToBound(event.target.value, maxSharedTextLength);
            setText(typed.text);
            setCut(typed.cut);
            setError(null);
          }}
          slotProps={{
            htmlInput: { 'aria-label': label ?? title, inputMode: 'text' },
            formHelperText: { role: cut && error === null ? 'status' : undefined },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={save}>
          {l10n.save}
        </Button>
      </DialogActions>
    </>
  );
}

/** The typed text, or undefined when the dialog was closed without saving. */
export function showTextDialog(
  navigator: NavigatorController,
  options: TextDialogOptions,
): Promise<string | undefined> {
  return showDialog<string>(navigator, () => <TextDialog {...options} />, {
    resultType: 'String',
  });
}
