/**
 * The notices about the store, laid above the navigator so that no route change hides them and
 * they cover nothing: they take their own room at the top of the page and the routes get the
 * rest. While changes are not being saved an alert says so and why; it stays until the writes
 * reach the disk. When stored data could not be read a status says so until it is dismissed.
 * While changes are not on disk the page also asks before it unloads.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import { useEffect } from 'react';
import { useAppLocalizations } from '../l10n';
import { storageTexts } from '../l10n/storageTexts';
import { useNotifier } from '../toolkit/notifier';
import { useLookup } from '../toolkit/provision';
import { storageNoticesKey } from './provision';
import { guardLeaving } from './storageNotices';

const noticeStyle = { borderRadius: 0, py: 0.5, '& .MuiAlert-message': { minWidth: 0 } } as const;

export function StorageNoticeBar() {
  const notices = useNotifier(useLookup(storageNoticesKey));
  const l10n = useAppLocalizations();
  const texts = storageTexts(l10n);
  useEffect(() => guardLeaving(notices, window), [notices]);
  const reason = notices.notSaved;
  return (
    <div data-storage-notices="" style={{ flex: 'none' }}>
      {reason !== null && (
        <Alert
          role="alert"
          severity="error"
          variant="filled"
          data-storage-notice="notSaved"
          data-reason={reason}
          // The darker shade keeps white text readable (contrast above 4.5:1) in both themes.
          sx={{ ...noticeStyle, bgcolor: 'error.dark', color: '#fff' }}
        >
          <AlertTitle sx={{ mb: 0 }}>{texts.notSavedTitle}</AlertTitle>
          {texts.notSavedReason[reason]}
        </Alert>
      )}
      {notices.damagedShown && (
        <Alert
          role="status"
          severity="warning"
          data-storage-notice="damagedData"
          closeText={l10n.close}
          onClose={() => notices.dismissDamaged()}
          sx={noticeStyle}
        >
          <AlertTitle sx={{ mb: 0 }}>{texts.damagedDataTitle}</AlertTitle>
          {texts.damagedDataBody}
        </Alert>
      )}
    </div>
  );
}
