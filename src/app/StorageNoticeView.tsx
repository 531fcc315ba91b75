/**
 * How the store's notices look (loaded after the first screen; see StorageNoticeBar): an alert
 * while changes are not being saved, a dismissible status when stored data could not be read or
 * was kept aside.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import type { SaveFailureReason } from '../data/store';
import { useAppLocalizations } from '../l10n';
import { useStorageTextsOf } from '../l10n/storageTexts';

const noticeStyle = { borderRadius: 0, py: 0.5, '& .MuiAlert-message': { minWidth: 0 } } as const;

export default function StorageNoticeView(props: {
  notSaved: SaveFailureReason | null;
  damagedShown: boolean;
  onDismissDamaged: () => void;
  keptAsideShown: boolean;
  onDismissKeptAside: () => void;
}) {
  const l10n = useAppLocalizations();
  const texts = useStorageTextsOf(l10n);
  const reason = props.notSaved;
  return (
    <>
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
      {props.damagedShown && (
        <Alert
          role="status"
          severity="warning"
          data-storage-notice="damagedData"
          closeText={l10n.close}
          onClose={props.onDismissDamaged}
          sx={noticeStyle}
        >
          <AlertTitle sx={{ mb: 0 }}>{texts.damagedDataTitle}</AlertTitle>
          {texts.damagedDataBody}
        </Alert>
      )}
      {props.keptAsideShown && (
        <Alert
          role="status"
          severity="info"
          data-storage-notice="keptAside"
          closeText={l10n.close}
          onClose={props.onDismissKeptAside}
          sx={noticeStyle}
        >
          <AlertTitle sx={{ mb: 0 }}>{texts.keptAsideTitle}</AlertTitle>
          {texts.keptAsideBody}
        </Alert>
      )}
    </>
  );
}
