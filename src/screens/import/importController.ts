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
import type { DataService } from '../../data/dataService';
import type { DelimiterEntity } from '../../data/entities';
import { ItemCategory, ShoppingItem, ShoppingList } from '../../data/entities';
import { uniqueNowMicros } from '../../data/entities/textIds';
import { Bloc } from '../../toolkit/bloc';
import { compileSplitter, escapeDelimiter, splitLines } from './lineSplitting';

export { escapeDelimiter } from './lineSplitting';

export const escapeDelimiterOf = (delimiter: DelimiterEntity): string =>
  escapeDelimiter(delimiter.pattern);

export enum ImportStatus {
  initial = 'initial',
  ready = 'ready',
  success = 'success',
  failure = 'failure',
}

export const importStatusText = (status: ImportStatus): string => `ImportStatus.${status}`;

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
}

/** The two characters backslash and n: the delimiter when none was used before. */
const lineBreakDelimiter = '\\n';

function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} out of range 0..${list.length - 1}`);
  }
  const copy = [...list];
  copy[index] = value;
  return copy;
}

export class ImportController extends Bloc<ImportEvent, ImportState> {
  private readonly uuid: () => string;
  private readonly now: () => Date;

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
    this.uuid = options.uuid ?? (() => crypto.randomUUID());
    this.now = options.now ?? (() => new Date());
    this.on(ParseImportText, (e) => this.onParseText(e));
    this.on(ChangeDelimiter, (e) => this.onChangeDelimiter(e));
    this.on(EditImportItemText, (e) => this.onEditItemText(e));
    this.on(RefreshImportItem, (e) => this.onRefreshItem(e));
    this.on(RemoveImportItem, (e) => this.onRemoveItem(e));
    this.on(SelectImportTarget, (e) => this.onSelectTarget(e));
    this.on(CreateImportTarget, (e) => this.onCreateTarget(e));
    this.on(ImportItems, () => this.importIntoTarget());
  }

  override async close(): Promise<void> {
    this.removeTempList();
    await super.close();
  }

  /** One stored item per non-empty piece of the text. */
  parseText(text: string, delimiter: string): ImportLine[] {
    return splitLines(text, delimiter).map((piece) => new ImportLine(piece, this.makeItem(piece)));
  }

  /** A new item on the temporary list; a known name lends its category, price, quantity, unit. */
  makeItem(text: string): ShoppingItem {
    const known = this.dataService.findItemByName(text);
    const item = new ShoppingItem(this.uuid(), text, {
      category: (known && ItemCategory.fromIndex(known.categoryIndex)) || ItemCategory.other,
      price: known?.price ?? 0.0,
      quantity: known?.quantity ?? 1.0,
      unit: known?.unit ?? 'pcs',
      addedAt: this.now(),
    });
    const tempList = this.dataService.findListById(this.state.tempListId);
    if (tempList) item.list.target = tempList;
    this.dataService.saveItem(item);
    return item;
  }

  removeTempList(): void {
    const tempList = this.dataService.findListById(this.state.tempListId);
    if (!tempList) return;
    this.dataService.runInWriteTransaction(() => {
      this.dataService.deleteItemsOfList(tempList);
      this.dataService.deleteListForever(tempList);
    });
  }

  private onParseText(event: ParseImportText): void {
    const items = this.parseText(event.text, this.state.delimiter);
    this.emit(this.state.copyWith({ items, status: ImportStatus.ready, rawText: event.text }));
  }

  private onChangeDelimiter(event: ChangeDelimiter): void {
    // Refuses (throws) before anything is stored when the pattern does not compile.
    compileSplitter(event.delimiter);
    this.dataService.selectDelimiter(event.delimiter);
    const items = this.parseText(this.state.rawText, event.delimiter);
    const delimiterOptions = this.dataService.getDelimiters().map((row) => row.pattern);
    this.emit(this.state.copyWith({ delimiter: event.delimiter, items, delimiterOptions }));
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
  private importIntoTarget(): void {
    const { target, items } = this.state;
    if (!target) {
      this.emit(
        this.state.copyWith({
          status: ImportStatus.failure,
          errorMessage: selectTargetFirstMessage,
        }),
      );
      return;
    }
    const previousUpdatedAt = target.updatedAt;
    try {
      this.dataService.runInWriteTransaction(() => {
        for (const line of items) this.dataService.saveItem(line.item, { list: target });
        target.updatedAt = this.now();
        this.dataService.putList(target);
        this.removeTempList();
      });
    } catch (error) {
      // The store rolled back; put the objects we hold back in line with it.
      target.updatedAt = previousUpdatedAt;
      const tempList = this.dataService.findListById(this.state.tempListId);
      for (const line of items) line.item.list.target = tempList;
      console.error('Import failed', error);
      this.emit(
        this.state.copyWith({ status: ImportStatus.failure, errorMessage: importFailedMessage }),
      );
      return;
    }
    this.emit(this.state.copyWith({ status: ImportStatus.success }));
  }
}
