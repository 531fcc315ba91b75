/*
 * The init script the crash harness puts into every page it drives. It runs in the page, on
 * its own (no imports, nothing from around it but the row reader it is handed), and reports
 * through the harness's bindings:
 * - every read-write IndexedDB transaction that completes, with the item rows it put (read
 *   straight from their FlatBuffers tables), so the harness knows when each state was on disk;
 * - every state of an item row that the list screen shows: a new row, a row turned bought, a
 *   new price line, timed after the frame that paints it (and announced as the frame starts).
 */
import { entitySchema, propertySchema } from '../src/data/model';
import type {
  DurableRecord,
  HarnessBindings,
  ItemLayout,
  RowState,
  ShownState,
} from './crashProtocol';

/** Where the item rows' text id, bought flag and price sit, from the store model. */
export const itemLayout: ItemLayout = {
  entityId: entitySchema('ShoppingItem').id.id,
  textIdProperty: propertySchema('ShoppingItem', 'id').id.id,
  boughtProperty: propertySchema('ShoppingItem', 'isCompleted').id.id,
  priceProperty: propertySchema('ShoppingItem', 'price').id.id,
};

/**
 * Reads the text id, bought flag and price of an item row from its stored FlatBuffers table:
 * root offset first, then the vtable, where property id n has its slot at 4 + 2 (n - 1).
 * Runs in the page too, so it stands alone.
 */
export function decodeItemRow(bytes: Uint8Array, layout: ItemLayout): RowState | null {
  try {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const root = view.getUint32(0, true);
    const vtable = root - view.getInt32(root, true);
    const vtableSize = view.getUint16(vtable, true);
    const field = (propertyId: number) => {
      const slot = 4 + 2 * (propertyId - 1);
      return slot < vtableSize ? view.getUint16(vtable + slot, true) : 0;
    };
    const textAt = field(layout.textIdProperty);
    if (textAt === 0) return null;
    const start = root + textAt + view.getUint32(root + textAt, true);
    const length = view.getUint32(start, true);
    const boughtAt = field(layout.boughtProperty);
    const priceAt = field(layout.priceProperty);
    return {
      textId: new TextDecoder().decode(bytes.subarray(start + 4, start + 4 + length)),
      bought: boughtAt !== 0 && view.getUint8(root + boughtAt) !== 0,
      price: priceAt !== 0 ? view.getFloat64(root + priceAt, true) : 0,
    };
  } catch {
    return null;
  }
}

/**
 * The quantity and price line of a shown item row. Rows have drawn it in two ways: inside the
 * row's control, which holds its texts alone (`data-row-toggle`), and, in builds before that,
 * in a text column inside a control that also held the avatar; a before/after run sees both.
 * Runs in the page too, so it stands alone.
 */
export function rowDetailText(row: Element): string {
  const line =
    row.querySelector('[data-row-toggle] > div:nth-child(2)') ??
    row.querySelector('[role="button"] > div:nth-child(2) > div:nth-child(2)');
  return line?.textContent ?? '';
}

/** The init script's source: the probe, handed the layout and the two readers. */
export function crashProbeScript(layout: ItemLayout): string {
  return `(${installCrashProbe.toString()})(${JSON.stringify(layout)}, ${decodeItemRow.toString()}, ${rowDetailText.toString()});`;
}

function installCrashProbe(
  layout: ItemLayout,
  decode: typeof decodeItemRow,
  detailText: typeof rowDetailText,
): void {
  const bindings = window as HarnessBindings;
  const epoch = () => performance.timeOrigin + performance.now();

  const itemRows = new WeakMap<IDBTransaction, RowState[]>();
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const tx = transaction.apply(this, args);
    if (tx.mode === 'readwrite') {
      const rows: RowState[] = [];
      itemRows.set(tx, rows);
      tx.addEventListener('complete', () => {
        const record: DurableRecord = { at: epoch(), rows };
        if (rows.length > 0) bindings.crashDurable?.(JSON.stringify(record));
      });
    }
    return tx;
  };
  for (const method of ['put', 'add'] as const) {
    const write = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      const [value, key] = args;
      const rows = itemRows.get(this.transaction);
      if (rows && Array.isArray(key) && key[0] === layout.entityId && value instanceof Uint8Array) {
        const row = decode(value, layout);
        if (row) rows.push(row);
      }
      return write.apply(this, args);
    };
  }

  // As e2e/pages/listScreen.ts's listPageSelector (this function is sent as source: no imports).
  const listPage =
    '[data-route="/detail"][data-current="true"] :is([data-detail-page="1"], [data-testid="detail-page-1"])';
  const known = new Map<string, { bought: boolean; detail: string }>();
  let scanning = false;
  const scan = (): Omit<ShownState, 'at'>[] => {
    const found: Omit<ShownState, 'at'>[] = [];
    const page = document.querySelector(listPage);
    if (!page) return found;
    for (const row of page.querySelectorAll('[data-item-row]')) {
      const textId = row.getAttribute('data-item-row') ?? '';
      const bought = row.getAttribute('data-bought') === 'true';
      const detail = detailText(row);
      const was = known.get(textId);
      if (!was) found.push({ kind: 'added', textId });
      if (bought && !was?.bought) found.push({ kind: 'bought', textId });
      // Only a line with a price (the "× price" part) tells a price the user set.
      if (detail.includes('×') && detail !== was?.detail) {
        found.push({ kind: 'priced', textId, detail });
      }
      known.set(textId, { bought: bought || (was?.bought ?? false), detail });
    }
    return found;
  };
  new MutationObserver(() => {
    if (scanning) return;
    scanning = true;
    // A frame callback runs before that frame paints; a task queued from it runs after.
    requestAnimationFrame(() => {
      scanning = false;
      const found = scan();
      if (found.length === 0) return;
      // Told ahead of the paint, so that a kill can be aimed at the moment right after it.
      const frameAt = epoch();
      bindings.crashFramed?.(JSON.stringify({ count: found.length, at: frameAt }));
      setTimeout(() => {
        const at = epoch();
        for (const state of found) {
          bindings.crashShown?.(JSON.stringify({ ...state, at, paintedAfter: at - frameAt }));
        }
      }, 0);
    });
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-current', 'data-bought'],
  });
}
