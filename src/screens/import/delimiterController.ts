/**
 * `DelimiterController`: the holder of the delimiter screen, the saved delimiter patterns from
 * which one is chosen, added or deleted. Choosing or adding makes the pattern the last-used one
 * and puts it in `selectedPattern`, which closes the screen with it.
 */
import type { DataService } from '../../data/dataService';
import type { DelimiterEntity } from '../../data/entities';
import { Bloc } from '../../toolkit/bloc';
import { delimiterError } from './lineSplitting';

export class DelimiterState {
  constructor(
    readonly delimiters: readonly DelimiterEntity[],
    readonly selectedPattern: string | null = null,
    /** A typed pattern that was refused because it does not compile; never stored. */
    readonly refusedPattern: string | null = null,
  ) {}

  /** The given rows and pattern; a pattern not given is none (never carried over). */
  copyWith(
    delimiters: readonly DelimiterEntity[],
    selectedPattern: string | null = null,
    refusedPattern: string | null = null,
  ): DelimiterState {
    return new DelimiterState(delimiters, selectedPattern, refusedPattern);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DelimiterState &&
      other.selectedPattern === this.selectedPattern &&
      other.refusedPattern === this.refusedPattern &&
      other.delimiters.length === this.delimiters.length &&
      other.delimiters.every((row, i) => {
        const mine = this.delimiters[i];
        return (
          row.id === mine.id && row.pattern === mine.pattern && row.isLastUsed === mine.isLastUsed
        );
      })
    );
  }
}

export abstract class DelimiterEvent {}

export class ReloadDelimiters extends DelimiterEvent {}
export class SaveDelimiter extends DelimiterEvent {
  constructor(readonly pattern: string) {
    super();
  }
}
export class ChooseDelimiter extends DelimiterEvent {
  constructor(readonly delimiter: DelimiterEntity) {
    super();
  }
}
export class DeleteDelimiter extends DelimiterEvent {
  constructor(readonly delimiter: DelimiterEntity) {
    super();
  }
}

export class DelimiterController extends Bloc<DelimiterEvent, DelimiterState> {
  constructor(readonly dataService: DataService) {
    super(new DelimiterState(dataService.getDelimiters()));
    this.on(ReloadDelimiters, () => this.onReload());
    this.on(SaveDelimiter, (e) => this.onSave(e));
    this.on(ChooseDelimiter, (e) => this.onChoose(e));
    this.on(DeleteDelimiter, (e) => this.onDelete(e));
  }

  private rows(): DelimiterEntity[] {
    return this.dataService.getDelimiters();
  }

  private onReload(): void {
    this.emit(this.state.copyWith(this.rows()));
  }

  private onSave(event: SaveDelimiter): void {
    if (delimiterError(event.pattern) !== null) {
      this.emit(this.state.copyWith(this.rows(), null, event.pattern));
      return;
    }
    this.dataService.selectDelimiter(event.pattern);
    this.emit(this.state.copyWith(this.rows(), event.pattern));
  }

  private onChoose(event: ChooseDelimiter): void {
    this.dataService.selectDelimiter(event.delimiter.pattern);
    this.emit(this.state.copyWith(this.rows(), event.delimiter.pattern));
  }

  private onDelete(event: DeleteDelimiter): void {
    this.dataService.deleteDelimiter(event.delimiter.id);
    this.emit(this.state.copyWith(this.rows()));
  }
}
