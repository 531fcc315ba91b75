// @vitest-environment jsdom
import { vi } from 'vitest';

test('where the browser blocks local storage the preferences still open, in memory', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The getter itself throws, so `browserStorage` lands in its catch and hands `Prefs.open` a
  // `MemoryStorage`; the warning it logs there is silenced above.
  vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  const { getPrefs } = await import('./prefs');
  const prefs = await getPrefs();
  expect(prefs.getThemeMode()).toBeNull();
  await prefs.setThemeMode(2);
  expect(prefs.getThemeMode()).toBe(2);
});
