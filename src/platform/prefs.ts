/**
 * The key-value preference store. Only the theme mode lives here (everything else the user
 * chooses is a database row), kept in `localStorage` as decimal digits under "theme_mode".
 * Values are read once when the store is obtained and then answered from memory.
 */

/** The part of the Web Storage interface the preferences use; `localStorage` satisfies it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** In-memory storage for tests and for browsers where `localStorage` is unavailable. */
export class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

export const themeModeKey = 'theme_mode';

/** Receives a note about a stored value that could not be used. */
export type PrefsReporter = (message: string) => void;

const integerText = /^-?\d+$/;

/** Parses a stored integer; anything else (fractions, blanks, words, overflow) is none. */
export function parseStoredInteger(text: string | null): number | undefined {
  if (text === null || !integerText.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export class Prefs {
  private constructor(
    private readonly storage: KeyValueStorage,
    private themeMode: number | null,
  ) {}

  /** Reads the stored values once; a value that is not an integer reads as none and is reported. */
  static async open(
    storage: KeyValueStorage,
    report: PrefsReporter = (message) => console.warn(message),
  ): Promise<Prefs> {
    const raw = storage.getItem(themeModeKey);
    const themeMode = parseStoredInteger(raw);
    if (raw !== null && themeMode === undefined) {
      report(`Preference "${themeModeKey}" holds ${JSON.stringify(raw)}, not an integer; ignored`);
    }
    return new Prefs(storage, themeMode ?? null);
  }

  /** The stored theme mode (0 system, 1 light, 2 dark), or null when none was chosen. */
  getThemeMode(): number | null {
    return this.themeMode;
  }

  /** Stores the theme mode; rejects when the storage refuses the write (for example, full). */
  async setThemeMode(mode: number): Promise<void> {
    if (!Number.isSafeInteger(mode)) throw new RangeError(`Theme mode must be an integer: ${mode}`);
    this.storage.setItem(themeModeKey, String(mode));
    this.themeMode = mode;
  }
}

let shared: Promise<Prefs> | undefined;

/**
 * The app's preferences over `localStorage`, obtained once for the life of the page. Where the
 * browser blocks storage (reading `localStorage` throws), they live in memory for this page, so
 * the app still starts; the choice is then not kept.
 */
export function getPrefs(): Promise<Prefs> {
  shared ??= Promise.resolve().then(() => Prefs.open(browserStorage()));
  return shared;
}

function browserStorage(): KeyValueStorage {
  try {
    const storage = window.localStorage;
    storage.getItem(themeModeKey);
    return storage;
  } catch (error) {
    console.warn('Preferences are kept in memory: the browser blocks local storage', error);
    return new MemoryStorage();
  }
}
