/**
 * The privacy consent at start: while the interface is Chinese and the policy has not been
 * accepted, every start asks once the home screen is drawn. Accepting is stored through the
 * locale holder; refusing (or leaving the dialog by the back action) closes the app.
 *
 * `usePrivacyConsentCheck()`: called by the home screen; schedules the check once, after its
 * first frame, and answers whether the consent is settled. `showPrivacyConsentIfNeeded(deps)`
 * is the check itself.
 */
import { useLayoutEffect, useState } from 'react';
import { localeNotifierKey } from '../../../app/provision';
import { canonicalLanguageCode } from '../../../l10n';
import { showDialog, type NavigatorController } from '../../../toolkit/navigator';
import { useNavigator } from '../../../toolkit/NavigatorView';
import { useRegistry } from '../../../toolkit/provision';
import { afterNextFrame } from '../../../toolkit/scheduler';
import { closeApplication } from './closeApplication';
import { PrivacyConsentDialog } from './PrivacyConsentDialog';

export interface PrivacyConsentLocale {
  readonly locale: { readonly languageCode: string };
  isPrivacyAccepted(): boolean;
  acceptPrivacy(): void;
}

/** Shows the consent dialog and answers true or false; a dialog closed without one is false. */
export async function askPrivacyConsent(navigator: NavigatorController): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, () => <PrivacyConsentDialog />, {
    barrierDismissible: false,
    // A typed result: the route observer hides the banner under this dialog.
    resultType: 'bool',
  });
  return answer === true;
}

export interface PrivacyCheckDeps {
  localeNotifier: PrivacyConsentLocale;
  ask: () => Promise<boolean>;
  closeApp: () => void;
}

/** Whether this start asks for the consent: Chinese, and the policy not accepted yet. */
export function privacyConsentNeeded(localeNotifier: PrivacyConsentLocale): boolean {
  return (
    !localeNotifier.isPrivacyAccepted() &&
    canonicalLanguageCode(localeNotifier.locale.languageCode) === 'zh'
  );
}

/** Asks where needed; true once the app may be used (accepted, or nothing to ask). */
export async function showPrivacyConsentIfNeeded(deps: PrivacyCheckDeps): Promise<boolean> {
  const { localeNotifier } = deps;
  if (!privacyConsentNeeded(localeNotifier)) return true;
  const accepted = await deps.ask();
  if (accepted) localeNotifier.acceptPrivacy();
  else deps.closeApp();
  return accepted;
}

/**
 * Schedules the check and says whether the consent is settled: true from the first render
 * when nothing is to be asked, otherwise once the user accepted (the policy page, opened from
 * the dialog, is closed by then). What waits for the home screen to be free, the tutorial
 * among it, waits for this.
 */
export function usePrivacyConsentCheck(): boolean {
  const registry = useRegistry();
  const navigator = useNavigator();
  const [settled, setSettled] = useState(() => {
    const localeNotifier = registry.maybeLookup(localeNotifierKey);
    return !localeNotifier || !privacyConsentNeeded(localeNotifier);
  });
  useLayoutEffect(() => {
    const localeNotifier = registry.maybeLookup(localeNotifierKey);
    if (!localeNotifier) return;
    let live = true;
    const cancel = afterNextFrame(() => {
      void showPrivacyConsentIfNeeded({
        localeNotifier,
        ask: () => askPrivacyConsent(navigator),
        closeApp: () => closeApplication(),
      }).then((usable) => {
        if (live && usable) setSettled(true);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [registry, navigator]);
  return settled;
}
