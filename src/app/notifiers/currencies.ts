/**
 * The currencies the user can choose, with the symbols the app shows for them. The symbols are
 * our own table, not `Intl`'s: `Intl` gives "TRY" or "IRR" in some languages and "kr." for DKK.
 */

export const supportedCurrencies = [
  'BRL',
  'CNY',
  'EUR',
  'GBP',
  'INR',
  'JPY',
  'RUB',
  'USD',
  'DKK',
  'PLN',
  'ILS',
  'UAH',
  'TRY',
  'IRR',
] as const;

export type CurrencyCode = (typeof supportedCurrencies)[number];

export const currencySymbols: Readonly<Record<CurrencyCode, string>> = Object.freeze({
  BRL: 'R$',
  CNY: '¥',
  EUR: '€',
  GBP: '£',
  INR: '₹',
  JPY: '¥',
  RUB: '₽',
  USD: '$',
  DKK: 'kr',
  PLN: 'zł',
  ILS: '₪',
  UAH: '₴',
  TRY: 'TL',
  IRR: 'Rial',
});

export const fallbackCurrency: CurrencyCode = 'USD';

export function isSupportedCurrency(code: string): code is CurrencyCode {
  return (supportedCurrencies as readonly string[]).includes(code);
}

/** The symbol of a code; a stored code outside the table is shown as it stands. */
export function currencySymbol(code: string): string {
  return isSupportedCurrency(code) ? currencySymbols[code] : code;
}

/**
 * The regions whose own currency is one of ours. Every other region's currency is outside the
 * list, so it falls back to USD, which is why USD regions need no entry.
 */
const regionCurrency: Readonly<Record<string, CurrencyCode>> = Object.freeze({
  BR: 'BRL',
  CN: 'CNY',
  GB: 'GBP',
  IM: 'GBP',
  JE: 'GBP',
  GG: 'GBP',
  IN: 'INR',
  JP: 'JPY',
  RU: 'RUB',
  DK: 'DKK',
  GL: 'DKK',
  FO: 'DKK',
  PL: 'PLN',
  IL: 'ILS',
  PS: 'ILS',
  UA: 'UAH',
  TR: 'TRY',
  IR: 'IRR',
  ...Object.fromEntries(
    [
      'AT',
      'BE',
      'CY',
      'DE',
      'EE',
      'ES',
      'FI',
      'FR',
      'GR',
      'HR',
      'IE',
      'IT',
      'LT',
      'LU',
      'LV',
      'MT',
      'NL',
      'PT',
      'SI',
      'SK',
      'AD',
      'MC',
      'SM',
      'VA',
      'ME',
      'XK',
      'AX',
      'BL',
      'GF',
      'GP',
      'MF',
      'MQ',
      'PM',
      'RE',
      'YT',
      'TF',
    ].map((region) => [region, 'EUR' as const]),
  ),
});

/**
 * The default currency of the device's locale (a BCP 47 tag such as "de-DE"): its region's
 * currency when that is one of ours, else USD. A tag without a region takes the language's
 * likely region ("de" is Germany); a tag that cannot be read gives USD.
 */
export function defaultCurrencyForLocale(tag: string | undefined): CurrencyCode {
  if (!tag) return fallbackCurrency;
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    const region = locale.region ?? locale.maximize().region;
    return (region && regionCurrency[region]) || fallbackCurrency;
  } catch {
    return fallbackCurrency;
  }
}
