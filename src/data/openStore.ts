import { buildStoreModel, type BuiltStoreModel } from './binding/bindings';
import { getApplicationSupportDirectory } from '../platform/paths';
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
}

let defaultEnvironment: OpenStoreEnvironment | undefined;

/** The browser's environment: IndexedDB, Web Locks, the console as debug log. */
export function browserEnvironment(): OpenStoreEnvironment {
  defaultEnvironment ??= {
    storage: new IndexedDbStorage(),
    applicationSupportDirectory: getApplicationSupportDirectory,
    log: (line) => console.log(line),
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
 * Opens the store; when the stored schema contradicts the model, wipes the store's directory
 * and opens a fresh one, once. Every other failure propagates unchanged.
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
    environment.log(`⚠️ ObjectBox schema mismatch detected, wiping database: ${text}`);
    if (await environment.storage.exists(path)) {
      await environment.storage.destroy(path);
      environment.log('✅ Старая база удалена');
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
