/**
 * The one money format of the list screen, its rows, the list cards and the shared list text:
 * the language's own currency pattern, the chosen currency's symbol and exactly two decimals.
 */

export interface MoneyFormat {
  format(amount: number): string;
}

const formatters = new Map<string, MoneyFormat>();

/**
 * `currencyFormat("de", "€").format(1234.5)` → "1.234,50 €". The pattern comes from `Intl`:
 * we format with a stand-in currency and put the given symbol where its sign stood. The euro's
 * narrow sign is a currency symbol in every locale, so `Intl` adds no spacing of its own that a
 * longer symbol would not want.
 */
export function currencyFormat(languageCode: string, symbol: string): MoneyFormat {
  const key = `${languageCode}\u0000${symbol}`;
  const cached = formatters.get(key);
  if (cached) return cached;
  let numberFormat: Intl.NumberFormat;
  try {
    numberFormat = makeFormat(languageCode);
  } catch {
    // A language code Intl does not take: fall back to the neutral pattern.
    numberFormat = makeFormat('en');
  }
  const money: MoneyFormat = {
    format(amount: number): string {
      return numberFormat
        .formatToParts(amount)
        .map((part) => (part.type === 'currency' ? symbol : part.value))
        .join('');
    },
  };
  formatters.set(key, money);
  return money;
}

function makeFormat(languageCode: string): Intl.NumberFormat {
  return new Intl.NumberFormat(languageCode, {
    style: 'currency',
    currency: 'EUR',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
}
