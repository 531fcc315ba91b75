/**
 * What the shell itself needs of the data service. The real `DataService` satisfies it; unit
 * tests hand in small fakes.
 */
import type { ShoppingList } from '../data/entities';
import type { DamagedRow, PersistenceHealth, StreamObserver, Subscription } from '../data/store';

export interface PreferenceRows {
  getPreference(key: string): string | null | undefined;
  setPreference(key: string, value: string): void;
}

export interface PopularItemSeeding {
  /** `locale` is a BCP 47 tag ("he", "pt-BR"). */
  seedPopularItems(locale: string): Promise<void>;
  resetPopularItems(locale: string): Promise<void>;
}

export interface PrivacyFlag {
  setPrivacyAccepted(): void;
  isPrivacyAccepted(): boolean;
}

export interface ActiveListsSource {
  /** The lists as they stand now: the store is in memory, so this needs no waiting. */
  getActiveLists(): ShoppingList[];
  watchActiveLists(): { listen(observer: StreamObserver<ShoppingList[]>): Subscription };
}

/** The store's own state, for the notices of unsaved changes and unreadable data. */
export interface StorageStatusPort {
  readonly persistenceHealth: PersistenceHealth;
  onPersistenceHealth(listener: (health: PersistenceHealth) => void): () => void;
  /** Commits not yet confirmed by the disk. */
  readonly pendingWrites: number;
  /** Every pending commit is kept for the next start to replay. */
  readonly unsavedKept: boolean;
  readonly damagedRows: readonly DamagedRow[];
  onDamagedRows(listener: (rows: readonly DamagedRow[]) => void): () => void;
}
