/**
 * Device time zone and zone lookup.
 *
 * API
 * - `TimeZoneSource.getLocalTimeZoneName()`: the device's IANA zone name; may reject or answer
 *   nothing. `browserTimeZoneSource` reads it from `Intl`; `FakeTimeZoneSource` answers what a
 *   test says (a name, nothing, or a failure).
 * - `isKnownTimeZone(name)`: whether the zone data knows the name (`Intl`, aliases included).
 * - `resolveLocalTimeZone(source, isKnown?)`: the name to use: the device's, or "UTC" when the
 *   request fails, answers no name, or answers a name the zone data does not know.
 * - `setLocalTimeZone(name)` / `localTimeZone()`: the app's local zone, set once at start-up and
 *   used by reminder scheduling (with `@date-fns/tz`). "UTC" until set.
 */

export const FALLBACK_TIME_ZONE = 'UTC';

export interface TimeZoneSource {
  getLocalTimeZoneName(): Promise<string | null | undefined>;
}

export const browserTimeZoneSource: TimeZoneSource = {
  async getLocalTimeZoneName() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
};

export class FakeTimeZoneSource implements TimeZoneSource {
  constructor(private readonly answer: string | null | undefined | Error) {}

  async getLocalTimeZoneName(): Promise<string | null | undefined> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export async function resolveLocalTimeZone(
  source: TimeZoneSource,
  isKnown: (name: string) => boolean = isKnownTimeZone,
): Promise<string> {
  let name: string | null | undefined;
  try {
    name = await source.getLocalTimeZoneName();
  } catch {
    name = null;
  }
  if (!name) return FALLBACK_TIME_ZONE;
  return isKnown(name) ? name : FALLBACK_TIME_ZONE;
}

let localZone = FALLBACK_TIME_ZONE;

export function setLocalTimeZone(name: string): void {
  localZone = name;
}

export function localTimeZone(): string {
  return localZone;
}
