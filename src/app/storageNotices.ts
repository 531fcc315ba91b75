/**
 * What the user is told about the store itself, beside the data: while committed changes fail
 * to reach the disk (and why), and when stored rows could not be read. Both come from the
 * store's own reports; the view only draws this holder's state.
 *
 * - `notSaved`: the reason while writes fail, null once they reach the disk again. It cannot
 *   be dismissed: it goes only when the writes succeed.
 * - `damagedShown`: some stored rows could not be read (they are left out of every screen).
 *   The user may dismiss it; it comes back when more rows are found damaged.
 * - `keptAside`: the store's recovery kept the stored data aside before it started afresh (told
 *   at every start until the user closes it: `dismissKeptAside`).
 * - `unsavedChanges`: leaving now would lose changes (commits still on their way or failing),
 *   which is when the page asks before it unloads (`guardLeaving`).
 */
import type { SaveFailureReason } from '../data/store';
import type { KeptAsideNote, KeptAsideNotes } from '../platform/keptAsideNote';
import { ChangeNotifier } from '../toolkit/notifier';
import type { StorageStatusPort } from './ports';

export class StorageNotices extends ChangeNotifier {
  private reason: SaveFailureReason | null;
  private damaged: number;
  private dismissedAt = 0;
  private readonly stops: (() => void)[];
  private kept: KeptAsideNote | null;

  constructor(
    private readonly status: StorageStatusPort,
    private readonly keptAsideNotes?: KeptAsideNotes,
  ) {
    super();
    this.kept = keptAsideNotes?.read() ?? null;
    const health = status.persistenceHealth;
    this.reason = health.failing ? (health.reason ?? 'unknown') : null;
    this.damaged = status.damagedRows.length;
    this.stops = [
      status.onPersistenceHealth((next) => {
        const reason = next.failing ? (next.reason ?? 'unknown') : null;
        if (reason === this.reason) return;
        this.reason = reason;
        this.notifyListeners();
      }),
      status.onDamagedRows((rows) => {
        if (rows.length === this.damaged) return;
        this.damaged = rows.length;
        this.notifyListeners();
      }),
    ];
  }

  /** Why changes are not being saved, or null while they are. */
  get notSaved(): SaveFailureReason | null {
    return this.reason;
  }

  /** How many stored rows could not be read. */
  get damagedRows(): number {
    return this.damaged;
  }

  get damagedShown(): boolean {
    return this.damaged > this.dismissedAt;
  }

  dismissDamaged(): void {
    if (!this.damagedShown) return;
    this.dismissedAt = this.damaged;
    this.notifyListeners();
  }

  /** What the recovery kept aside, until the user closes the notice. */
  get keptAside(): KeptAsideNote | null {
    return this.kept;
  }

  dismissKeptAside(): void {
    if (this.kept === null) return;
    this.kept = null;
    this.keptAsideNotes?.clear();
    this.notifyListeners();
  }

  /**
   * Leaving the page now would lose changes: writes are failing, or some on their way are not
   * kept for the next start (the store keeps them as the page unloads, before this is asked).
   */
  get unsavedChanges(): boolean {
    if (this.status.persistenceHealth.failing) return true;
    return this.status.pendingWrites > 0 && !this.status.unsavedKept;
  }

  override dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
    super.dispose();
  }
}

export type LeaveTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Asks before the page unloads while changes are not on disk (the browser shows its own
 * question; the text cannot be chosen). Returns the function that stops asking.
 */
export function guardLeaving(notices: StorageNotices, target: LeaveTarget): () => void {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!notices.unsavedChanges) return;
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = true;
  };
  target.addEventListener('beforeunload', onBeforeUnload);
  return () => target.removeEventListener('beforeunload', onBeforeUnload);
}
