/*
 * Checks what `StorageNotices` tells the user about the store, and when the page asks before it
 * unloads. `FakeStatus` plays the store: a test changes its fields or sends a report, then reads
 * the notices. Save failures and damaged rows reach the notices through listeners, while pending
 * writes are read from the status at the moment of leaving. The note about data kept aside takes
 * another path, through a storage shared by several holders.
 */
import { describe, expect, test } from 'vitest';
import type { DamagedRow, PersistenceHealth } from '../data/store';
import { localKeptAsideNotes } from '../platform/keptAsideNote';
import type { StorageStatusPort } from './ports';
import { guardLeaving, StorageNotices } from './storageNotices';

/** A store's status whose reports the test sends by hand. */
class FakeStatus implements StorageStatusPort {
  persistenceHealth: PersistenceHealth = { failing: false, reason: null, pendingCommits: 0 };
  pendingWrites = 0;
  unsavedKept = true;
  damagedRows: DamagedRow[] = [];
  private health = new Set<(health: PersistenceHealth) => void>();
  private damage = new Set<(rows: readonly DamagedRow[]) => void>();
  /**
   * Hands back the function that unsubscribes, which `StorageNotices` keeps and calls in
   * `dispose`.
   */
  onPersistenceHealth(listener: (health: PersistenceHealth) => void) {
    this.health.add(listener);
    return () => this.health.delete(listener);
  }
  onDamagedRows(listener: (rows: readonly DamagedRow[]) => void) {
    this.damage.add(listener);
    return () => this.damage.delete(listener);
  }
  /**
   * Merges the change into the last health and stores it before telling the listeners, so a
   * listener and a later read of `persistenceHealth` see the same state.
   */
  report(health: Partial<PersistenceHealth>) {
    this.persistenceHealth = { ...this.persistenceHealth, ...health };
    for (const listener of this.health) listener(this.persistenceHealth);
  }
  /**
   * Sends the whole list, not just the new row: `StorageNotices` compares its length with the
   * count it already has.
   */
  findDamaged(id: number) {
    this.damagedRows = [...this.damagedRows, { entity: 'ShoppingItem', id, problem: 'bad' }];
    for (const listener of this.damage) listener(this.damagedRows);
  }
}

/** Whether the page would ask before it unloads. */
function asksBeforeLeaving(target: EventTarget): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  // As in a browser's BeforeUnloadEvent, which Node lacks.
  Object.defineProperty(event, 'returnValue', { value: '', writable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the notices of the store', () => {
  test('not saved follows the failures, with an unknown cause when none is given', () => {
    const status = new FakeStatus();
    const notices = new StorageNotices(status);
    expect(notices.notSaved).toBeNull();
    status.report({ failing: true, reason: 'storageUnavailable' });
    expect(notices.notSaved).toBe('storageUnavailable');
    // Still failing, but the cause is gone from the report: the notice must stay, now as
    // `unknown`, rather than turn null as if saving worked again.
    status.report({ failing: true, reason: null });
    expect(notices.notSaved).toBe('unknown');
    status.report({ failing: false, reason: null });
    expect(notices.notSaved).toBeNull();
  });

  test('a failure already reported before the notices exist is shown at once', () => {
    const status = new FakeStatus();
    status.persistenceHealth = { failing: true, reason: 'storageFull', pendingCommits: 2 };
    expect(new StorageNotices(status).notSaved).toBe('storageFull');
  });

  test('damaged data, once dismissed, comes back only when more rows are found damaged', () => {
    const status = new FakeStatus();
    status.damagedRows = [{ entity: 'ShoppingList', id: 1, problem: 'bad' }];
    const notices = new StorageNotices(status);
    expect(notices.damagedShown).toBe(true);
    // Dismissing remembers the count, here 1. The row found next makes it 2, and 2 > 1 shows the
    // notice again.
    notices.dismissDamaged();
    expect(notices.damagedShown).toBe(false);
    status.findDamaged(7);
    expect(notices.damagedShown).toBe(true);
    expect(notices.damagedRows).toBe(2);
  });

  test('data kept aside is told at every start until the notice is closed', () => {
    const kept = new Map<string, string>();
    const storage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    };
    // Each new `StorageNotices` plays one start of the app. The note is read once, in the
    // constructor, and only the `kept` map carries over from one start to the next.
    expect(new StorageNotices(new FakeStatus(), localKeptAsideNotes(storage)).keptAside).toBeNull();
    const note = { path: '/x/objectbox-kept-aside', rows: 8, at: 1 };
    localKeptAsideNotes(storage).save(note);
    expect(new StorageNotices(new FakeStatus(), localKeptAsideNotes(storage)).keptAside).toEqual(
      note,
    );
    const notices = new StorageNotices(new FakeStatus(), localKeptAsideNotes(storage));
    // Clears the stored note as well as the holder's own copy; otherwise the next start would show
    // it again.
    notices.dismissKeptAside();
    expect(notices.keptAside).toBeNull();
    expect(new StorageNotices(new FakeStatus(), localKeptAsideNotes(storage)).keptAside).toBeNull();
    // A note this version cannot read tells nothing rather than failing the start.
    kept.set('cartwise.keptAside', '{"rows":"many"}');
    expect(new StorageNotices(new FakeStatus(), localKeptAsideNotes(storage)).keptAside).toBeNull();
  });

  test('the page asks before leaving while writes fail or some on their way are not kept for the next start', () => {
    const status = new FakeStatus();
    const target = new EventTarget();
    const stop = guardLeaving(new StorageNotices(status), target as unknown as Window);
    expect(asksBeforeLeaving(target)).toBe(false);
    // Set without any report, because `unsavedChanges` asks the status afresh on each unload. One
    // pending write alone does not ask, as `unsavedKept` says it will be there at the next start.
    status.pendingWrites = 1;
    expect(asksBeforeLeaving(target)).toBe(false);
    status.unsavedKept = false;
    expect(asksBeforeLeaving(target)).toBe(true);
    // Puts both write fields back to values that do not ask, so the next answer comes from the
    // failing health alone.
    status.pendingWrites = 0;
    status.unsavedKept = true;
    status.report({ failing: true, reason: 'storageFull' });
    expect(asksBeforeLeaving(target)).toBe(true);
    stop();
    // The health is still failing here, so only the removed listener explains the silence.
    expect(asksBeforeLeaving(target)).toBe(false);
  });
});
