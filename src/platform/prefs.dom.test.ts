// @vitest-environment jsdom
import { getPrefs, themeModeKey } from './prefs';

test('the app preferences are obtained once over localStorage', async () => {
  // Stored before the first `getPrefs` call, because the shared promise reads storage once and
  // later calls reuse it.
  localStorage.setItem(themeModeKey, '2');
  const prefs = await getPrefs();
  expect(await getPrefs()).toBe(prefs);
  expect(prefs.getThemeMode()).toBe(2);
  await prefs.setThemeMode(1);
  expect(localStorage.getItem(themeModeKey)).toBe('1');
});
