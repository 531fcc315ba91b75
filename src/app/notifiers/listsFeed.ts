import type { ShoppingList } from '../../data/entities';
import { Bloc } from '../../toolkit/bloc';
import type { Subscription } from '../../data/store';
import type { ActiveListsSource } from '../ports';

/**
 * The lists that are not in the bin, followed through the store's change stream: every write
 * reaches it without anyone telling it. It takes no events. Lists have no value equality, so
 * every delivery is emitted. It starts with the lists as they stand, so the first frame that
 * reads it shows them.
 */
export class ListsFeed extends Bloc<never, ShoppingList[]> {
  private readonly subscription: Subscription;

  constructor(dataService: ActiveListsSource) {
    super(dataService.getActiveLists());
    this.subscription = dataService.watchActiveLists().listen({
      next: (lists) => this.emit(lists),
      // A failing stream is a failure nobody else catches.
      error: (error) => Bloc.onUncaughtError(error),
    });
  }

  override async close(): Promise<void> {
    this.subscription.cancel();
    await super.close();
  }
}
