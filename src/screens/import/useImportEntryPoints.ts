/**
 * The home screen's hook for shared and copied text (see `importEntryPoints.ts`). It lives as
 * long as the home screen, which stays mounted under the other screens, so a return to the
 * foreground on any screen checks the clipboard.
 */
import { useEffect, useRef, useState } from 'react';
import { clipboardKey, incomingSharesKey, lifecycleKey } from '../../app/provision';
import { useAppLocalizations } from '../../l10n';
import { useRegistry } from '../../toolkit/provision';
import { useNavigator } from '../../toolkit/NavigatorView';
import { snackBars } from '../../toolkit/snackBar';
import { ImportEntryPoints } from './importEntryPoints';

export function useImportEntryPoints(): ImportEntryPoints {
  const registry = useRegistry();
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const latest = useRef({ navigator, l: l10n });
  useEffect(() => {
    latest.current = { navigator, l: l10n };
  });
  const [entryPoints] = useState(
    () =>
      new ImportEntryPoints({
        navigator: () => latest.current.navigator,
        localizations: () => latest.current.l,
        snackBars,
        clipboard: registry.lookup(clipboardKey),
        shares: registry.lookup(incomingSharesKey),
        lifecycle: registry.maybeLookup(lifecycleKey) ?? null,
      }),
  );
  useEffect(() => {
    entryPoints.start();
    return () => entryPoints.stop();
  }, [entryPoints]);
  return entryPoints;
}
