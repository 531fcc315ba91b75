import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './appLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The localisation scope: every view below it reads its texts from `l10n`. */
export function AppLocalizationsProvider(props: { l10n: AppLocalizations; children?: ReactNode }) {
  return (
    <AppLocalizationsContext.Provider value={props.l10n}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

/**
 * The texts of the nearest localisation scope. The root view always provides one, so a missing
 * scope is a programming error and throws.
 */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations() called outside an AppLocalizationsProvider');
  }
  return l10n;
}
