import type { Query, StreamObserver, Subscription } from '../store';
import { StateError } from '../stateError';

/**
 * A single-listener stream of a query's results: the current result as soon as the listener
 * subscribes, then the full result after every committed write of the query's entity.
 * The query lives as long as the stream; cancelling the subscription closes it.
 */
export class ChangeStream<T> {
  private listened = false;

  constructor(private readonly query: Query<T>) {}

  listen(observer: StreamObserver<T[]>): Subscription {
    if (this.listened) throw new StateError('Stream has already been listened to.');
    this.listened = true;
    const subscription = this.query.watch(observer);
    return {
      cancel: () => {
        subscription.cancel();
        this.query.close();
      },
    };
  }
}
