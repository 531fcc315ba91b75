/*
 * Drives the two tutorial holders directly, without React, over a real data service and a faked
 * clock. Events go in through `add` or the constructor's own check, and results are read from the
 * delivered states, the current state and the stored setting rows. Handling is asynchronous, so
 * the tests advance the clock, if only by 0 ms, before they look. Creating a second holder on the
 * same fixture stands for the next run or the next opening of a list.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppSetting } from '../../../data/entities';
import { openService, testBackends, type ServiceFixture } from '../../../data/service/testing';
import {
  ADD_ITEM_CHECK_DELAY_MS,
  AddItemTutorialCompleted,
  AddItemTutorialController,
  AddItemTutorialDone,
  AddItemTutorialInitial,
  AddItemTutorialPending,
  AddItemTutorialShowing,
  AddItemTutorialStarted,
  addItemTutorialFlag,
} from './addItemTutorialController';
import {
  HomeTutorialCompleted,
  HomeTutorialController,
  HomeTutorialDone,
  HomeTutorialPending,
  HomeTutorialShowing,
  HomeTutorialStarted,
  homeTutorialFlag,
} from './homeTutorialController';

let fixture: ServiceFixture;

// The service is opened while the clock is still real, so opening it cannot hang on a timer that
// no test advances. Each test gets its own fixture, and flags do not carry over.
beforeEach(async () => {
  fixture = await openService(testBackends[0]);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Writes the row straight into the store, past the service, so a test can plant values that
 * `setFlag` does not write, such as 'True' or 'yes'.
 */
function storeFlag(key: string, value: string): void {
  const row = new AppSetting();
  row.key = key;
  row.value = value;
  fixture.store.box(AppSetting).put(row);
}

/**
 * Returns the values of all rows under the key, so an expected ['true'] proves both the value and
 * that there is no duplicate row.
 */
function flagRows(key: string): string[] {
  return fixture.store
    .box(AppSetting)
    .getAll()
    .filter((row) => row.key === key)
    .map((row) => row.value);
}

/** Every delivered state, by class name. */
function record(holder: { listen: (fn: (state: object) => void) => () => void }): string[] {
  const seen: string[] = [];
  // Listening does not replay the current state: the list stays empty until the holder emits,
  // which is why the initial state is missing from the expected sequences.
  holder.listen((state) => seen.push(state.constructor.name));
  return seen;
}

describe('HomeTutorialController', () => {
  // The constructor queues the check, but its handler has not run when the constructor returns, so
  // a listener attached right afterwards still receives the result. Advancing by 0 ms lets the
  // queued event run.
  test('no flag: the check delivers Pending although it equals the initial state', async () => {
    const holder = new HomeTutorialController(fixture.service);
    const seen = record(holder);
    expect(holder.state).toBeInstanceOf(HomeTutorialPending);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['HomeTutorialPending']);
  });

  // The comparison is exact and case-sensitive: 'True' counts as not shown, just like 'false', and
  // the tutorial is due again.
  test.each([
    ['true', ['HomeTutorialDone']],
    ['True', ['HomeTutorialPending']],
    ['false', ['HomeTutorialPending']],
  ])('a flag stored as %j: the check delivers %j', async (value, expected) => {
    storeFlag(homeTutorialFlag, value);
    const holder = new HomeTutorialController(fixture.service);
    const seen = record(holder);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(expected);
  });

  test('started shows, completed stores the flag and ends in Done', async () => {
    const holder = new HomeTutorialController(fixture.service);
    const seen = record(holder);
    await vi.advanceTimersByTimeAsync(0);
    holder.add(new HomeTutorialStarted());
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toBeInstanceOf(HomeTutorialShowing);
    // Showing alone stores nothing, so a tutorial interrupted before its completion is due again
    // in the next run.
    expect(flagRows(homeTutorialFlag)).toEqual([]);
    holder.add(new HomeTutorialCompleted());
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toBeInstanceOf(HomeTutorialDone);
    expect(flagRows(homeTutorialFlag)).toEqual(['true']);
    // A second completion (the overlay ends twice after a tap on the dimmed area) writes and
    // delivers nothing more.
    holder.add(new HomeTutorialCompleted());
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['HomeTutorialPending', 'HomeTutorialShowing', 'HomeTutorialDone']);
    expect(flagRows(homeTutorialFlag)).toEqual(['true']);
    // The next run finds the flag.
    const next = new HomeTutorialController(fixture.service);
    await vi.advanceTimersByTimeAsync(0);
    expect(next.state).toBeInstanceOf(HomeTutorialDone);
  });

  // Completion does not depend on the started event. The planted 'True' row is replaced rather
  // than joined by a second one, so the key still has a single value.
  test('completion repairs a flag stored with another value', async () => {
    storeFlag(homeTutorialFlag, 'True');
    const holder = new HomeTutorialController(fixture.service);
    holder.add(new HomeTutorialCompleted());
    await vi.advanceTimersByTimeAsync(0);
    expect(flagRows(homeTutorialFlag)).toEqual(['true']);
  });
});

describe('AddItemTutorialController', () => {
  test('the decision comes 150 ms after creation, from the flag read at creation', async () => {
    const holder = new AddItemTutorialController(fixture.service);
    const seen = record(holder);
    expect(holder.state).toBeInstanceOf(AddItemTutorialInitial);
    // Runs the check handler up to its wait: the flag has been read as unset and the 150 ms timer
    // is running.
    await vi.advanceTimersByTimeAsync(0);
    // Stored while the wait runs: the read has already happened.
    fixture.service.setFlag(addItemTutorialFlag);
    // At 149 ms nothing has been delivered; the one remaining millisecond brings the decision. It
    // is Pending although the flag is set by now, because the value read before the wait is the
    // one used.
    await vi.advanceTimersByTimeAsync(ADD_ITEM_CHECK_DELAY_MS - 1);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['AddItemTutorialPending']);
  });

  test.each([
    ['true', AddItemTutorialDone],
    ['TRUE', AddItemTutorialPending],
    ['yes', AddItemTutorialPending],
  ])('a flag stored as %j decides %o', async (value, expected) => {
    storeFlag(addItemTutorialFlag, value);
    const holder = new AddItemTutorialController(fixture.service);
    await vi.advanceTimersByTimeAsync(ADD_ITEM_CHECK_DELAY_MS);
    expect(holder.state).toBeInstanceOf(expected);
  });

  // The full path of one opening: Pending at 150 ms, Showing once the start is reported, Done on
  // completion. The second holder shares no state with the closed one, so its Done can come only
  // from the stored flag.
  test('started shows, completed stores the flag; a new holder (the next opening) is done', async () => {
    const holder = new AddItemTutorialController(fixture.service);
    const seen = record(holder);
    await vi.advanceTimersByTimeAsync(ADD_ITEM_CHECK_DELAY_MS);
    holder.add(new AddItemTutorialStarted());
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.state).toBeInstanceOf(AddItemTutorialShowing);
    holder.add(new AddItemTutorialCompleted());
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      'AddItemTutorialPending',
      'AddItemTutorialShowing',
      'AddItemTutorialDone',
    ]);
    expect(flagRows(addItemTutorialFlag)).toEqual(['true']);
    await holder.close();

    const next = new AddItemTutorialController(fixture.service);
    await vi.advanceTimersByTimeAsync(ADD_ITEM_CHECK_DELAY_MS);
    expect(next.state).toBeInstanceOf(AddItemTutorialDone);
  });

  // Leaving the list within the wait closes the holder while its handler is still suspended. The
  // handler resumes later, but its emission has no effect, so the state stays Initial and
  // listeners hear nothing.
  test('a holder closed before its wait ends emits nothing', async () => {
    const holder = new AddItemTutorialController(fixture.service);
    const seen = record(holder);
    await vi.advanceTimersByTimeAsync(0);
    await holder.close();
    await vi.advanceTimersByTimeAsync(ADD_ITEM_CHECK_DELAY_MS);
    expect(seen).toEqual([]);
    expect(holder.state).toBeInstanceOf(AddItemTutorialInitial);
  });
});

// Equality goes by class, not by identity, and holders do not deliver a state equal to the current
// one after their first emission. This is what makes a repeated completion silent: the second Done
// equals the first.
test('field-less records: all instances of one record are equal, of two records not', () => {
  expect(new HomeTutorialPending().equals(new HomeTutorialPending())).toBe(true);
  expect(new HomeTutorialPending().equals(new HomeTutorialDone())).toBe(false);
  expect(new AddItemTutorialDone().equals(new HomeTutorialDone())).toBe(false);
});
