// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bannerAllowedScreens, screenNameOf } from '../../../app/bannerVisibility';
import { LocaleNotifier } from '../../../app/notifiers/localeNotifier';
import { appTheme } from '../../../app/themes';
import { AppSetting } from '../../../data/entities';
import { AppLocalizationsProvider } from '../../../l10n';
import { AppLocalizationsZh } from '../../../l10n/appLocalizationsZh';
import { supplementaryTextsOf } from '../../../l10n/supplementaryTexts';
import { openService, testBackends, type ServiceFixture } from '../../../data/service/testing';
import { NavigatorController } from '../../../toolkit/navigator';
import { Navigator } from '../../../toolkit/NavigatorView';
import { closeApplication, consentRequiredAttribute } from './closeApplication';
import { createPolicyTextLoader } from './policyText';
import { askPrivacyConsent, showPrivacyConsentIfNeeded } from './privacyConsent';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';
import { privacyTexts } from './privacyTexts';

let fixture: ServiceFixture;
// The consent is asked while the interface speaks Chinese.
const zh = new AppLocalizationsZh('zh');

// A new service for each test, with no catalogs and no consent flag stored.
beforeEach(async () => {
  fixture = await openService(testBackends[0], { catalogs: async () => new Map() });
});

// Testing Library's cleanup unmounts only what `render` mounted. The consent-required screen has a
// React root of its own on the body, so the body is emptied by hand.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/**
 * Gives a notifier whose language comes from the device tag `code`. With `stored` the consent flag
 * is first written straight into the store, so a test can try any spelling, such as "TRUE";
 * without it no row exists at all.
 */
async function localeIn(code: string, stored?: string): Promise<LocaleNotifier> {
  if (stored !== undefined) {
    const row = new AppSetting();
    row.key = 'agreeToPrivacy';
    row.value = stored;
    fixture.store.box(AppSetting).put(row);
  }
  const notifier = new LocaleNotifier(fixture.service, {
    deviceLanguageTags: () => [code],
  });
  // The notifier is handed out only after it has finished loading, so its language is settled when
  // a test uses it.
  await notifier.loaded;
  return notifier;
}

describe('showPrivacyConsentIfNeeded', () => {
  // The question is put when the language is Chinese, whatever the region or script, and the flag
  // does not say true. A missing flag and "false" count alike, "TRUE" counts as accepted, and
  // English is not asked even without a flag.
  test.each([
    ['zh-CN', undefined, true],
    ['zh-Hant-TW', undefined, true],
    ['zh', 'false', true],
    ['en-US', undefined, false],
    ['zh', 'true', false],
    ['zh', 'TRUE', false],
  ])('language %s with the flag %j asks: %s', async (code, stored, asks) => {
    const localeNotifier = await localeIn(code, stored);
    // Always refuses. In the rows that ask, the app is therefore closed and the result is false;
    // in the others neither function may run and the result is true, which is why the result is
    // compared with !asks.
    const ask = vi.fn(async () => false);
    const closeApp = vi.fn();
    // Refused where asked: the app may not be used; usable where nothing is asked.
    expect(await showPrivacyConsentIfNeeded({ localeNotifier, ask, closeApp })).toBe(!asks);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(closeApp).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Nothing is stored unless the user accepts.
    if (stored === undefined) expect(fixture.service.isPrivacyAccepted()).toBe(false);
  });

  test('accepting stores the flag, so the next start asks no more, also in another language', async () => {
    const localeNotifier = await localeIn('zh-CN');
    const closeApp = vi.fn();
    await showPrivacyConsentIfNeeded({ localeNotifier, ask: async () => true, closeApp });
    expect(closeApp).not.toHaveBeenCalled();
    expect(fixture.service.isPrivacyAccepted()).toBe(true);
    // This second call plays the next start, over the same service. localeIn writes no flag here,
    // so only the one stored by the earlier acceptance can keep the question away.
    const ask = vi.fn(async () => false);
    await showPrivacyConsentIfNeeded({ localeNotifier: await localeIn('zh'), ask, closeApp });
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the consent dialog', () => {
  // Draws a navigator with one plain home route and returns its controller. The stack thus has one
  // route before the dialog, two with it and three with the policy page on top.
  function renderNavigator() {
    const navigator = new NavigatorController({ initialRoute: '/' });
    render(
      <ThemeProvider theme={appTheme('light', 'ltr')}>
        <AppLocalizationsProvider l10n={zh}>
          <Navigator
            controller={navigator}
            historyEnv={null}
            routes={{ '/': () => <div>home</div> }}
          />
        </AppLocalizationsProvider>
      </ThemeProvider>,
    );
    return navigator;
  }

  test('the title, the text and the three answers in order; a typed result hides the banner', async () => {
    const navigator = renderNavigator();
    // The promise is started inside act but kept outside: it settles only once the dialog is
    // answered, so waiting for it there would never end.
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = askPrivacyConsent(navigator);
    });
    expect(screen.getByText(privacyTexts.title)).toBeInTheDocument();
    expect(screen.getByText(privacyTexts.content)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      privacyTexts.viewPolicy,
      privacyTexts.refuse,
      privacyTexts.accept,
    ]);
    // The dialog's route is now the current one, and its screen name must not be among those where
    // the banner may appear.
    expect(bannerAllowedScreens).not.toContain(screenNameOf(navigator.currentRoute));
    fireEvent.click(screen.getByRole('button', { name: privacyTexts.accept }));
    await expect(answer).resolves.toBe(true);
  });

  // Each row leaves the dialog in its own way. The back action pops without a value, and the
  // caller must still get false and not undefined.
  test.each([
    ['refuse', (_n: NavigatorController) => fireEvent.click(screen.getByText(privacyTexts.refuse))],
    ['the back action', (n: NavigatorController) => act(() => void n.pop())],
  ])('%s answers false', async (_name, leave) => {
    const navigator = renderNavigator();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = askPrivacyConsent(navigator);
    });
    leave(navigator);
    await expect(answer).resolves.toBe(false);
  });

  test('a tap outside does not close it', async () => {
    const navigator = renderNavigator();
    act(() => void askPrivacyConsent(navigator));
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.click(backdrop);
    fireEvent.keyDown(backdrop, { key: 'Escape' });
    // Home and the dialog are both still on the stack after the click on the backdrop and the
    // Escape key.
    expect(navigator.routes).toHaveLength(2);
  });

  test('the policy page opens over the dialog, which still waits after going back', async () => {
    // The page is opened here with its default loader, which belongs to the module and keeps the
    // first text it gets. This text therefore stays for the rest of the file, and a later test
    // stubbing fetch with another one would still see it; the other tests pass in a loader of
    // their own.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('第一条 数据只保存在您的设备上。')),
    );
    const navigator = renderNavigator();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = askPrivacyConsent(navigator);
    });
    fireEvent.click(screen.getByText(privacyTexts.viewPolicy));
    await screen.findByText('第一条 数据只保存在您的设备上。');
    // The dialog has the same title in a heading of its own. getByRole fails on two matches, so
    // only one of the two headings may be exposed at this point.
    expect(screen.getByRole('heading', { name: privacyTexts.title })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: supplementaryTextsOf('zh').back }));
    // Back to home and dialog, without the policy page. The answer is still pending and comes only
    // with the press below.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    fireEvent.click(screen.getByText(privacyTexts.refuse));
    await expect(answer).resolves.toBe(false);
  });
});

describe('the policy text', () => {
  test('a failed load shows the failure after "加载错误: "', async () => {
    const navigator = new NavigatorController({ initialRoute: '/' });
    // Pushed before the first render, so the navigator starts with the policy page already on top.
    navigator.pushRoute({
      builder: () => <PrivacyPolicyPage load={() => Promise.reject(new Error('404 Not Found'))} />,
    });
    render(
      <AppLocalizationsProvider l10n={zh}>
        <Navigator controller={navigator} historyEnv={null} routes={{ '/': () => null }} />
      </AppLocalizationsProvider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('加载错误: 404 Not Found');
  });

  test('the loader keeps a loaded text and tries again after a failure', async () => {
    // Rejects the first call and resolves every later one. A third fetch would succeed too, so the
    // texts alone cannot show that the loader remembers.
    const fetcher = vi
      .fn<(url: string) => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('政策');
    const load = createPolicyTextLoader(fetcher, '/assets/policy/zh_1.0.txt');
    await expect(load()).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('政策');
    await expect(load()).resolves.toBe('政策');
    // Three loads but two fetches: the first failed and was dropped, the second fetched again, the
    // third was answered from memory. The second can fetch because the loader attaches its own
    // rejection handler before it hands out the promise, so the failed attempt is forgotten before
    // the test goes on.
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(fetcher).toHaveBeenCalledWith('/assets/policy/zh_1.0.txt');
  });
});

test('closing after a refusal: the window is asked to close and the app is shut off meanwhile', async () => {
  document.body.innerHTML = '<div id="root"><button>Create</button></div>';
  // A window whose close does nothing, as when the browser refuses to close the page.
  const win = { close: vi.fn() };
  act(() => closeApplication(win));
  expect(win.close).toHaveBeenCalledTimes(1);
  const root = document.getElementById('root')!;
  expect(root.inert).toBe(true);
  expect(root).toHaveAttribute('aria-hidden', 'true');
  const blocked = document.querySelector<HTMLElement>(`[${consentRequiredAttribute}]`)!;
  expect(blocked).toHaveTextContent(privacyTexts.refusedTitle);
  // The new screen is a child of the body like the layers that were shut off, but must itself stay
  // usable. toBeFalsy also accepts undefined, for a DOM in which `inert` is not implemented.
  expect(blocked.inert).toBeFalsy();
  // A layer that a running view adds afterwards is shut off too.
  const late = document.createElement('div');
  document.body.appendChild(late);
  // A MutationObserver reports after the running code has finished, so the new layer is not yet
  // inert right after it is appended.
  await waitFor(() => expect(late.inert).toBe(true));
  // A second call asks the window to close again but finds the screen already there and adds no
  // other.
  closeApplication(win);
  expect(document.querySelectorAll(`[${consentRequiredAttribute}]`)).toHaveLength(1);
});
