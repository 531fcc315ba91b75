/*
 * Seeds the `cartwise-notifications` IndexedDB from a test, inside the given page, so the row
 * lands in that page's origin. The promise settles once the transaction commits or fails.
 */
import type { Page } from 'playwright-core';

/** Puts a row into the pending-notification table, as the app leaves it. */
export function putPendingRow(page: Page, row: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (row) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('cartwise-notifications', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('pending', { keyPath: 'id' });
        req.onsuccess = () => {
          const tx = req.result.transaction('pending', 'readwrite');
          tx.objectStore('pending').put(row);
          tx.oncomplete = () => {
            // Closing before resolving leaves no connection behind that could block a later
            // upgrade or deletion.
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        req.onerror = () => reject(req.error);
      }),
    row,
  );
}
