/*
 * Checks what opening `Prefs` reads, what a write changes in storage and in memory, and which
 * stored texts count as integers. The `Prefs` tests each build their own `MemoryStorage`, so no
 * value passes between them.
 */
import { MemoryStorage, Prefs, parseStoredInteger, themeModeKey } from './prefs';

describe('Prefs', () => {
  test('theme mode is none before any choice and answers synchronously once obtained', async () => {
    const storage = new MemoryStorage();
    const prefs = await Prefs.open(storage);
    expect(prefs.getThemeMode()).toBeNull();
    await prefs.setThemeMode(2);
    expect(prefs.getThemeMode()).toBe(2);
    expect(storage.getItem(themeModeKey)).toBe('2');
    // A second instance has no memory of the first, so the 2 must come from storage.
    expect((await Prefs.open(storage)).getThemeMode()).toBe(2);
  });

  // The last text is all digits, so the pattern accepts it and the safe integer check refuses it.
  test.each([['1.5'], ['dark'], [''], [' 1'], ['99999999999999999999']])(
    'a stored %j is not an integer: none, and reported',
    async (raw) => {
      const storage = new MemoryStorage();
      storage.setItem(themeModeKey, raw);
      const reports: string[] = [];
      const prefs = await Prefs.open(storage, (message) => reports.push(message));
      expect(prefs.getThemeMode()).toBeNull();
      expect(reports).toHaveLength(1);
      expect(reports[0]).toContain(themeModeKey);
    },
  );

  test('a write the storage refuses rejects and keeps the previous value', async () => {
    const storage = new MemoryStorage();
    storage.setItem(themeModeKey, '1');
    const prefs = await Prefs.open(storage);
    // Replaced after opening. `setThemeMode` writes storage before memory, so the throw leaves the
    // 1 in place.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(prefs.setThemeMode(2)).rejects.toThrow('full');
    expect(prefs.getThemeMode()).toBe(1);
    await expect(prefs.setThemeMode(0.5)).rejects.toThrow(RangeError);
  });
});

test.each([
  ['0', 0],
  ['-3', -3],
  ['12', 12],
  [null, undefined],
  ['1e3', undefined],
])('parseStoredInteger(%j) is %j', (text, expected) => {
  expect(parseStoredInteger(text)).toBe(expected);
});
