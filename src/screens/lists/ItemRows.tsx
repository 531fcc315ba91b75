/**
 * `ItemRows`: the scrolling part of the list page: the unbought rows, the bought section (its
 * header with "Clear", then its rows) and the free space under them. Only the rows near the
 * visible part are in the DOM, so a list of a thousand items scrolls and updates as fast as a
 * short one; rows are measured as they appear, so names over several lines keep their height.
 */
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import type { ShoppingItem } from '../../data/entities';
import type { AppLocalizations } from '../../l10n';
import { slotProps, useWindowing, WindowSlot } from '../../toolkit/windowing';
import type { MoneyFormat } from './currencyFormat';
import { ItemTile, tileFields, type TileSource } from './ItemTile';

/** First guesses until a row is measured (px): a one-line row, the bought header. */
const ROW_ESTIMATE = 68;
const HEADER_ESTIMATE = 66;
/** The free space under the last row (each row holds its card's margins), so the floating button covers no row (px). */
const END_SPACE = 68;

export type ListEntry =
  { kind: 'row'; item: ShoppingItem; bought: boolean } | { kind: 'boughtHeader'; count: number };

/**
 * The entries of the scroll view in order: the unbought rows, then, while the bought section
 * is shown and has items, its header and the bought rows.
 */
export function listEntries(
  unbought: readonly ShoppingItem[],
  bought: readonly ShoppingItem[],
  boughtShown: boolean,
): ListEntry[] {
  const entries: ListEntry[] = unbought.map((item) => ({ kind: 'row', item, bought: false }));
  if (boughtShown && bought.length > 0) {
    entries.push({ kind: 'boughtHeader', count: bought.length });
    for (const item of bought) entries.push({ kind: 'row', item, bought: true });
  }
  return entries;
}

/**
 * Where the keyboard focus goes once the rows have changed after a key acted on the row at
 * `index`: the same row where it still is (a bought mark moves it), else the row that took its
 * place, else the new last row; -1 when no row is left.
 */
export function focusTargetAfterChange(
  keys: readonly string[],
  rowKey: string,
  index: number,
): number {
  const kept = keys.indexOf(rowKey);
  if (kept >= 0) return kept;
  return Math.min(index, keys.length - 1);
}

/** The row's controls a key acts on (its texts, its check box): the focus returns to the same. */
const rowControls = ['[data-row-toggle]', '[data-row-check]'] as const;
type RowControl = (typeof rowControls)[number];

/** How long a key's focus wish waits for the rows to change (ms): a removal first slides away. */
const FOCUS_WISH_MS = 2000;

/** A stable key per entry, so measured heights follow a row when the order changes. */
export function entryKey(entry: ListEntry): string {
  return entry.kind === 'row' ? `item-${entry.item.obxId}` : 'bought-header';
}

export interface RowValues extends TileSource {
  obxId: number;
  isCompleted: boolean;
  completedAt: number | null;
}

/** The shown values, copied at render time: items are changed in place by actions. */
export function rowValues(item: ShoppingItem): RowValues {
  return {
    obxId: item.obxId,
    id: item.id,
    name: item.name,
    categoryIndex: item.categoryIndex,
    quantity: item.quantity,
    unit: item.unit,
    price: item.price,
    isCompleted: item.isCompleted,
    completedAt: item.completedAt?.getTime() ?? null,
  };
}

/** The row's actions, by database id; the host keeps them stable across redraws. */
export interface RowActions {
  onToggle: (obxId: number) => void;
  /** Swiped away: `onDelete` follows once the row has closed up. */
  onDismiss: (obxId: number) => void;
  onDelete: (obxId: number) => void;
  onEdit: (obxId: number) => void;
}

interface RowProps {
  shown: RowValues;
  showPrices: boolean;
  moneyFormat: MoneyFormat;
  actions: RowActions;
}

function sameRow(a: RowProps, b: RowProps): boolean {
  const x = a.shown;
  const y = b.shown;
  return (
    (Object.keys(x) as (keyof RowValues)[]).every((key) => x[key] === y[key]) &&
    a.showPrices === b.showPrices &&
    a.moneyFormat === b.moneyFormat &&
    a.actions === b.actions
  );
}

/**
 * One row. Every stream event brings fresh item objects, so rows compare by the values they
 * show: a change to one item redraws that row alone.
 */
const Row = memo(function Row({ shown, showPrices, moneyFormat, actions }: RowProps) {
  const { obxId } = shown;
  return (
    <ItemTile
      {...tileFields(shown)}
      isCompleted={shown.isCompleted}
      completedAt={shown.completedAt === null ? null : new Date(shown.completedAt)}
      showPrices={showPrices}
      dismissible
      moneyFormat={moneyFormat}
      onTap={() => actions.onToggle(obxId)}
      onDismiss={() => actions.onDismiss(obxId)}
      onDelete={() => actions.onDelete(obxId)}
      onEdit={() => actions.onEdit(obxId)}
    />
  );
}, sameRow);

const BoughtHeader = memo(function BoughtHeader(props: {
  count: number;
  l10n: AppLocalizations;
  onClear: () => void;
}) {
  return (
    <div>
      <Divider sx={{ borderBottomWidth: 2, my: 1 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700 }}>{props.l10n.purchasedCount(props.count)}</Typography>
        <Button onClick={props.onClear} sx={{ minHeight: 48 }}>
          {props.l10n.clear}
        </Button>
      </div>
    </div>
  );
});

export interface ItemRowsProps {
  unboughtItems: readonly ShoppingItem[];
  boughtItems: readonly ShoppingItem[];
  boughtShown: boolean;
  pricesShown: boolean;
  moneyFormat: MoneyFormat;
  l10n: AppLocalizations;
  actions: RowActions;
  onClearBought: () => void;
}

export const ItemRows = memo(function ItemRows(props: ItemRowsProps) {
  const { unboughtItems, boughtItems, boughtShown, pricesShown, moneyFormat, actions } = props;
  const l10n = props.l10n;
  const touching = useRef(false);
  const entries = useMemo(
    () => listEntries(unboughtItems, boughtItems, boughtShown),
    [unboughtItems, boughtItems, boughtShown],
  );
  // A key that marks or removes a row moves or drops the focused element; the focus follows.
  const focusWish = useRef<{
    key: string;
    index: number;
    at: number;
    control: RowControl;
  } | null>(null);
  const { virtualizer, scroller, focusHandlers } = useWindowing({
    count: entries.length,
    keyOf: useCallback((index: number) => entryKey(entries[index]!), [entries]),
    estimateSize: useCallback(
      (index: number) => (entries[index]?.kind === 'boughtHeader' ? HEADER_ESTIMATE : ROW_ESTIMATE),
      [entries],
    ),
    paddingEnd: END_SPACE,
  });

  const onKeyDownCapture = (e: KeyboardEvent) => {
    if (e.key !== ' ' && e.key !== 'Enter' && e.key !== 'Delete') return;
    const target = e.target as HTMLElement;
    const control = rowControls.find((selector) => target.matches(selector));
    if (!control) return;
    const slot = target.closest<HTMLElement>('[data-slot-key]');
    if (!slot) return;
    focusWish.current = {
      key: slot.dataset.slotKey!,
      index: Number(slot.dataset.index),
      at: performance.now(),
      control,
    };
  };

  useLayoutEffect(() => {
    const wish = focusWish.current;
    if (!wish) return;
    focusWish.current = null;
    if (performance.now() - wish.at > FOCUS_WISH_MS) return;
    const keys = entries.map(entryKey);
    let index = focusTargetAfterChange(keys, wish.key, wish.index);
    // The bought header holds no row control: the next row does, or the one before.
    if (entries[index]?.kind === 'boughtHeader')
      index = index + 1 < keys.length ? index + 1 : index - 1;
    if (index < 0) return;
    const focusRow = () => {
      const toggle = scroller.current?.querySelector<HTMLElement>(
        `[data-slot-key="${CSS.escape(keys[index]!)}"] ${wish.control}`,
      );
      if (toggle && document.activeElement !== toggle) toggle.focus();
      return toggle != null;
    };
    if (!focusRow()) {
      virtualizer.scrollToIndex(index);
      requestAnimationFrame(() => focusRow());
    }
  }, [entries, virtualizer, scroller]);

  const unboughtSlots = [];
  const boughtSlots = [];
  for (const virtual of virtualizer.getVirtualItems()) {
    const entry = entries[virtual.index];
    if (!entry) continue;
    const slot = (
      <WindowSlot key={virtual.key} {...slotProps(virtual, virtualizer)}>
        {entry.kind === 'row' ? (
          <Row
            shown={rowValues(entry.item)}
            showPrices={pricesShown}
            moneyFormat={moneyFormat}
            actions={actions}
          />
        ) : (
          <BoughtHeader count={entry.count} l10n={l10n} onClear={props.onClearBought} />
        )}
      </WindowSlot>
    );
    if (entry.kind === 'row' && !entry.bought) unboughtSlots.push(slot);
    else boughtSlots.push(slot);
  }

  return (
    <div
      ref={scroller}
      data-item-list=""
      style={{ flex: 1, overflowY: 'auto', padding: '0 16px', overscrollBehavior: 'contain' }}
      onTouchStart={() => (touching.current = true)}
      onTouchEnd={() => (touching.current = false)}
      onTouchCancel={() => (touching.current = false)}
      onScroll={() => {
        // Dragging the list closes the keyboard.
        if (touching.current && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
      {...focusHandlers}
      onKeyDownCapture={onKeyDownCapture}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {unboughtSlots}
        {boughtShown && boughtItems.length > 0 && (
          <section aria-label={l10n.purchasedCount(boughtItems.length)}>{boughtSlots}</section>
        )}
      </div>
    </div>
  );
});
