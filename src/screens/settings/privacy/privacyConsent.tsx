/**
 * The privacy consent at start: while the interface is Chinese and the policy has not been
 * accepted, every start asks once the home screen is drawn. Accepting is stored through the
 * locale holder; refusing (or leaving the dialog by the back action) closes the app.
 *
 * `usePrivacyConsentCheck()`: called by the home screen; schedules the check once, after its
 * first frame. `showPrivacyConsentIfNeeded(deps)` is the check itself.
 */
import { useLayoutEffect } from 'react';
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

export async function showPrivacyConsentIfNeeded(deps: PrivacyCheckDeps): Promise<void> {
  const { localeNotifier } = deps;
  if (localeNotifier.isPrivacyAccepted()) return;
  if (canonicalLanguageCode(localeNotifier.locale.languageCode) !== 'zh') return;
  const accepted = await deps.ask();
  if (accepted) localeNotifier.acceptPrivacy();
  else deps.closeApp();
}

export function usePrivacyConsentCheck(): void {
  const registry = useRegistry();
  const navigator = useNavigator();
  useLayoutEffect(() => {
    const localeNotifier = registry.maybeLookup(localeNotifierKey);
    if (!localeNotifier) return;
    return afterNextFrame(
      () =>
        void showPrivacyConsentIfNeeded({
          localeNotifier,
          ask: () => askPrivacyConsent(navigator),
          closeApp: () => closeApplication(),
        }),
    );
  }, [registry, navigator]);
}
