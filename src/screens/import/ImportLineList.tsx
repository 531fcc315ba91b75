/**
 * The import screen's lines: one compact item row per line, a divider between two lines. Only
 * the lines near the visible part are in the DOM, so a text of ten thousand lines opens and
 * scrolls like a short one; a line redraws only when its text or its item changes.
 */
import Divider from '@mui/material/Divider';
import { memo, useCallback } from 'react';
import { slotProps, useWindowing, WindowSlot } from '../../toolkit/windowing';
import { ItemTile, tileFields } from '../lists/ItemTile';
import type { ImportLine } from './importController';

/** A first guess of a line's height until it is measured: a compact row and its margins (px). */
const LINE_ESTIMATE = 57;

export interface ImportLineActions {
  onEditText: (index: number, line: ImportLine) => void;
  onOpenEditor: (index: number, line: ImportLine) => void;
  onRemove: (itemId: string) => void;
}

const Line = memo(function Line(props: {
  line: ImportLine;
  index: number;
  actions: ImportLineActions;
}) {
  const { line, index, actions } = props;
  const { item } = line;
  return (
    <>
      {index > 0 && <Divider role="none" />}
      <div
        role="listitem"
        data-import-line={line.text}
        onDoubleClick={() => actions.onEditText(index, line)}
      >
        <ItemTile
          {...tileFields(item)}
          isCompleted={false}
          showPrices
          compact
          dismissible
          onDelete={actions.onRemove}
          onEdit={() => actions.onOpenEditor(index, line)}
        />
      </div>
    </>
  );
});

export function ImportLineList({
  lines,
  actions,
}: {
  lines: readonly ImportLine[];
  actions: ImportLineActions;
}) {
  const { virtualizer, scroller, focusHandlers } = useWindowing({
    count: lines.length,
    keyOf: useCallback((index: number) => lines[index]!.item.id, [lines]),
    estimateSize: useCallback(() => LINE_ESTIMATE, []),
  });
  return (
    <div
      ref={scroller}
      role="list"
      data-import-lines=""
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      {...focusHandlers}
    >
      {/* The placing boxes take no role: the list holds its lines as list items. */}
      <div role="none" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const line = lines[virtual.index];
          return line ? (
            <WindowSlot key={virtual.key} role="none" {...slotProps(virtual, virtualizer)}>
              <Line line={line} index={virtual.index} actions={actions} />
            </WindowSlot>
          ) : null;
        })}
      </div>
    </div>
  );
}
