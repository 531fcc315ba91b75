/*
 * Checks that the clipboard is read only after a permission query answers "granted", using a
 * hand-made navigator that logs its reads.
 */
import { createBrowserClipboard } from './clipboard';

/**
 * A string `state` is the query's answer; an Error makes the query reject.
 */
function nav(state: string | Error, text = 'Milk') {
  const reads: string[] = [];
  return {
    reads,
    navigator: {
      permissions: {
        query: async () => {
          if (state instanceof Error) throw state;
          return { state };
        },
      },
      clipboard: {
        readText: async () => {
          reads.push(text);
          return text;
        },
      },
    },
  };
}

test('reads only where the permission is already granted', async () => {
  const granted = nav('granted');
  expect(await createBrowserClipboard(granted.navigator).readTextIfGranted()).toBe('Milk');
  for (const state of ['prompt', 'denied', new TypeError('unknown permission name')]) {
    const other = nav(state);
    expect(await createBrowserClipboard(other.navigator).readTextIfGranted()).toBeNull();
    // Null alone could also follow a discarded read; the empty log proves none took place.
    expect(other.reads).toEqual([]);
  }
  // With neither API present, the answer is null before any query.
  expect(await createBrowserClipboard({}).readTextIfGranted()).toBeNull();
});
