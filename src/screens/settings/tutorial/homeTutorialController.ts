/**
 * The home screen's one-time tutorial on the create-list button. Lives as long as the app, so
 * the flag is checked once per run, when the home screen first looks the holder up.
 */
import { Bloc } from '../../../toolkit/bloc';
import { FieldlessRecord, type TutorialFlags } from './tutorialRecords';

export const homeTutorialFlag = 'home_fab_tutorial_shown_v1';

export abstract class HomeTutorialEvent extends FieldlessRecord {}
export class HomeTutorialCheckRequested extends HomeTutorialEvent {}
export class HomeTutorialStarted extends HomeTutorialEvent {}
export class HomeTutorialCompleted extends HomeTutorialEvent {}

export abstract class HomeTutorialState extends FieldlessRecord {}
export class HomeTutorialPending extends HomeTutorialState {}
export class HomeTutorialShowing extends HomeTutorialState {}
export class HomeTutorialDone extends HomeTutorialState {}

export class HomeTutorialController extends Bloc<HomeTutorialEvent, HomeTutorialState> {
  constructor(private readonly dataService: TutorialFlags) {
    super(new HomeTutorialPending());
    this.on(HomeTutorialCheckRequested, () => this.onCheck());
    this.on(HomeTutorialStarted, () => this.onStarted());
    this.on(HomeTutorialCompleted, () => this.onCompleted());
    this.add(new HomeTutorialCheckRequested());
  }

  // A "not shown" result emits Pending, equal to the initial state: it is still delivered,
  // being the first emission, and that delivery is what starts the tutorial.
  private onCheck(): void {
    const shown = this.dataService.isFlagSet(homeTutorialFlag);
    this.emit(shown ? new HomeTutorialDone() : new HomeTutorialPending());
  }

  private onStarted(): void {
    this.emit(new HomeTutorialShowing());
  }

  private onCompleted(): void {
    this.dataService.setFlag(homeTutorialFlag);
    this.emit(new HomeTutorialDone());
  }
}
