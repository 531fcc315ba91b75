/*
 * Checks the text form of unsaved commits from both ends: pending commits are merged, encoded and
 * read back, malformed texts are refused, and a record's commit range is weighed against the last
 * commit on disk. Everything runs on in-memory values, with no storage area or write queue
 * involved.
 */
import type { CommitRecord } from './persistence';
import { decodeUnsaved, encodeUnsaved, replayDecision, type UnsavedRecord } from './unsavedChanges';
import type { PendingCommit } from './writeQueue';

/**
 * The entity is fixed at 2, so rows of different commits with the same id fold into one.
 */
const row = (id: number, ...bytes: number[]) => ({ entityId: 2, id, bytes: new Uint8Array(bytes) });
const commit = (parts: Partial<CommitRecord>): CommitRecord => ({
  puts: [],
  removes: [],
  sequences: new Map(),
  ...parts,
});

test('pending commits come back merged: last bytes win, removes and puts folded, numbers kept', () => {
  const pending: PendingCommit[] = [
    {
      first: 7,
      number: 7,
      commit: commit({ puts: [row(1, 1), row(2, 2)], sequences: new Map([[2, 3]]) }),
    },
    {
      first: 8,
      number: 8,
      commit: commit({ puts: [row(1, 9)], removes: [{ entityId: 2, id: 2 }] }),
    },
    { first: 9, number: 9, commit: commit({ puts: [row(3, 3)], sequences: new Map([[2, 4]]) }) },
  ];
  const record = decodeUnsaved(encodeUnsaved(pending, 'm')!.text)!;
  expect([record.from, record.to, record.model]).toEqual([7, 9, 'm']);
  // Row 2 is put by commit 7 and removed by commit 8, so it appears only among the removes.
  expect(record.commit.puts.map((r) => [r.id, [...r.bytes]])).toEqual([
    [1, [9]],
    [3, [3]],
  ]);
  expect(record.commit.removes).toEqual([{ entityId: 2, id: 2 }]);
  // Commit 8 carries no sequences and leaves the 3 from commit 7 standing until commit 9 sets 4.
  expect([...record.commit.sequences]).toEqual([[2, 4]]);
  expect(record.commit.lastCommit).toBe(9);
});

test('beyond the bound only the oldest commits that fit are kept', () => {
  const big = (id: number) => row(id, ...new Array<number>(300).fill(id));
  const pending: PendingCommit[] = [1, 2, 3].map((n) => ({
    first: n,
    number: n,
    commit: commit({ puts: [big(n)] }),
  }));
  // A 300-byte row is counted as 400 base64 characters plus 32. With 300 for the header, two
  // commits come to 1164 and a third would make 1596, over 1200.
  const encoded = encodeUnsaved(pending, 'm', 1200)!;
  expect([encoded.kept, encoded.to]).toEqual([2, 2]);
  // The bound is applied to an estimate before serializing, so the real length needs its own
  // check.
  expect(encoded.text.length).toBeLessThanOrEqual(1200);
  expect(encodeUnsaved(pending, 'm', 100)).toBeUndefined();
});

test.each([
  ['not JSON', '{'],
  ['another format', '{"v":2}'],
  [
    'numbers out of order',
    '{"v":1,"model":"m","from":5,"to":4,"puts":[],"removes":[],"sequences":[]}',
  ],
  [
    'bytes that are not base64',
    '{"v":1,"model":"m","from":1,"to":1,"puts":[[2,1,"*"]],"removes":[],"sequences":[]}',
  ],
  [
    'a row key that is not an id',
    '{"v":1,"model":"m","from":1,"to":1,"puts":[],"removes":[[2,-1]],"sequences":[]}',
  ],
])('a kept text that is %s is not read', (_label, text) => {
  expect(decodeUnsaved(text)).toBeUndefined();
});

// Replay needs a disk from 4 (`from - 1`) up to 7; 8 already counts as on disk.
test.each([
  ['the disk right before them', 4, 'replay'],
  ['the disk holding some of them', 6, 'replay'],
  ['the disk holding all of them', 8, 'onDisk'],
  ['the disk holding newer commits', 12, 'onDisk'],
  ['the disk behind what they build on', 3, 'gap'],
] as const)('commits 5 to 8 over %s: %s', (_label, diskLast, decision) => {
  const record: UnsavedRecord = { model: 'm', from: 5, to: 8, commit: commit({}) };
  expect(replayDecision(record, diskLast, 'm')).toBe(decision);
  // The model is compared first, so it outranks every disk position.
  expect(replayDecision(record, diskLast, 'another')).toBe('otherModel');
});
