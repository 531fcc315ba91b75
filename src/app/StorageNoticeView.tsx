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
        <ClosableNotice
          kind="damagedData"
          severity="warning"
          title={texts.damagedDataTitle}
          body={texts.damagedDataBody}
          closeText={l10n.close}
          onClose={props.onDismissDamaged}
        />
      )}
      {props.keptAsideShown && (
        <ClosableNotice
          kind="keptAside"
          severity="info"
          title={texts.keptAsideTitle}
          body={texts.keptAsideBody}
          closeText={l10n.close}
          onClose={props.onDismissKeptAside}
        />
      )}
    </>
  );
}

/** A status the user closes once read. */
function ClosableNotice(props: {
  kind: string;
  severity: 'warning' | 'info';
  title: string;
  body: string;
  closeText: string;
  onClose: () => void;
}) {
  return (
    <Alert
      role="status"
      severity={props.severity}
      data-storage-notice={props.kind}
      closeText={props.closeText}
      onClose={props.onClose}
      sx={noticeStyle}
    >
      <AlertTitle sx={{ mb: 0 }}>{props.title}</AlertTitle>
      {props.body}
    </Alert>
  );
}
