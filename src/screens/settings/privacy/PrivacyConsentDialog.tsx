/*
 * Asks the user to accept or refuse the privacy policy. The two answering buttons close the
 * dialog's route with a boolean, which is how the answer reaches the code that opened it. Reading
 * the policy gives no answer: it only pushes a page on the navigator, and the question stays open.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNavigator, useRoute } from '../../../toolkit/NavigatorView';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { privacyTexts } from './privacyTexts';

/**
 * Three answers: view the policy (a page over the dialog, which waits beneath it), refuse
 * (false) and accept (true). Opened with `barrierDismissible: false`.
 */
export function PrivacyConsentDialog() {
  const navigator = useNavigator();
  // Leaving by the back action passes no boolean at all; askPrivacyConsent still answers false
  // then.
  const { pop } = useRoute();
  return (
    <div data-privacy-consent="">
      <DialogTitle>{privacyTexts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{privacyTexts.content}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button
          onClick={() =>
            void navigator.pushRoute({ kind: 'page', builder: () => <PrivacyPolicyPage /> })
          }
        >
          {privacyTexts.viewPolicy}
        </Button>
        <Button onClick={() => pop(false)}>{privacyTexts.refuse}</Button>
        <Button onClick={() => pop(true)}>{privacyTexts.accept}</Button>
      </DialogActions>
    </div>
  );
}
