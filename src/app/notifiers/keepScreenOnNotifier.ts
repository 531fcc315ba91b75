import type { WakeLockService } from '../../platform/wakeLock';
import { ChangeNotifier } from '../../toolkit/notifier';
import type { PreferenceRows } from '../ports';

export const keepScreenOnPreferenceKey = 'keepScreenOn';

/**
 * The keep-screen-on switch. Created at start-up, so a stored "on" holds from the first screen
 * (not only once the settings screen was opened).
 */
export class KeepScreenOnNotifier extends ChangeNotifier {
  private value: boolean;

  constructor(
    private readonly dataService: PreferenceRows,
    private readonly wakeLock: WakeLockService,
  ) {
    super();
    this.value = dataService.getPreference(keepScreenOnPreferenceKey) === 'true';
    this.applyWakeLock();
  }

  get keepScreenOn(): boolean {
    return this.value;
  }

  /** Stores, applies, then notifies, also when the value did not change. */
  setKeepScreenOn(value: boolean): void {
    this.value = value;
    this.dataService.setPreference(keepScreenOnPreferenceKey, value ? 'true' : 'false');
    this.applyWakeLock();
    this.notifyListeners();
  }

  /** Not waited for; the wake lock service never rejects. */
  applyWakeLock(): void {
    void (this.value ? this.wakeLock.enable() : this.wakeLock.disable());
  }
}
