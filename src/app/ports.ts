/**
 * What the shell itself needs of the data service. The real `DataService` satisfies it; unit
 * tests hand in small fakes.
 */
import type { ShoppingList } from '../data/entities';
import type { LocaleId } from '../l10n';

export interface ListsSubscription {
  cancel(): void;
}

export interface PreferenceRows {
  getPreference(key: string): string | null | undefined;
  setPreference(key: string, value: string): void;
}

export interface PopularItemSeeding {
  seedPopularItems(locale: LocaleId): Promise<void>;
  resetPopularItems(locale: LocaleId): Promise<void>;
}

export interface PrivacyFlag {
  setPrivacyAccepted(): void;
  isPrivacyAccepted(): boolean;
}

export interface ActiveListsSource {
  watchActiveLists(listener: (lists: ShoppingList[]) => void): ListsSubscription;
}
