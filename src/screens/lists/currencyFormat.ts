/**
 * The one money format of the list screen, its rows, the list cards and the shared list text:
 * the language's own currency pattern, the chosen currency's symbol and exactly two decimals.
 */

export interface MoneyFormat {
  format(amount: number): string;
}

const formatters = new Map<string, MoneyFormat>();
/** Amounts kept formatted per format; past that the kept ones are dropped and begun again. */
const SHOWN_AMOUNTS = 4096;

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
  // The same prices and totals come again and again (every row drawn, every card): each is
  // worked out once, as formatToParts costs far more than a lookup.
  const shown = new Map<number, string>();
  const money: MoneyFormat = {
    format(amount: number): string {
      // A map takes -0 for 0, which Intl prints with its sign.
      let text = Object.is(amount, -0) ? undefined : shown.get(amount);
      if (text === undefined) {
        text = numberFormat
          .formatToParts(amount)
          .map((part) => (part.type === 'currency' ? symbol : part.value))
          .join('');
        if (shown.size >= SHOWN_AMOUNTS) shown.clear();
        if (!Object.is(amount, -0)) shown.set(amount, text);
      }
      return text;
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
