/**
 * The list screen's one-time tutorial on the add field. One holder per "/detail" route, so
 * every opening of a list checks the flag again.
 */
import { Bloc } from '../../../toolkit/bloc';
import { delay } from '../../../toolkit/scheduler';
import { FieldlessRecord, type TutorialFlags } from './tutorialRecords';

export const addItemTutorialFlag = 'add_item_tutorial_shown_v1';

/** Gives the list screen time to lay out its add field before the tutorial is decided. */
export const ADD_ITEM_CHECK_DELAY_MS = 150;

export abstract class AddItemTutorialEvent extends FieldlessRecord {}
export class AddItemTutorialCheckRequested extends AddItemTutorialEvent {}
export class AddItemTutorialStarted extends AddItemTutorialEvent {}
export class AddItemTutorialCompleted extends AddItemTutorialEvent {}

export abstract class AddItemTutorialState extends FieldlessRecord {}
export class AddItemTutorialInitial extends AddItemTutorialState {}
export class AddItemTutorialPending extends AddItemTutorialState {}
export class AddItemTutorialShowing extends AddItemTutorialState {}
export class AddItemTutorialDone extends AddItemTutorialState {}

export class AddItemTutorialController extends Bloc<AddItemTutorialEvent, AddItemTutorialState> {
  constructor(private readonly dataService: TutorialFlags) {
    super(new AddItemTutorialInitial());
    this.on(AddItemTutorialCheckRequested, () => this.onCheck());
    this.on(AddItemTutorialStarted, () => this.onStarted());
    this.on(AddItemTutorialCompleted, () => this.onCompleted());
    this.add(new AddItemTutorialCheckRequested());
  }

  private async onCheck(): Promise<void> {
    const shown = this.dataService.isFlagSet(addItemTutorialFlag);
    await delay(ADD_ITEM_CHECK_DELAY_MS);
    this.emit(shown ? new AddItemTutorialDone() : new AddItemTutorialPending());
  }

  private onStarted(): void {
    this.emit(new AddItemTutorialShowing());
  }

  private onCompleted(): void {
    this.dataService.setFlag(addItemTutorialFlag);
    this.emit(new AddItemTutorialDone());
  }
}
