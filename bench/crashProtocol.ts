/*
 * What the crash harness (bench/crash.ts) and the pages it drives tell each other. Times are
 * milliseconds on the sender's clock, as `performance.timeOrigin + performance.now()`.
 */

/** The three writes the bursts make, each seen as one state of one item row. */
export type StateKind = 'added' | 'bought' | 'priced';

/** One write of a burst, planned by the harness. */
export type BurstOp =
  | { readonly kind: 'added'; readonly name: string }
  | { readonly kind: 'bought'; readonly name: string }
  | { readonly kind: 'priced'; readonly name: string; readonly price: number };

/** A state of an item row shown as done: on screen (after its frame) or returned by the store. */
export interface ShownState {
  readonly kind: StateKind;
  /** The item's text id. */
  readonly textId: string;
  /** For 'priced': the price, when the sender knows it as a number. */
  readonly price?: number;
  /** For 'priced' on screen: the row's quantity and price line, for the harness to read. */
  readonly detail?: string;
  readonly at: number;
  /** On screen: from the start of the frame that painted it to the paint. */
  readonly paintedAfter?: number;
}

/** A frame of the list screen starting, with how many new states it will paint. */
export interface FrameStart {
  readonly count: number;
  readonly at: number;
}

/** What one stored item row holds, as far as the bursts change it. */
export interface RowState {
  readonly textId: string;
  readonly bought: boolean;
  readonly price: number;
}

/** A read-write IndexedDB transaction that completed, with the item rows it put. */
export interface DurableRecord {
  readonly at: number;
  readonly rows: readonly RowState[];
}

/** What the relaunched browser finds in the store. */
export interface Readback {
  /** 'wiped': the app's own opening path found the store unusable and started afresh. */
  readonly outcome: 'open' | 'failed' | 'wiped';
  readonly error?: string;
  readonly items: readonly RowState[];
  /** Stored rows of any entity that the store could not read. */
  readonly unreadable: number;
}

/** Where the item rows' fields sit in their stored FlatBuffers tables. */
export interface ItemLayout {
  readonly entityId: number;
  readonly textIdProperty: number;
  readonly boughtProperty: number;
  readonly priceProperty: number;
}

/** The harness page's handle, `window.crashHarness`. */
export interface CrashHarnessPage {
  /** Seeds an empty store for a round: tutorials seen, popular items, one list. */
  prepare(listTextId: string, listName: string): Promise<void>;
  /** Runs the writes back to back through the store, telling each through `crashShown`. */
  storeBurst(listTextId: string, ops: readonly BurstOp[]): Promise<void>;
  readback(): Promise<Readback>;
}

/** The functions the harness exposes to every page it drives; each takes its message as JSON. */
export interface HarnessBindings {
  crashShown?: (state: string) => void;
  /** A frame that will paint new states is starting (the list screen only). */
  crashFramed?: (frame: string) => void;
  crashDurable?: (record: string) => void;
}
