import type { ValueRecord } from '../../../toolkit/bloc';

/** The tutorial flags, one-time `AppSetting` rows. */
export interface TutorialFlags {
  isFlagSet(key: string): boolean;
  setFlag(key: string): void;
}

/**
 * A record without fields: every instance of one record class equals every other, so a holder
 * drops a repeated state (after its first emission).
 */
export abstract class FieldlessRecord implements ValueRecord {
  equals(other: unknown): boolean {
    return typeof other === 'object' && other !== null && other.constructor === this.constructor;
  }
}
