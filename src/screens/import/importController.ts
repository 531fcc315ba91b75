/**
 * `ImportController`: the holder behind the import screen. It splits a text into lines by a
 * delimiter and stores one item per line at once in a hidden temporary list of its own (in the
 * bin, so never among the targets); the screen edits and drops lines, picks or creates the
 * target list, and asks for the import, which moves the lines' items into the target.
 *
 * One controller per opening of "/import"; `close()` removes the temporary list with the items
 * it still holds. When the page dies with the screen open, the list stays in the bin under its
 * name until the user restores or deletes it there.
 */
import { randomUuid } from '../../platform/uuid';
import type { DataService } from '../../data/dataService';
import type { DelimiterEntity } from '../../data/entities';
import { ItemCategory, ShoppingItem, ShoppingList } from '../../data/entities';
import { uniqueNowMicros } from '../../data/entities/textIds';
import { Bloc } from '../../toolkit/bloc';
import { ChangeNotifier } from '../../toolkit/notifier';
import { afterNextFrame, clock, runInSteps } from '../../toolkit/scheduler';
import { compileDelimiterPattern, escapeDelimiter, LineReader, splitLines } from './lineSplitting';

export { escapeDelimiter } from './lineSplitting';

export const escapeDelimiterOf = (delimiter: DelimiterEntity): string =>
  escapeDelimiter(delimiter.pattern);

export enum ImportStatus {
  initial = 'initial',
  ready = 'ready',
  success = 'success',
  failure = 'failure',
}

/** The refusal of an import without a target; shown as it stands. */
export const selectTargetFirstMessage = 'Select target list first';
/** The import's write failed and was rolled back: nothing moved. */
export const importFailedMessage = 'Import failed';

/** One parsed line and the stored item that stands for it. */
export class ImportLine {
  constructor(
    readonly text: string,
    readonly item: ShoppingItem,
  ) {}

  copyWith(item: ShoppingItem, text?: string): ImportLine {
    return new ImportLine(text ?? this.text, item);
  }

  /** Same text, the very same item object. */
  equals(other: unknown): boolean {
    return other instanceof ImportLine && other.text === this.text && other.item === this.item;
  }
}

const sameList = <T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((x, i) => eq(x, b[i]));

export interface ImportStateChanges {
  items?: readonly ImportLine[];
  delimiter?: string;
  delimiterOptions?: readonly string[];
  lists?: readonly ShoppingList[];
  target?: ShoppingList | null;
  status?: ImportStatus;
  errorMessage?: string | null;
  rawText?: string;
}

export class ImportState {
  constructor(
    readonly tempListId: string,
    readonly items: readonly ImportLine[],
    readonly delimiter: string,
    readonly delimiterOptions: readonly string[],
    readonly lists: readonly ShoppingList[],
    readonly target: ShoppingList | null,
    readonly status: ImportStatus,
    readonly errorMessage: string | null,
    readonly rawText: string,
  ) {}

  /** Given fields replace; `target` can be replaced, never cleared; `errorMessage` is dropped
   *  unless given. */
  copyWith(changes: ImportStateChanges = {}): ImportState {
    return new ImportState(
      this.tempListId,
      changes.items ?? this.items,
      changes.delimiter ?? this.delimiter,
      changes.delimiterOptions ?? this.delimiterOptions,
      changes.lists ?? this.lists,
      changes.target ?? this.target,
      changes.status ?? this.status,
      changes.errorMessage ?? null,
      changes.rawText ?? this.rawText,
    );
  }

  /** Field by field; lists element by element; items and lists by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof ImportState &&
      other.tempListId === this.tempListId &&
      sameList(other.items, this.items, (a, b) => a.equals(b)) &&
      other.delimiter === this.delimiter &&
      sameList(other.delimiterOptions, this.delimiterOptions, (a, b) => a === b) &&
      sameList(other.lists, this.lists, (a, b) => a === b) &&
      other.target === this.target &&
      other.status === this.status &&
      other.errorMessage === this.errorMessage &&
      other.rawText === this.rawText
    );
  }
}

export abstract class ImportEvent {
  equals(other: unknown): boolean {
    if (!(other instanceof ImportEvent) || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return Object.keys(a).every((key) => a[key] === b[key]);
  }
}

export class ParseImportText extends ImportEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ChangeDelimiter extends ImportEvent {
  constructor(readonly delimiter: string) {
    super();
  }
}
export class EditImportItemText extends ImportEvent {
  constructor(
    readonly index: number,
    readonly text: string,
  ) {
    super();
  }
}
export class RefreshImportItem extends ImportEvent {
  constructor(
    readonly index: number,
    readonly itemId: string,
  ) {
    super();
  }
}
export class RemoveImportItem extends ImportEvent {
  constructor(readonly itemId: string) {
    super();
  }
}
export class SelectImportTarget extends ImportEvent {
  constructor(readonly listId: string) {
    super();
  }
}
export class CreateImportTarget extends ImportEvent {
  constructor(readonly name: string) {
    super();
  }
}
export class ImportItems extends ImportEvent {}

export interface ImportControllerOptions {
  /** New version-4 UUIDs for the lines' items. */
  uuid?: () => string;
  /** The current time. */
  now?: () => Date;
  /** Milliseconds, read to bound the steps of long work; the app's clock by default. */
  stepClock?: () => number;
}

/** The two characters backslash and n: the delimiter when none was used before. */
const lineBreakDelimiter = '\\n';

/**
 * Texts of up to this many lines are stored at once. A longer one is cut and stored in steps
 * of a few milliseconds with the page given a turn between them, so it stays responsive and
 * shows how far it got; no step stores more lines than this.
 */
export const linesPerStep = 1000;

/** The share of the progress shown for cutting a long text, before its lines are stored. */
const cuttingPart = 0.2;
/** Pieces cut between two looks at the clock. */
const piecesPerLook = 200;
/**
 * Lines stored in a step at least (and in the first, before the time a line takes is known):
 * each step is a commit, and what listens to the store runs after every one.
 */
const minLinesPerStep = 250;

/** Up to `count` pieces from the reader. */
function takePieces(reader: LineReader, count: number, into: string[] = []): string[] {
  for (let n = 0; n < count; n++) {
    const piece = reader.next();
    if (piece === null) break;
    into.push(piece);
  }
  return into;
}

/** Whether a long piece of work runs, and how far it has come when that is known. */
export class ImportProgress extends ChangeNotifier {
  private state: { running: boolean; part: number | null } = { running: false, part: null };

  get running(): boolean {
    return this.state.running;
  }

  /** The share done, 0 to 1; null while running without a measure (or not running). */
  get part(): number | null {
    return this.state.part;
  }

  set(running: boolean, part: number | null = null): void {
    if (running === this.state.running && part === this.state.part) return;
    this.state = { running, part };
    this.notifyListeners();
  }
}

const nextFrame = (): Promise<void> => new Promise((resolve) => afterNextFrame(resolve));

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} out of range 0..${list.length - 1}`);
  }
  const copy = [...list];
  copy[index] = value;
  return copy;
}

export class ImportController extends Bloc<ImportEvent, ImportState> {
  /** Shown while a long text is read or a long list of lines is imported. */
  readonly progress = new ImportProgress();
  private readonly uuid: () => string;
  private readonly now: () => Date;
  private readonly stepClock: () => number;
  /** The database id of the temporary list. */
  private readonly tempListRowId: number;
  /** The long parse or import under way; events that act on the lines wait for it. */
  private busy: Promise<unknown> | null = null;

  constructor(
    private readonly dataService: DataService,
    options: ImportControllerOptions = {},
  ) {
    // Read before the defaults are stored, so a fresh installation starts with "\n".
    const delimiter = escapeDelimiter(dataService.getLastUsedDelimiter() ?? lineBreakDelimiter);
    const delimiterOptions = dataService.getDelimiterOptions();
    const lists = dataService.getActiveLists();
    // A second read: the target is never the same object as an entry of `lists`.
    const target = dataService.getActiveLists()[0] ?? null;
    const tempList = dataService.createImportTempList();
    super(
      new ImportState(
        tempList.id,
        [],
        delimiter,
        delimiterOptions,
        lists,
        target,
        ImportStatus.initial,
        null,
        '',
      ),
    );
    this.tempListRowId = tempList.obxId;
    this.uuid = options.uuid ?? (() => randomUuid());
    this.now = options.now ?? (() => new Date());
    this.stepClock = options.stepClock ?? (() => clock().now());
    this.on(ParseImportText, (e) => this.whenIdle(() => this.onParseText(e)));
    this.on(ChangeDelimiter, (e) => this.whenIdle(() => this.onChangeDelimiter(e)));
    this.on(EditImportItemText, (e) => this.whenIdle(() => this.onEditItemText(e)));
    this.on(RefreshImportItem, (e) => this.whenIdle(() => this.onRefreshItem(e)));
    this.on(RemoveImportItem, (e) => this.whenIdle(() => this.onRemoveItem(e)));
    this.on(SelectImportTarget, (e) => this.onSelectTarget(e));
    this.on(CreateImportTarget, (e) => this.onCreateTarget(e));
    this.on(ImportItems, () => this.whenIdle(() => this.importIntoTarget()));
  }

  /**
   * Runs `then` at once, or once the long work under way has finished: events act on the lines
   * one after the other, as they would if every step were instant.
   */
  private whenIdle(then: () => void | Promise<void>): void | Promise<void> {
    if (this.busy === null) return then();
    return this.busy.then(() => this.whenIdle(then));
  }

  /** Marks `work` as the long work under way, with the progress shown until it ends. */
  private runLong(work: () => Promise<void>, part: number | null = null): Promise<void> {
    this.progress.set(true, part);
    const running = work().finally(() => {
      if (this.busy !== running) return;
      this.busy = null;
      this.progress.set(false);
    });
    this.busy = running;
    return running;
  }

  override async close(): Promise<void> {
    this.removeTempList();
    await super.close();
  }

  /** One stored item per non-empty piece of the text, all stored in one write transaction. */
  parseText(text: string, delimiter: string): ImportLine[] {
    return this.linesOf(splitLines(text, delimiter), new Map());
  }

  private linesOf(pieces: readonly string[], lenders: Map<string, ShoppingItem | null>) {
    const items = this.makeItems(pieces, lenders);
    return pieces.map((piece, i) => new ImportLine(piece, items[i]!));
  }

  /**
   * Cuts the text and stores its lines, then emits the state `then` makes of them. A long text
   * is cut, then stored, in steps bounded in time with the page given a turn between them; the
   * closing of the screen stops it between two steps.
   */
  private parse(
    text: string,
    delimiter: string,
    then: (items: ImportLine[]) => ImportStateChanges,
  ): void | Promise<void> {
    const reader = new LineReader(text, delimiter);
    const pieces = takePieces(reader, linesPerStep + 1);
    if (pieces.length <= linesPerStep) {
      this.emit(this.state.copyWith(then(this.linesOf(pieces, new Map()))));
      return;
    }
    return this.runLong(async () => {
      const steps = { now: this.stepClock, stopped: () => this.isClosed };
      const cut = await runInSteps(() => {
        const before = pieces.length;
        takePieces(reader, piecesPerLook, pieces);
        this.progress.set(true, reader.part * cuttingPart);
        return pieces.length - before < piecesPerLook;
      }, steps);
      if (!cut) return;
      const lines = await this.storeInSteps(pieces, steps);
      if (lines) this.emit(this.state.copyWith(then(lines)));
    }, 0);
  }

  /**
   * Stores the pieces' items a step at a time, each step as many lines as the time left in
   * it takes at the pace measured so far; null when stopped.
   */
  private async storeInSteps(
    pieces: readonly string[],
    steps: { now: () => number; stopped: () => boolean },
  ): Promise<ImportLine[] | null> {
    const lenders = new Map<string, ShoppingItem | null>();
    const lines: ImportLine[] = [];
    let spentMs = 0;
    let size = minLinesPerStep;
    const stored = await runInSteps((msLeft) => {
      if (lines.length > 0) {
        const msPerLine = spentMs / lines.length;
        size = msPerLine > 0 ? Math.floor(msLeft / msPerLine) : size * 2;
        size = Math.min(linesPerStep, Math.max(minLinesPerStep, size));
      }
      const start = steps.now();
      lines.push(...this.linesOf(pieces.slice(lines.length, lines.length + size), lenders));
      spentMs += steps.now() - start;
      this.progress.set(true, cuttingPart + (1 - cuttingPart) * (lines.length / pieces.length));
      return lines.length === pieces.length;
    }, steps);
    return stored ? lines : null;
  }

  /** A new item on the temporary list; a known name lends its category, price, quantity, unit. */
  makeItem(text: string): ShoppingItem {
    return this.makeItems([text])[0]!;
  }

  /**
   * New items on the temporary list, stored in one write transaction, as storing them one by
   * one would: each name is looked up once (the earliest stored item of it, which the lines
   * before cannot change), and each name's stored items take the category the lines give it.
   */
  private makeItems(
    texts: readonly string[],
    lenders = new Map<string, ShoppingItem | null>(),
  ): ShoppingItem[] {
    const tempList = this.dataService.findListById(this.state.tempListId);
    const items = texts.map((text) => {
      const key = text.trim().toLowerCase();
      let known = lenders.get(key);
      if (known === undefined) lenders.set(key, (known = this.dataService.findItemByName(text)));
      const item = new ShoppingItem(this.uuid(), text, {
        category: (known && ItemCategory.fromIndex(known.categoryIndex)) || ItemCategory.other,
        price: known?.price ?? 0.0,
        quantity: known?.quantity ?? 1.0,
        unit: known?.unit ?? 'pcs',
        addedAt: this.now(),
      });
      if (tempList) item.list.target = tempList;
      return item;
    });
    this.dataService.saveItems(items);
    return items;
  }

  removeTempList(): void {
    this.dataService.discardImportList(this.tempListRowId);
  }

  private onParseText(event: ParseImportText): void | Promise<void> {
    return this.parse(event.text, this.state.delimiter, (items) => ({
      items,
      status: ImportStatus.ready,
      rawText: event.text,
    }));
  }

  private onChangeDelimiter(event: ChangeDelimiter): void | Promise<void> {
    // Refuses (throws) before anything is stored when the pattern does not compile.
    compileDelimiterPattern(event.delimiter);
    this.dataService.selectDelimiter(event.delimiter);
    return this.parse(this.state.rawText, event.delimiter, (items) => ({
      delimiter: event.delimiter,
      items,
      delimiterOptions: this.dataService.getDelimiters().map((row) => row.pattern),
    }));
  }

  private onEditItemText(event: EditImportItemText): void {
    const text = event.text.trim();
    if (event.index < 0 || event.index >= this.state.items.length) {
      throw new RangeError(`Index ${event.index} out of range`);
    }
    const line = new ImportLine(text, this.makeItem(text));
    this.emit(this.state.copyWith({ items: replaceAt(this.state.items, event.index, line) }));
  }

  private onRefreshItem(event: RefreshImportItem): void {
    const item = this.dataService.findItemById(event.itemId);
    if (!item) return;
    const lines = this.state.items;
    const line = lines[event.index];
    if (!line) throw new RangeError(`Index ${event.index} out of range`);
    this.emit(this.state.copyWith({ items: replaceAt(lines, event.index, line.copyWith(item)) }));
  }

  private onRemoveItem(event: RemoveImportItem): void {
    const items = this.state.items.filter((line) => line.item.id !== event.itemId);
    this.emit(this.state.copyWith({ items }));
  }

  private onSelectTarget(event: SelectImportTarget): void {
    this.emit(this.state.copyWith({ target: this.dataService.findListById(event.listId) }));
  }

  private onCreateTarget(event: CreateImportTarget): void {
    const now = this.now();
    const target = new ShoppingList(String(uniqueNowMicros(() => now.getTime())), event.name, {
      createdAt: now,
      updatedAt: now,
    });
    this.dataService.putList(target);
    this.emit(this.state.copyWith({ target, lists: this.dataService.getActiveLists() }));
  }

  /**
   * Moves every line's item into the target, touches the target and removes the temporary
   * list, all in one write transaction: either everything moved or nothing did, and a failure
   * is reported rather than passed off as a partial import.
   */
  private importIntoTarget(): void | Promise<void> {
    const { target, items } = this.state;
    if (target && items.length > linesPerStep) {
      // One transaction that cannot be cut: the progress is drawn first.
      return this.runLong(async () => {
        await nextFrame();
        if (!this.isClosed) this.moveLinesInto(target, items);
      });
    }
    this.moveLinesInto(target, items);
  }

  private moveLinesInto(target: ShoppingList | null, items: readonly ImportLine[]): void {
    if (!target) {
      this.emit(
        this.state.copyWith({
          status: ImportStatus.failure,
          errorMessage: selectTargetFirstMessage,
        }),
      );
      return;
    }
    try {
      this.dataService.importLines(
        items.map((line) => line.item.obxId),
        target.obxId,
        this.tempListRowId,
      );
    } catch (error) {
      // The store rolled back; the lines and the target we hold were never written to.
      console.error('Import failed', error);
      this.emit(
        this.state.copyWith({ status: ImportStatus.failure, errorMessage: importFailedMessage }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: ImportStatus.success }));
  }
}
