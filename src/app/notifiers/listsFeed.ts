import type { ShoppingList } from '../../data/entities';
import { Bloc } from '../../toolkit/bloc';
import type { ActiveListsSource, ListsSubscription } from '../ports';

/**
 * The lists that are not in the bin, followed through the store's change stream: every write
 * reaches it without anyone telling it. It takes no events. Lists have no value equality, so
 * every delivery is emitted.
 */
export class ListsFeed extends Bloc<never, ShoppingList[]> {
  private readonly subscription: ListsSubscription;

  constructor(dataService: ActiveListsSource) {
    super([]);
    this.subscription = dataService.watchActiveLists((lists) => this.emit(lists));
  }

  override async close(): Promise<void> {
    this.subscription.cancel();
    await super.close();
  }
}
