// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeUrlLauncher } from '../../platform/urlLauncher';
import { homeFixture, renderHome, type HomeFixture } from '../lists/home/testing';
import { SettingsScreen } from './SettingsScreen';

/**
 * Both are replaced before each test, so stored preferences and launched links do not carry over
 * from one test to the next.
 */
let h: HomeFixture;
let launcher: FakeUrlLauncher;

// Mounts the settings screen as the first route, with no drawer beneath it. The launcher comes
// from the same fixture the screen is rendered with, so the links it records are those the screen
// sent.
beforeEach(async () => {
  h = await homeFixture();
  launcher = h.platform.urlLauncher;
  renderHome(h, { '/': () => <SettingsScreen /> });
});

/**
 * Climbs from the title to the button around it. Call it before the dialog opens: a dialog repeats
 * its row's title, and getByText throws on two matches. The keep-screen-on row is no button, so
 * the cast would hide a null there; its test looks up the switch instead.
 */
function rowButton(title: string) {
  return screen.getByText(title).closest('[role="button"], button') as HTMLElement;
}

/**
 * Returns an object because the count goes on rising after the return; a plain number would stay
 * at 0 for the caller. Announcements made before the call are not counted.
 */
function counted(notifier: { addListener(fn: () => void): void }) {
  const seen = { count: 0 };
  notifier.addListener(() => seen.count++);
  return seen;
}

describe('settings dialogs store and announce through the notifiers', () => {
  it('language: the sixteen languages by code; choosing one stores and redraws', async () => {
    const user = userEvent.setup();
    const announced = counted(h.locale);
    await user.click(rowButton('App language'));
    const dialog = await screen.findByRole('radiogroup', { name: 'App language' });
    const rows = within(dialog).getAllByRole('radio');
    // The native names follow the order of their codes: ar, da, de, en, es, fa, fr, he, hi, ja,
    // pl, pt, ru, tr, uk, zh. So Deutsch (de) comes before English (en), and 中文 (zh) is last.
    expect(rows.map((r) => r.textContent)).toEqual([
      'العربية',
      'Dansk',
      'Deutsch',
      'English',
      'Español',
      'فارسی',
      'Français',
      'עברית',
      'हिन्दी',
      '日本語',
      'Polski',
      'Português',
      'Русский',
      'Türkçe',
      'Українська',
      '中文',
    ]);
    expect(rows.find((r) => r.getAttribute('aria-checked') === 'true')?.textContent).toBe(
      'English',
    );
    await user.click(within(dialog).getByText('עברית'));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(h.locale.locale.languageCode).toBe('he');
    expect(h.fixture.service.getPreference('locale')).toBe('he');
    expect(announced.count).toBeGreaterThan(0);
    // With the dialog gone, the name can only come from the subtitle of the language row, which
    // shows that the screen was redrawn.
    expect(screen.getByText('עברית')).toBeTruthy();
  });

  it('language: choosing the current one closes the dialog and changes nothing', async () => {
    const user = userEvent.setup();
    const announced = counted(h.locale);
    await user.click(rowButton('App language'));
    // The search is limited to the radio group because the row beneath the dialog also shows
    // "English" as its subtitle.
    await user.click(within(await screen.findByRole('radiogroup')).getByText('English'));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    // The row still closes the dialog with a chosen value, so the notifier is asked to set the
    // language it already has. It must neither announce that nor write a preference, hence null
    // below and not "en".
    expect(announced.count).toBe(0);
    expect(h.fixture.service.getPreference('locale')).toBeNull();
  });

  it('currency: BRL first, IRR last; choosing stores the code', async () => {
    const user = userEvent.setup();
    const announced = counted(h.currency);
    await user.click(rowButton('Currency'));
    const rows = within(await screen.findByRole('radiogroup')).getAllByRole('radio');
    expect(rows[0].textContent).toBe('BRL (R$)');
    expect(rows.at(-1)?.textContent).toBe('IRR (Rial)');
    // The whole screen can be searched here: the dialog writes "EUR (€)", while a row's subtitle
    // is the bare code.
    await user.click(screen.getByText('EUR (€)'));
    await waitFor(() => expect(screen.queryByRole('radiogroup')).toBeNull());
    expect(h.fixture.service.getPreference('currency')).toBe('EUR');
    expect(announced.count).toBe(1);
    expect(screen.getByText('EUR')).toBeTruthy();
  });

  it('theme: System is marked at first; Dark is announced and stored as 2', async () => {
    const user = userEvent.setup();
    const announced = counted(h.theme);
    await user.click(rowButton('Theme'));
    const rows = within(await screen.findByRole('radiogroup')).getAllByRole('radio');
    expect(rows.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['Light', 'false'],
      ['Dark', 'false'],
      ['System', 'true'],
    ]);
    await user.click(rows[1]);
    // The stored number is not the row's position: Dark is rows[1] but is kept as "2". The wait is
    // needed because the screen does not await setThemeMode.
    await waitFor(() => expect(h.themePrefs.getItem('theme_mode')).toBe('2'));
    expect(announced.count).toBe(1);
    expect(h.theme.mode).toBe('dark');
  });

  it('keep screen on: the switch stores the choice and applies the wake lock', async () => {
    const user = userEvent.setup();
    const toggle = screen.getByRole('switch', { name: 'Keep screen on' });
    expect((toggle as HTMLInputElement).checked).toBe(false);
    await user.click(toggle);
    expect(h.fixture.service.getPreference('keepScreenOn')).toBe('true');
    expect(h.wakeLock.enabled).toBe(true);
    // The switch is controlled by the notifier's value, so it stays checked only if the change
    // came back through a redraw.
    expect((toggle as HTMLInputElement).checked).toBe(true);
  });
});

describe('problem report', () => {
  // Sends one report through the real dialog and returns once the text field is gone, so a path
  // that leaves the dialog open fails every test that uses this. The text goes through user.type,
  // which reads "{" and "[" as the start of key names.
  async function send(text: string) {
    const user = userEvent.setup();
    await user.click(rowButton('Report a problem'));
    const field = await screen.findByRole('textbox', {
      name: 'Describe the issue you encountered:',
    });
    if (text) await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByRole('textbox')).toBeNull());
  }

  it('a blank report closes the dialog and opens nothing', async () => {
    // Three spaces are a non-empty string, so they really are typed; it is the building of the
    // link that finds the report blank.
    await send('   ');
    expect(launcher.launched).toEqual([]);
  });

  it('hands the mail app the subject and the trimmed body, each encoded', async () => {
    await send('  Crash & burn  ');
    // The two spaces at either end are gone. The "&" inside the text must appear as %26, because a
    // bare one would end the body field and start another.
    expect(launcher.launched).toEqual([
      'mailto:feedback@cartwise.app?subject=Problem%20report%3A%20CartwiseVersion%201.0.8' +
        '&body=Crash%20%26%20burn',
    ]);
  });

  it('says so when no mail app takes the link', async () => {
    // Replaced on the object the screen already holds, so it takes effect without a new render.
    launcher.launch = () => false;
    await send('It crashes');
    expect(await screen.findByText('Could not open email client')).toBeTruthy();
  });
});

it('the about box names the app, its version and what it is for', async () => {
  const user = userEvent.setup();
  await user.click(rowButton('About'));
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Cartwise')).toBeTruthy();
  expect(within(dialog).getByText('1.0.8')).toBeTruthy();
  expect(within(dialog).getByText('An app to create and manage shopping lists')).toBeTruthy();
  await user.click(within(dialog).getByRole('button', { name: 'View licenses' }));
  // The licence page lists this name, so finding it shows that the button led there.
  expect(await screen.findByText('Material UI')).toBeTruthy();
});

describe('a language that cannot be fetched', () => {
  it('is said in a snack bar in the language still shown, which stays', async () => {
    // Needs a fixture of its own, because the language loader is given when the fixture is built.
    // Only English counts as loaded, and any load is rejected with a TypeError, as a dynamic
    // import does without a connection.
    const offline = await homeFixture({
      languages: {
        isLoaded: (locale) => locale.languageCode === 'en',
        load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      },
    });
    // In place of the screen the other tests share.
    cleanup();
    // From here on the test must read from `offline`; `h` still points at the fixture whose screen
    // was just removed.
    renderHome(offline, { '/': () => <SettingsScreen /> });
    const user = userEvent.setup();
    await user.click(rowButton('App language'));
    const dialog = await screen.findByRole('radiogroup', { name: 'App language' });
    await user.click(within(dialog).getByText('Deutsch'));
    expect(
      await screen.findByText(
        'This language could not be loaded. Connect to the internet and try again.',
      ),
    ).toBeInTheDocument();
    // The load failed before the switch, so the language is still "en". That is what makes the
    // screen show the message and not throw the error on.
    expect(offline.locale.locale.languageCode).toBe('en');
    expect(offline.fixture.service.getPreference('locale')).toBeNull();
  });
});
