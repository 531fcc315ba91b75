import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from './appLocalizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The localisation scope: every view below it reads its texts from `localizations`. */
export function AppLocalizationsProvider(props: {
  localizations: AppLocalizations;
  children?: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={props.localizations}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

/**
 * The texts of the nearest localisation scope. The root view always provides one, so a missing
 * scope is a programming error and throws.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() called outside an AppLocalizationsProvider');
  }
  return localizations;
}
