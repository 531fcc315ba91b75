/*
 * Replays scripted writes against a real store on each test backend and, after each top-level
 * step, compares indexed queries with results filtered from all objects in plain JavaScript. The
 * steps go through `apply`, except reopening, which is asynchronous and handled by the main loop.
 * Because `check` queries between steps, indexes built by an earlier check must follow the later
 * writes. The current store is shared through one variable that reopening replaces.
 */
import { ShoppingItem } from '../entities';
import { ShoppingItemProperties as P } from '../queryProperties';
import { openTestStore, testBackends } from '../testing';
import type { Condition, Store } from '.';

/*
 * Conditions answered from the tables' in-memory indexes (text equality as stored or
 * lower-cased, relation ids, and their `and`) must give what a plain scan of every object
 * gives, whatever happened to the rows since the index was built.
 */

type Op =
  | readonly ['put', name: string, listId: number]
  | readonly ['rename', obxId: number, name: string]
  | readonly ['move', obxId: number, listId: number]
  | readonly ['remove', obxId: number]
  | readonly ['rollback', ops: readonly Op[]]
  | readonly ['reopen'];

// Texts whose lower case is not what a byte-wise or ASCII fold would give.
const kelvin = '\u212A';
/**
 * The Kelvin sign lower-cases to a plain 'k', so ignoring case the two must find each other, while
 * 'ß' stays itself and must not match 'SS', which folds to 'ss'. No step stores 'none', so it must
 * give an empty result.
 */
const probes = ['Milk', 'milk', 'MILK', 'İ', 'i̇', 'ß', 'SS', kelvin, 'k', '', 'none'];

/**
 * The object ids in the steps rely on puts numbering rows from 1 without reusing removed ids: in
 * the first sequence 'MILK' is put after row 2 is removed and is then renamed as row 4.
 */
const sequences: [string, Op[]][] = [
  [
    'puts, renames, moves and removals',
    [
      ['put', 'Milk', 1],
      ['put', 'milk', 2],
      ['put', 'İ', 1],
      ['rename', 1, 'Tea'],
      ['remove', 2],
      ['put', 'MILK', 1],
      ['move', 3, 2],
      ['rename', 4, 'milk'],
      ['put', 'milk', 0],
    ],
  ],
  [
    'a rolled-back transaction leaves the indexes as they were',
    [
      ['put', 'Milk', 1],
      ['put', 'ß', 1],
      [
        'rollback',
        [
          ['rename', 1, 'milk'],
          ['remove', 2],
          ['put', 'Milk', 2],
          ['move', 1, 2],
        ],
      ],
      ['put', 'SS', 2],
      ['remove', 1],
    ],
  ],
  [
    'indexes are built again after reopening and followed from then on',
    [
      ['put', kelvin, 1],
      ['put', 'k', 2],
      ['put', '', 2],
      ['reopen'],
      ['rename', 2, kelvin],
      ['remove', 1],
      ['reopen'],
      ['put', 'K', 1],
      ['rollback', [['remove', 2]]],
    ],
  ],
  [
    // Large buckets drop ids only when next read: moves away and back in between must hold.
    'many rows leave one list and come back, in a rolled-back write and for good',
    [
      ...Array.from({ length: 40 }, (_, i): Op => ['put', i % 3 === 0 ? 'Milk' : 'k', 1]),
      [
        'rollback',
        [
          ...Array.from({ length: 30 }, (_, i): Op => ['move', i + 1, 2]),
          ['move', 5, 1],
          ['remove', 6],
        ],
      ],
      [
        'rollback',
        [...Array.from({ length: 35 }, (_, i): Op => ['move', 40 - i, 0]), ['move', 40, 1]],
      ],
      ...Array.from({ length: 36 }, (_, i): Op => ['move', i + 3, 2]),
      ['move', 10, 1],
      ['remove', 20],
      ['put', 'Milk', 2],
      ['rename', 11, 'milk'],
    ],
  ],
];

describe.each(testBackends)('indexed conditions on $name', (backend) => {
  test.each(sequences)('agree with a scan: %s', async (_label, ops) => {
    const disk = backend.make();
    let store = await openTestStore(disk.storage);

    function apply(op: Op): void {
      const items = store.box(ShoppingItem);
      switch (op[0]) {
        case 'put': {
          // The id text is fixed at the put and a rename leaves it alone, so after row 1 goes from
          // 'Milk' to 'Tea', 'id-Milk' must still find it although the name 'Milk' no longer does.
          const item = new ShoppingItem(`id-${op[1]}`, op[1]);
          item.list.targetId = op[2];
          items.put(item);
          break;
        }
        case 'rename':
        case 'move': {
          // A step must name a row that still exists at that point, since a missing one is not
          // handled here.
          const item = items.get(op[1])!;
          if (op[0] === 'rename') item.name = op[2];
          else item.list.targetId = op[2];
          items.put(item);
          break;
        }
        case 'remove':
          items.remove(op[1]);
          break;
        case 'rollback':
          // Nested steps run inside the write, and the throw then undoes them together. Matching
          // the message keeps an error from a nested step from passing as the intended one.
          expect(() =>
            store.write(() => {
              op[1].forEach(apply);
              throw new Error('roll back');
            }),
          ).toThrow('roll back');
          break;
        // Does nothing here, so a reopen nested in a rollback would be silently skipped.
        case 'reopen':
          break;
      }
    }

    function check(step: string): void {
      const items = store.box(ShoppingItem);
      const all = items.getAll();
      // The comparison is sensitive to order, so an index must return ids in the same order as
      // `getAll` lists the rows.
      const scan = (keep: (item: ShoppingItem) => boolean) =>
        all.filter(keep).map((item) => item.obxId);
      // Reads one query in three ways, so that ids, count and first match must agree with each
      // other as well as with the scan.
      const run = (condition: Condition<ShoppingItem>) => {
        const query = items.query(condition).build();
        const result = {
          ids: query.findIds(),
          count: query.count(),
          first: query.findFirst()?.obxId ?? null,
        };
        query.close();
        return result;
      };
      const expectIds = (condition: Condition<ShoppingItem>, ids: number[], what: string) =>
        expect(run(condition), `${step}: ${what}`).toEqual({
          ids,
          count: ids.length,
          first: ids[0] ?? null,
        });
      for (const text of probes) {
        const folded = text.toLowerCase();
        const sameCase = (i: ShoppingItem) => i.name === text;
        const anyCase = (i: ShoppingItem) => i.name.toLowerCase() === folded;
        expectIds(P.name.equals(text), scan(sameCase), `name is ${text}`);
        expectIds(
          P.id.equals(`id-${text}`),
          scan((i) => i.id === `id-${text}`),
          `id of ${text}`,
        );
        const ignoringCase = P.name.equals(text, { caseSensitive: false });
        expectIds(ignoringCase, scan(anyCase), `name is ${text} in any case`);
        for (const listId of [0, 1, 2]) {
          const onList = (i: ShoppingItem) => i.list.targetId === listId;
          const both = scan((i) => onList(i) && anyCase(i));
          expectIds(P.list.equals(listId).and(ignoringCase), both, `${text} on ${listId}`);
          // Swapping the sides must not change the answer, whichever index supplies the first id
          // list.
          expectIds(ignoringCase.and(P.list.equals(listId)), both, `${text} on ${listId}, turned`);
          const start = text.slice(0, 1);
          // `contains` has no index lookup, so here the list's ids are the candidates and the text
          // test runs on those rows alone. For the empty probe `start` is empty too and matches
          // the whole list.
          const named = P.name.contains(start, { caseSensitive: false });
          expectIds(
            P.list.equals(listId).and(named),
            scan((i) => onList(i) && i.name.toLowerCase().includes(start.toLowerCase())),
            `starting like ${text} on ${listId}`,
          );
        }
      }
      // No step uses list 3, so it covers a target without rows.
      for (const listId of [0, 1, 2, 3]) {
        const onList = scan((i) => i.list.targetId === listId);
        expectIds(P.list.equals(listId), onList, `on list ${listId}`);
      }
    }

    async function reopen(): Promise<Store> {
      // Closing is awaited before the same storage is opened again, and the new store has to build
      // its indexes from the stored rows.
      await store.close();
      return openTestStore(disk.storage);
    }

    for (const [i, op] of ops.entries()) {
      if (op[0] === 'reopen') store = await reopen();
      else apply(op);
      check(`after step ${i + 1} (${op[0]})`);
    }
    await store.close();
  });
});
