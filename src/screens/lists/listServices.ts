/**
 * What the list screens take from the app's provision: the money format of the current
 * language and currency.
 */
import { useMemo } from 'react';
import { useCurrencyNotifier, useLocaleNotifier } from '../../app/provision';
import { currencyFormat, type MoneyFormat } from './currencyFormat';

/** Re-renders the caller when the language or the currency changes. */
export function useMoneyFormat(): MoneyFormat {
  const languageCode = useLocaleNotifier().locale.languageCode;
  const symbol = useCurrencyNotifier().currencySymbol;
  return useMemo(() => currencyFormat(languageCode, symbol), [languageCode, symbol]);
}
