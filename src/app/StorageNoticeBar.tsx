/**
 * The notices about the store, laid above the navigator so that no route change hides them and
 * they cover nothing: they take their own room at the top of the page and the routes get the
 * rest. When the stored data was kept aside before a fresh start, a status says so at every
 * start until it is closed. While changes are not being saved an alert says so and why; it stays until the writes
 * reach the disk. When stored data could not be read a status says so until it is dismissed.
 * While changes are not on disk the page also asks before it unloads.
 *
 * Their look and texts are fetched right after the first screen, not with it: they are needed
 * only when something goes wrong, and by then they are in.
 */
import { lazy, Suspense, useEffect } from 'react';
import { loadStorageTexts } from '../l10n/storageTexts';
import { useNotifier } from '../toolkit/useNotifier';
import { useLookup } from '../toolkit/provision';
import { storageNoticesKey } from './provision';
import { guardLeaving } from './storageNotices';

const loadView = () => import('./StorageNoticeView');
const StorageNoticeView = lazy(loadView);

export function StorageNoticeBar() {
  const notices = useNotifier(useLookup(storageNoticesKey));
  useEffect(() => guardLeaving(notices, window), [notices]);
  useEffect(() => {
    void loadView();
    void loadStorageTexts();
  }, []);
  const shown = notices.notSaved !== null || notices.damagedShown || notices.keptAside !== null;
  return (
    <div data-storage-notices="" style={{ flex: 'none' }}>
      {shown && (
        <Suspense fallback={null}>
          <StorageNoticeView
            notSaved={notices.notSaved}
            damagedShown={notices.damagedShown}
            onDismissDamaged={() => notices.dismissDamaged()}
            keptAsideShown={notices.keptAside !== null}
            onDismissKeptAside={() => notices.dismissKeptAside()}
          />
        </Suspense>
      )}
    </div>
  );
}
