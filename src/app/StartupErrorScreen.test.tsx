// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { openStoreWithRecovery } from '../data/openStore';
import {
  MemoryStorage,
  NewerStoreError,
  SchemaMismatchError,
  StoreError,
  StoreLockedError,
} from '../data/store';
import { openTestStore } from '../data/testing';
import { StartupErrorScreen, startupFailureOf } from './StartupErrorScreen';

/**
 * The classifier goes by the exception's name alone; the message 'refused' only matters where the
 * screen prints it as the detail.
 */
const dom = (name: string) => new DOMException('refused', name);

/** What the real start-up throws when the stored model's text is damaged. */
async function damagedModelError(): Promise<unknown> {
  const storage = new MemoryStorage();
  // Opening and closing a store first leaves a stored model behind for the next step to damage.
  await (await openTestStore(storage, '/app/objectbox')).close();
  // The text stops in the middle of a key, so it cannot be parsed as JSON.
  storage.tamper('/app/objectbox', (dir) => (dir.model = '{"version":1,"entit'));
  const environment = {
    storage,
    applicationSupportDirectory: async () => '/app',
    log: () => undefined,
    locks: null,
  };
  // A rejection is turned into a plain value and a successful opening into null, so a start-up
  // that unexpectedly works fails the caller's StoreError check.
  return openStoreWithRecovery(true, environment).then(
    () => null,
    (error: unknown) => error,
  );
}

describe('the advice of the start-up error fits its cause', () => {
  // Wrapped errors are judged by their whole cause chain: a StoreError caused by
  // QuotaExceededError gives 'storageFull'. Order matters too: NewerStoreError over
  // SchemaMismatchError must give 'newerVersion', because the newer-version check runs before the
  // one for damaged data.
  test.each([
    ['another tab holds the store', new StoreLockedError('open elsewhere'), 'openElsewhere'],
    ['a full disk', dom('QuotaExceededError'), 'storageFull'],
    [
      'a full disk behind the store’s own error',
      new StoreError('cannot be opened', { cause: dom('QuotaExceededError') }),
      'storageFull',
    ],
    ['storage refused', dom('SecurityError'), 'storageUnavailable'],
    [
      'storage gone',
      new StoreError('IndexedDB cannot be opened', { cause: dom('InvalidStateError') }),
      'storageUnavailable',
    ],
    [
      'a database of a newer version',
      new StoreError('cannot be opened', { cause: dom('VersionError') }),
      'newerVersion',
    ],
    [
      'a stored model of a newer version, over its mismatch',
      new NewerStoreError('newer', { cause: new SchemaMismatchError('Existing Property') }),
      'newerVersion',
    ],
    ['anything else', new Error('boom'), 'other'],
  ])('%s', (_case, error, failure) => {
    // Passing true keeps the result independent of whether the test environment defines indexedDB;
    // with false, the plain 'boom' error would come out as 'storageUnavailable', not 'other'.
    expect(startupFailureOf(error, true)).toBe(failure);
  });

  test('a browser without IndexedDB has no storage to offer', () => {
    // A ReferenceError is no DOMException, so only the false flag leads to this answer.
    expect(startupFailureOf(new ReferenceError('indexedDB is not defined'), false)).toBe(
      'storageUnavailable',
    );
  });

  test('a damaged stored model is damaged data', async () => {
    const error = await damagedModelError();
    expect(error).toBeInstanceOf(StoreError);
    expect(startupFailureOf(error, true)).toBe('damagedData');
  });
});

describe('the start-up error screen', () => {
  test('speaks the first supported browser language and runs right to left for Arabic', async () => {
    // 'it' is not supported and is passed over, so 'ar-EG' decides and resolves to 'ar'.
    render(<StartupErrorScreen error={dom('QuotaExceededError')} languageTags={['it', 'ar-EG']} />);
    const main = screen.getByRole('alert');
    expect(main).toHaveAttribute('dir', 'rtl');
    expect(main).toHaveAttribute('lang', 'ar');
    // Direction and language are there on the first render, but the Arabic texts may arrive later,
    // so the heading is awaited.
    await screen.findByRole('heading', { name: 'مساحة التخزين في الجهاز ممتلئة' });
  });

  test('in English when no browser language is supported, with the advice of the cause', () => {
    const reload = vi.fn();
    render(
      <StartupErrorScreen
        error={new StoreLockedError('The store is open in another tab')}
        languageTags={['it-IT']}
        reload={reload}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Cartwise is open in another tab');
    expect(screen.getByText('Switch to the other tab, or close it.')).toBeInTheDocument();
    // The detail sits in its own bdi element, which lets the exact message match without the label
    // before it.
    expect(screen.getByText('The store is open in another tab')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
