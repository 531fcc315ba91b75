import { getPrefs, type Prefs } from '../../platform/prefs';
import { ChangeNotifier } from '../../toolkit/notifier';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Stored as these numbers under "theme_mode". */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export interface ThemeNotifierDeps {
  prefs?: () => Promise<Prefs>;
  /** Whether the platform (the browser's colour scheme) is dark. */
  platformIsDark?: () => boolean;
  log?: (message: string) => void;
}

function browserIsDark(): boolean {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

/**
 * The theme mode. Unlike the other choices it lives in the key-value preferences, so it is
 * loaded asynchronously: the first frames use the system mode.
 */
export class ThemeNotifier extends ChangeNotifier {
  private current: ThemeMode = 'system';
  private readonly prefs: () => Promise<Prefs>;
  private readonly platformIsDark: () => boolean;
  private readonly log: (message: string) => void;
  /** Settles when the stored mode has been read (or its reading failed). */
  readonly loaded: Promise<void>;

  constructor(deps: ThemeNotifierDeps = {}) {
    super();
    this.prefs = deps.prefs ?? getPrefs;
    this.platformIsDark = deps.platformIsDark ?? browserIsDark;
    this.log = deps.log ?? ((message) => console.log(message));
    // Right after the current step, not within the constructor.
    this.loaded = Promise.resolve().then(() => this.load());
  }

  get mode(): ThemeMode {
    return this.current;
  }

  get isDark(): boolean {
    return this.current === 'dark' || (this.current === 'system' && this.platformIsDark());
  }

  private async load(): Promise<void> {
    try {
      const prefs = await this.prefs();
      const stored = prefs.getThemeMode() ?? 0;
      const mode = themeModes[stored];
      if (!Number.isInteger(stored) || mode === undefined) {
        throw new RangeError(`Invalid theme_mode: ${stored}`);
      }
      this.current = mode;
      this.notifyListeners();
    } catch (error) {
      this.log(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Notifies first, then stores. A failing write is not caught here: it reaches the caller and,
   * unawaited, the uncaught-error hook; the mode stays changed for this run.
   */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.current = mode;
    this.notifyListeners();
    const prefs = await this.prefs();
    await prefs.setThemeMode(themeModes.indexOf(mode));
  }
}
