// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppRouteObserver, BannerVisibilityNotifier } from '../../../app/bannerVisibility';
import { dataServiceKey, routeObserverKey } from '../../../app/provision';
import { appTheme } from '../../../app/themes';
import { AppSetting } from '../../../data/entities';
import { openService, testBackends, type ServiceFixture } from '../../../data/service/testing';
import { AppLocalizationsProvider } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/appLocalizationsEn';
import { NavigatorController, NavigatorKey, Route } from '../../../toolkit/navigator';
import { ProvisionScope, Registry } from '../../../toolkit/provision';
import { addItemTutorialFlag } from './addItemTutorialController';
import { AddItemTutorialScope } from './AddItemTutorialScope';
import { homeTutorialFlag } from './homeTutorialController';
import { provideHomeTutorial } from './provision';
import { useAddItemTutorial } from './useAddItemTutorial';
import { useHomeFabTutorial } from './useHomeFabTutorial';

let fixture: ServiceFixture;
let banner: BannerVisibilityNotifier;
let observer: AppRouteObserver;
let registry: Registry;

beforeEach(async () => {
  fixture = await openService(testBackends[0]);
  vi.useFakeTimers();
  banner = new BannerVisibilityNotifier();
  // The observer reaches the navigator through a key, so the key is given a controller here,
  // although these tests render no navigator view and report route changes by hand.
  const key = new NavigatorKey();
  key.current = new NavigatorController();
  observer = new AppRouteObserver({ navigatorKey: key, banner: () => banner });
  registry = new Registry().provideValue(dataServiceKey, fixture.service);
  registry.provideValue(routeObserverKey, observer);
  // Registers a factory, not a holder: the controller is built when the hook first looks it up. A
  // test can therefore still store a flag after this setup, provided it does so before rendering.
  provideHomeTutorial(registry, fixture.service);
});

// Unmounting comes first, while the clock is still faked, so that effect cleanups cancel their
// timers on the same clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapped in `act` so that the React updates caused by timers and promises are applied before the
 * next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderInApp(children: ReactNode) {
  return render(
    <ProvisionScope registry={registry}>
      <ThemeProvider theme={appTheme('light', 'ltr')}>
        <AppLocalizationsProvider l10n={new AppLocalizationsEn()}>
          {children}
        </AppLocalizationsProvider>
      </ThemeProvider>
    </ProvisionScope>,
  );
}

const flag = (key: string) => fixture.service.isFlagSet(key);
/**
 * Both helpers query the document anew on each call and give null when no coach mark is shown, so
 * they can be used before, during and after a tutorial.
 */
const overlay = () => document.querySelector('[data-coach-mark]');
const light = () => document.querySelector<HTMLElement>('[data-coach-mark-light]');

describe('home tutorial', () => {
  // A minimal home screen: the hook gets the create callback, its ref marks the button to be lit,
  // and its overlay is rendered beside it. Leaving `ready` out passes undefined, and the tutorial
  // then starts without waiting.
  function Home({ onCreate, ready }: { onCreate: () => void; ready?: boolean }) {
    const tutorial = useHomeFabTutorial(onCreate, ready);
    return (
      <>
        <button ref={tutorial.targetRef}>New list</button>
        {tutorial.overlay}
      </>
    );
  }

  function start() {
    // The route is reported before rendering, so the observer already knows which screen is on top
    // when the tutorial hides the banner or brings it back.
    observer.onRouteChanged(new Route({ name: '/' }));
    const onCreate = vi.fn();
    renderInApp(<Home onCreate={onCreate} />);
    return onCreate;
  }

  test('first start: the coach mark lights the add button and the banner hides', async () => {
    start();
    await advance(50);
    expect(overlay()?.getAttribute('data-coach-mark')).toBe('fab');
    expect(banner.visible).toBe(false);
    expect(screen.getByText('Create your list!')).toBeInTheDocument();
    expect(screen.getByText('Tap the')).toBeInTheDocument();
    expect(document.querySelector('[data-coach-mark-skip]')).toBeNull();
  });

  test('a tap on the light stores the flag, brings the banner back and opens the dialog 50 ms later', async () => {
    const onCreate = start();
    await advance(700);
    fireEvent.click(light()!);
    // By 620 ms after the tap the overlay is gone, the flag stored and the banner back, yet the
    // callback is still pending. It runs within the next 50 ms, exactly once, so the dialog never
    // opens under a closing overlay.
    await advance(620);
    expect(flag(homeTutorialFlag)).toBe(true);
    expect(overlay()).toBeNull();
    expect(banner.visible).toBe(true);
    expect(onCreate).not.toHaveBeenCalled();
    await advance(50);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  // Dismissing counts as having seen the tutorial: the flag is stored just as after a tap on the
  // light, but the callback is not run, even a full second later.
  test('a tap on the dimmed area stores the flag and opens no dialog', async () => {
    const onCreate = start();
    await advance(700);
    fireEvent.click(overlay()!);
    await advance(1000);
    expect(flag(homeTutorialFlag)).toBe(true);
    expect(overlay()).toBeNull();
    expect(banner.visible).toBe(true);
    expect(onCreate).not.toHaveBeenCalled();
  });

  test('a due tutorial waits while the consent is open and starts once it is settled', async () => {
    observer.onRouteChanged(new Route({ name: '/' }));
    const onCreate = vi.fn();
    const view = renderInApp(<Home onCreate={onCreate} ready={false} />);
    await advance(1000);
    expect(overlay()).toBeNull();
    // Waiting must not use up the tutorial: the flag is still unset after a second with `ready`
    // false.
    expect(flag(homeTutorialFlag)).toBe(false);
    // The same tree is rendered again with just `ready` changed, so `Home` keeps its state and the
    // registry its holder. The Pending state reached earlier has to be picked up now, since the
    // check does not run a second time.
    view.rerender(
      <ProvisionScope registry={registry}>
        <ThemeProvider theme={appTheme('light', 'ltr')}>
          <AppLocalizationsProvider l10n={new AppLocalizationsEn()}>
            <Home onCreate={onCreate} ready />
          </AppLocalizationsProvider>
        </ThemeProvider>
      </ProvisionScope>,
    );
    await advance(50);
    expect(overlay()?.getAttribute('data-coach-mark')).toBe('fab');
    expect(banner.visible).toBe(false);
  });

  test('with the flag stored nothing shows and the banner stays', async () => {
    fixture.service.setFlag(homeTutorialFlag);
    start();
    await advance(1000);
    expect(overlay()).toBeNull();
    expect(banner.visible).toBe(true);
  });

  // The row is written directly because the service's own setter would store 'true', which counts
  // as shown.
  test('a flag stored as "True" shows the tutorial again', async () => {
    const row = new AppSetting();
    row.key = homeTutorialFlag;
    row.value = 'True';
    fixture.store.box(AppSetting).put(row);
    start();
    await advance(50);
    expect(overlay()).not.toBeNull();
  });
});

describe('add-item tutorial', () => {
  // Two refs with different jobs: `fieldRef` marks the box to be lit, while `inputRef` is the
  // element that receives the focus after a tap on the light.
  function ListScreen() {
    const inputRef = useRef<HTMLInputElement>(null);
    const tutorial = useAddItemTutorial(inputRef);
    return (
      <>
        <div ref={tutorial.fieldRef}>
          <input ref={inputRef} aria-label="Add item" />
        </div>
        {tutorial.overlay}
      </>
    );
  }

  // The scope stands inside the app-wide provision because it takes the data service from there.
  // Its holder is created as the list screen renders, so the 150 ms wait counts from this call.
  function open() {
    observer.onRouteChanged(new Route({ name: '/detail' }));
    return renderInApp(
      <AddItemTutorialScope>
        <ListScreen />
      </AddItemTutorialScope>,
    );
  }

  test('150 ms after the opening the add field is lit and the banner hides', async () => {
    open();
    // 140 ms is still inside the 150 ms wait, so nothing may show. The next 40 ms bring the total
    // to 180 ms, past the decision and with some room for the overlay to appear.
    await advance(140);
    expect(overlay()).toBeNull();
    await advance(40);
    expect(overlay()?.getAttribute('data-coach-mark')).toBe('addItemField');
    expect(banner.visible).toBe(false);
    expect(screen.getByText('Add an item!')).toBeInTheDocument();
  });

  test('"Skip" stores the flag without focusing the field; the banner stays off here', async () => {
    open();
    await advance(900);
    fireEvent.click(screen.getByText('Skip'));
    await advance(700);
    expect(flag(addItemTutorialFlag)).toBe(true);
    expect(overlay()).toBeNull();
    expect(screen.getByLabelText('Add item')).not.toHaveFocus();
    // Unlike on '/', the end of the tutorial on '/detail' leaves the banner hidden.
    expect(banner.visible).toBe(false);
  });

  test('a tap on the light stores the flag and focuses the field; the dimmed area does nothing', async () => {
    open();
    await advance(900);
    // On the home screen such a tap ends the tutorial; here the overlay must outlast it, and the
    // tap on the light that follows is what completes it.
    fireEvent.click(overlay()!);
    await advance(700);
    expect(overlay()).not.toBeNull();
    fireEvent.click(light()!);
    await advance(700);
    expect(flag(addItemTutorialFlag)).toBe(true);
    expect(overlay()).toBeNull();
    expect(screen.getByLabelText('Add item')).toHaveFocus();
  });

  // The earlier opening is represented by its stored flag, set before the scope creates the
  // holder. One second is well past the 150 ms decision, so a missing overlay means Done and not
  // merely early.
  test('a second opening shows nothing', async () => {
    fixture.service.setFlag(addItemTutorialFlag);
    open();
    await advance(1000);
    expect(overlay()).toBeNull();
  });
});
