/*
 * Commits the disk has not confirmed, kept where a reload finds them: one text per store
 * directory in a small key-value area (localStorage in the browser: it survives a reload and
 * has its own quota, so a full IndexedDB does not stop it). The text holds the pending commits
 * merged into one, with the numbers of the first and last; the disk keeps the number of its last
 * commit in "meta", so the next open replays the text only when the disk does not already hold
 * it, and never over a newer state.
 */
import { CommitMerger, type PendingCommit } from './writeQueue';
import type { CommitRecord, PersistedRow, RowKey } from './persistence';

/** The part of the Web Storage interface the fallback uses; `localStorage` satisfies it. */
export interface UnsavedArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * localStorage holds about 5 MB per origin, shared with the app's own preferences; a million
 * characters keeps thousands of changed rows and leaves room for the rest. Beyond it only the
 * oldest pending commits that fit are kept (still a consistent state to replay); the later
 * ones live until the disk takes them or the page is gone.
 */
export const maxUnsavedChars = 1_000_000;

const formatVersion = 1;
// Room for the record's numbers, fingerprint and sequences around the rows.
const headerChars = 300;

/** Unsaved commits as read back: commits `from` to `to`, merged into `commit`. */
export interface UnsavedRecord {
  /** The fingerprint of the model they were made under. */
  readonly model: string;
  readonly from: number;
  readonly to: number;
  readonly commit: CommitRecord;
}

export function unsavedKey(path: string): string {
  return `object-store-unsaved:${path}`;
}

/** A short fingerprint of the serialized model (FNV-1a), to tell whose commits these are. */
export function modelFingerprint(model: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < model.length; i++) {
    hash ^= model.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${model.length}:${(hash >>> 0).toString(16)}`;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep the argument list of fromCharCode short.
  for (let i = 0; i < bytes.length; i += 0x2000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x2000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const chars = atob(text);
  const bytes = new Uint8Array(chars.length);
  for (let i = 0; i < chars.length; i++) bytes[i] = chars.charCodeAt(i);
  return bytes;
}

/**
 * The longest run of pending commits, from the oldest, whose merged text fits `maxChars`, as
 * text; undefined when not even the first fits.
 */
export function encodeUnsaved(
  pending: readonly PendingCommit[],
  model: string,
  maxChars = maxUnsavedChars,
): { text: string; to: number; kept: number } | undefined {
  const merger = new CommitMerger();
  let kept = 0;
  for (const p of pending) {
    if (headerChars + merger.textSize + merger.growthOf(p.commit) > maxChars) break;
    merger.add(p.commit);
    kept += 1;
  }
  if (kept === 0) return undefined;
  const to = pending[kept - 1].number;
  const merged = merger.result(to);
  const text = JSON.stringify({
    v: formatVersion,
    model,
    from: pending[0].first,
    to,
    puts: merged.puts.map((r) => [r.entityId, r.id, toBase64(r.bytes)]),
    removes: merged.removes.map((r) => [r.entityId, r.id]),
    sequences: [...merged.sequences],
  });
  return { text, to, kept };
}

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

function isTuple(v: unknown, length: number): v is unknown[] {
  return Array.isArray(v) && v.length === length;
}

/** Reads the text back; undefined for anything that is not a whole, sound record. */
export function decodeUnsaved(text: string): UnsavedRecord | undefined {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null) return undefined;
  const d = data as Record<string, unknown>;
  if (d.v !== formatVersion || typeof d.model !== 'string') return undefined;
  if (!isCount(d.from) || !isCount(d.to) || d.from < 1 || d.to < d.from) return undefined;
  if (!Array.isArray(d.puts) || !Array.isArray(d.removes) || !Array.isArray(d.sequences)) {
    return undefined;
  }
  const puts: PersistedRow[] = [];
  const removes: RowKey[] = [];
  const sequences = new Map<number, number>();
  try {
    for (const p of d.puts) {
      if (!isTuple(p, 3) || !isCount(p[0]) || !isCount(p[1]) || typeof p[2] !== 'string') {
        return undefined;
      }
      puts.push({ entityId: p[0], id: p[1], bytes: fromBase64(p[2]) });
    }
  } catch {
    return undefined; // not base64
  }
  for (const r of d.removes) {
    if (!isTuple(r, 2) || !isCount(r[0]) || !isCount(r[1])) return undefined;
    removes.push({ entityId: r[0], id: r[1] });
  }
  for (const s of d.sequences) {
    if (!isTuple(s, 2) || !isCount(s[0]) || !isCount(s[1])) return undefined;
    sequences.set(s[0], s[1]);
  }
  return {
    model: d.model,
    from: d.from,
    to: d.to,
    commit: { puts, removes, sequences, lastCommit: d.to },
  };
}

export type ReplayDecision = 'replay' | 'onDisk' | 'otherModel' | 'gap';

/**
 * Whether unsaved commits `from`..`to` belong on a disk whose last commit is `diskLast`. Applied
 * over any state from `from - 1` to `to` the merged record gives the state after `to`, so it is
 * replayed exactly then; a disk at `to` or beyond already holds it (or newer values), and a disk
 * behind `from - 1` lost the commits it would build on.
 */
export function replayDecision(
  record: UnsavedRecord,
  diskLast: number,
  model: string,
): ReplayDecision {
  if (record.model !== model) return 'otherModel';
  if (diskLast >= record.to) return 'onDisk';
  if (diskLast < record.from - 1) return 'gap';
  return 'replay';
}

/** The fallback of one store directory. */
export class UnsavedChanges {
  private readonly key: string;
  /** The last commit the stored text holds; 0 for none. */
  private savedTo = 0;

  constructor(
    private readonly area: UnsavedArea | null,
    path: string,
    /** The `modelFingerprint` of the store's model. */
    private readonly model: string,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {
    this.key = unsavedKey(path);
  }

  /** Keeps the pending commits (as many as fit); a failure of the area leaves the last text. */
  save(pending: readonly PendingCommit[]): void {
    if (!this.area || pending.length === 0) return;
    const encoded = encodeUnsaved(pending, this.model);
    if (!encoded) {
      this.log(`unsaved changes of "${this.key}" are too large to keep for a reload`);
      return;
    }
    if (encoded.kept < pending.length) {
      this.log(
        `only ${encoded.kept} of ${pending.length} unsaved commits fit the room kept for a reload`,
      );
    }
    try {
      this.area.setItem(this.key, encoded.text);
      this.savedTo = encoded.to;
    } catch (error) {
      this.log(`unsaved changes could not be kept for a reload: ${String(error)}`);
    }
  }

  /** The last commit the kept text holds; 0 for none. */
  get keptTo(): number {
    return this.savedTo;
  }

  /** Drops the text once the disk holds everything in it. */
  clearIfOnDisk(durable: number): void {
    if (this.savedTo === 0 || durable < this.savedTo) return;
    this.remove();
  }

  /**
   * At open: the commits to replay over a disk whose last commit is `diskLast`, or undefined
   * (a text that does not belong there is dropped). The text stays until the disk holds it.
   */
  takeReplay(diskLast: number): UnsavedRecord | undefined {
    if (!this.area) return undefined;
    let text: string | null;
    try {
      text = this.area.getItem(this.key);
    } catch {
      return undefined;
    }
    if (text === null) return undefined;
    const record = decodeUnsaved(text);
    const decision = record ? replayDecision(record, diskLast, this.model) : 'unreadable';
    if (record && decision === 'replay') {
      this.savedTo = record.to;
      return record;
    }
    if (decision !== 'onDisk') this.log(`unsaved changes of "${this.key}" dropped: ${decision}`);
    this.remove();
    return undefined;
  }

  private remove(): void {
    this.savedTo = 0;
    try {
      this.area?.removeItem(this.key);
    } catch {
      // An area that cannot be written now is cleared at the next open.
    }
  }
}
