/**
 * Orientation request: asks for portrait. Browsers refuse the lock outside full screen or
 * installed apps; a refusal is not an error.
 *
 * API: `OrientationService.requestPortrait()` resolves true when locked, false when refused or
 * unsupported (never rejects). `browserOrientationService`.
 */

export interface OrientationService {
  requestPortrait(): Promise<boolean>;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export const browserOrientationService: OrientationService = {
  async requestPortrait() {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) return false;
    try {
      await orientation.lock('portrait');
      return true;
    } catch {
      return false;
    }
  },
};
