import { ChangeNotifier } from '../../toolkit/notifier';
import type { PreferenceRows } from '../ports';
import { currencySymbol, defaultCurrencyForLocale } from './currencies';

export const currencyPreferenceKey = 'currency';

function deviceLocaleTag(): string | undefined {
  return globalThis.navigator?.language;
}

/** The chosen currency: the stored code, else the device region's default. */
export class CurrencyNotifier extends ChangeNotifier {
  private code: string;

  constructor(
    private readonly dataService: PreferenceRows,
    deviceLocale: () => string | undefined = deviceLocaleTag,
  ) {
    super();
    this.code =
      dataService.getPreference(currencyPreferenceKey) ?? defaultCurrencyForLocale(deviceLocale());
  }

  get currency(): string {
    return this.code;
  }

  get currencySymbol(): string {
    return currencySymbol(this.code);
  }

  /** Stores first, then notifies; the same code again does nothing. */
  setCurrency(code: string): void {
    if (code === this.code) return;
    this.code = code;
    this.dataService.setPreference(currencyPreferenceKey, code);
    this.notifyListeners();
  }
}
