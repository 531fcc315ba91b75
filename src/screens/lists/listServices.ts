/**
 * What the list screens take from the app's provision: the money format of the current
 * language and currency, and the share-out service (the browser's unless a test provides one).
 */
import { useMemo } from 'react';
import { useCurrencyNotifier, useLocaleNotifier } from '../../app/provision';
import { createBrowserShare, type ShareService } from '../../platform/share';
import { provisionKey, useRegistry } from '../../toolkit/provision';
import { currencyFormat, type MoneyFormat } from './currencyFormat';

/** Re-renders the caller when the language or the currency changes. */
export function useMoneyFormat(): MoneyFormat {
  const languageCode = useLocaleNotifier().locale.languageCode;
  const symbol = useCurrencyNotifier().currencySymbol;
  return useMemo(() => currencyFormat(languageCode, symbol), [languageCode, symbol]);
}

export const shareServiceKey = provisionKey<ShareService>('ShareService');

let browserShare: ShareService | undefined;

export function useShareService(): ShareService {
  const provided = useRegistry().maybeLookup(shareServiceKey);
  return provided ?? (browserShare ??= createBrowserShare());
}
