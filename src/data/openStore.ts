/*
 * Every place the app keeps data on the device, what it holds, and what the recovery wipe below
 * (a stored schema the model contradicts) removes.
 *
 * WARNING: each name here is read back by devices that already hold data. Renaming one (a
 * database, key, folder, cache, setting key, entity or property) loses or orphans what is
 * stored under the old name: never change one without a migration that moves the data.
 *
 * IndexedDB
 * - "/cartwise/app-support/objectbox" (`applicationSupportDirectory` in platform/paths.ts +
 *   `storeDirectoryPath`): the object store; "rows" (every entity row), "meta" (the model with
 *   its entity and property names and uids, next ids, last commit), "relations". WIPED.
 * - "/cartwise/app-support/objectbox-kept-aside" (`keptAsidePath`, data/storeBackup.ts): a copy of every raw row,
 *   the stored model and the relations of a store the recovery wiped, in the store's own
 *   layout; each recovery replaces it, so only the last one is kept. Kept.
 * - "cartwise-notifications" (platform/pendingNotifications.ts), store "pending": one row per
 *   scheduled reminder notification, read by the page and by the service worker. WIPED (through
 *   the page's notification service, `wipeAlongside`, which also closes the shown ones).
 *
 * Store rows that hold settings (data/service/settings.ts), gone with the store's database:
 * - AppPreference keys "locale", "currency", "keepScreenOn" (app/notifiers/*).
 * - AppSetting flags "agreeToPrivacy", "home_fab_tutorial_shown_v1",
 *   "add_item_tutorial_shown_v1" (screens/settings/tutorial/*).
 *
 * localStorage
 * - "object-store-unsaved:<store path>" (data/store/unsavedChanges.ts): commits the disk had not
 *   confirmed, replayed at the next open. Not wiped: the fresh open drops one written under
 *   another model.
 * - "theme_mode" (platform/prefs.ts): the chosen theme. Kept.
 * - "cartwise.keptAside" (platform/keptAsideNote.ts): that the recovery kept the data aside,
 *   until the user closes the notice. Kept.
 * - "cartwise.crashLog" (platform/crashReporter.ts): the bounded error log. Kept.
 *
 * Origin Private File System
 * - folder "documents" (platform/files.ts; recipes store "/cartwise/documents/<file>"): recipe
 *   photos. Not wiped: with the recipes gone, the sweep at the next start removes the files no
 *   recipe names (screens/recipes/photoSweep.ts).
 *
 * Cache Storage (service worker, src/sw.ts)
 * - "workbox-precache-v2-<scope>": the built app, replaced by each version. Kept.
 * - "cartwise-shared-text" (platform/swShareTarget.ts): a shared text until the page takes it.
 *   Kept.
 *
 * Named but holding nothing once the page is gone: the Web Lock and BroadcastChannel
 * "object-store:<store path>" (one tab holds the store), the channel "cartwise:shared-text"
 * (hands a share to the open window), the periodic sync tag "cartwise-reminders".
 */
import { buildStoreModel, type BuiltStoreModel } from './binding/bindings';
import { getApplicationSupportDirectory } from '../platform/paths';
import { localKeptAsideNotes, type KeptAsideNote } from '../platform/keptAsideNote';
import { requestPersistentStorage } from '../platform/serviceWorker';
import { IndexedDbStorage, Store, StoreError, type StorageEngine } from './store';

/** What start-up gets back: the open store, kept for the life of the page. */
export interface StoreHolder {
  readonly store: Store;
}

/** The store's directory: the folder "objectbox" inside the given directory. */
export function storeDirectoryPath(directory: string): string {
  return directory.endsWith('/') ? `${directory}objectbox` : `${directory}/objectbox`;
}

/** Where and how the store lives; tests swap in memory storage or a fake IndexedDB. */
export interface OpenStoreEnvironment {
  readonly storage: StorageEngine;
  readonly applicationSupportDirectory: () => Promise<string>;
  readonly log: (line: string) => void;
  /** Web Locks; undefined: `navigator.locks` where present. */
  readonly locks?: LockManager | null;
  /** The model to open with; the app's own unless a test changes it. */
  readonly buildModel?: () => BuiltStoreModel;
  /** Work to run while the store's rows are read from the disk (see `StoreOptions`). */
  readonly whileLoading?: () => void;
  /**
   * What the recovery wipe removes besides the store: data kept elsewhere that stands for rows
   * of the store (the pending reminder notifications). A failure is logged; the wipe goes on.
   */
  readonly wipeAlongside?: () => Promise<void>;
  /** Hears that the recovery kept the stored data aside, before the store is wiped. */
  readonly keptAside?: (note: KeptAsideNote) => void;
}

let defaultEnvironment: OpenStoreEnvironment | undefined;

/** The browser's environment: IndexedDB, Web Locks, the console as debug log. */
export function browserEnvironment(): OpenStoreEnvironment {
  defaultEnvironment ??= {
    storage: new IndexedDbStorage(),
    applicationSupportDirectory: getApplicationSupportDirectory,
    log: (line) => console.log(line),
    keptAside: (note) => localKeptAsideNotes().save(note),
  };
  return defaultEnvironment;
}

/** Opens (or creates) the store in `path` with the app's model. */
export async function openStore(
  path: string,
  environment: OpenStoreEnvironment = browserEnvironment(),
): Promise<Store> {
  const { model, bindings } = (environment.buildModel ?? buildStoreModel)();
  return Store.open({
    path,
    model,
    bindings,
    storage: environment.storage,
    locks: environment.locks,
    whileLoading: environment.whileLoading,
  });
}

// The wipe is decided by these words in the error's text, not by its class: the model check's
// property clashes name an "Existing Property" and wipe; its entity id clashes do not, nor does
// any other failure. Rewording those messages in schema.ts, or matching on SchemaMismatchError
// instead, changes which stores lose their data.
const mismatchPhrases = ['Existing Property', 'incompatible with the new type'];

/**
 * Opens the store; when the stored schema contradicts the model, copies everything stored into
 * the kept-aside directory, then wipes the store's directory (and what `wipeAlongside` names)
 * and opens a fresh one, once. Data written by a newer version of the app is never wiped (a
 * `NewerStoreError`), nor is anything when the copy cannot be made. Every other failure
 * propagates unchanged.
 */
export async function openStoreWithRecovery(
  wipeOnMismatch = true,
  environment: OpenStoreEnvironment = browserEnvironment(),
): Promise<StoreHolder> {
  const path = storeDirectoryPath(await environment.applicationSupportDirectory());
  try {
    const store = await openStore(path, environment);
    askPersistentStorageOnce();
    return { store };
  } catch (error) {
    if (!(error instanceof StoreError)) throw error;
    const text = String(error);
    if (!wipeOnMismatch || !mismatchPhrases.some((phrase) => text.includes(phrase))) throw error;
    if (await environment.storage.exists(path)) {
      const model = (environment.buildModel ?? buildStoreModel)().model;
      // Loaded only here: a start that opens its store never needs it.
      const { keepAside } = await import('./storeBackup');
      const note = await keepAside(path, model, environment.storage, error);
      environment.log(`⚠️ ObjectBox schema mismatch detected, wiping database: ${text}`);
      environment.keptAside?.(note);
      await environment.storage.destroy(path);
      environment.log('✅ Старая база удалена');
    } else {
      environment.log(`⚠️ ObjectBox schema mismatch detected, wiping database: ${text}`);
    }
    try {
      await environment.wipeAlongside?.();
    } catch (wipeError) {
      environment.log(`Data beside the store not wiped: ${String(wipeError)}`);
    }
    return openStoreWithRecovery(false, environment);
  }
}

let persistenceAsked = false;

// Asks the browser, once per page, not to evict the store under storage pressure; not awaited
// (the answer can wait on a prompt), and a refusal or failure changes nothing.
function askPersistentStorageOnce(storage = globalThis.navigator?.storage): void {
  if (persistenceAsked || !storage) return;
  persistenceAsked = true;
  void requestPersistentStorage(storage);
}
