// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { ShoppingItem } from '../data/entities';
import { FakeKeyboardVisibility } from '../platform/keyboard';
import { FakeLifecycle } from '../platform/lifecycle';
import {
  NavigatorController,
  NavigatorKey,
  showDialog,
  showMenu,
  showModalBottomSheet,
} from '../toolkit/navigator';
import { BannerSlot } from './BannerSlot';
import { AppRouteObserver, BannerVisibilityNotifier, bindBannerSlot } from './bannerVisibility';

/**
 * Drives the banner's visibility flag through named steps and checks where it ends up. One
 * notifier is shared by two paths: route changes and tutorial calls reach it through the observer,
 * keyboard and lifecycle events through bindBannerSlot. The table test replays its step names in
 * order on a new set of these objects and reads the flag once at the end. The last test renders
 * the slot instead and checks when listeners hear of a change.
 */
function setUp() {
  let banner: BannerVisibilityNotifier | undefined;
  // Creates the notifier on the first call and returns the same one afterwards, so the observer,
  // the slot bindings and the assertions share one flag.
  const lookup = () => (banner ??= new BannerVisibilityNotifier());
  // Must be the same key for observer and navigator: hideBanner and refreshBanner return early
  // while the key's current is empty, which would turn the tutorial steps into no-ops.
  const key = new NavigatorKey();
  const observer = new AppRouteObserver({ navigatorKey: key, banner: lookup });
  const nav = new NavigatorController({ observers: [observer], key });
  const keyboard = new FakeKeyboardVisibility();
  const lifecycle = new FakeLifecycle();
  const created = () => banner !== undefined;
  nav.attach(null);
  bindBannerSlot({ banner: lookup(), observer, keyboard, lifecycle });
  const steps: Record<string, () => void> = {
    'push /detail': () => void nav.push('/detail', 'id'),
    'push /remind': () => void nav.push('/remind', 'id'),
    'push /delete': () => void nav.push('/delete'),
    'push /addRecipe': () => void nav.push('/addRecipe'),
    'push /import': () => void nav.push('/import', ''),
    'push /delimiter': () => void nav.push('/delimiter'),
    'push /priceQuantityEditor': () =>
      void nav.push('/priceQuantityEditor', { list: new ShoppingItem('1', 'Milk') }),
    'push settings': () => void nav.pushRoute({ builder: () => null }),
    'replace by /detail': () => void nav.pushReplacement('/detail', 'id'),
    // With no resultType the route's kind name is the allowed "DialogRoute<dynamic>"; the bool
    // variant's name is not on the list, so that dialog hides the banner.
    dialog: () => void showDialog(nav, () => null),
    'yes-no dialog': () => void showDialog(nav, () => null, { resultType: 'bool' }),
    menu: () => void showMenu(nav, { top: 0, left: 0 }, () => null),
    sheet: () => void showModalBottomSheet(nav, () => null),
    pop: () => void nav.pop(),
    'remove top': () => nav.removeRoute(nav.currentRoute),
    'keyboard shown': () => keyboard.set(true),
    'keyboard hidden': () => keyboard.set(false),
    paused: () => lifecycle.emit('paused'),
    // Any state but "paused" takes the show branch, which asks only isBannerAllowed and so ignores
    // suppressOnDetail.
    resumed: () => lifecycle.emit('resumed'),
    'tutorial starts': () => observer.hideBanner(),
    'tutorial ends': () => observer.refreshBanner(),
    'list tutorial starts': () => observer.hideBanner({ suppressOnDetail: true }),
    'list tutorial ends': () => observer.refreshBanner({ suppressOnDetail: true }),
  };
  return { steps, visible: () => lookup().visible, created, observer };
}

describe('banner slot rules', () => {
  it('the initial route creates the notifier, visible on the home screen', () => {
    const { created, visible, observer } = setUp();
    expect(created()).toBe(true);
    expect(visible()).toBe(true);
    expect(observer.currentScreenName).toBe('HomeScreen');
  });

  // Each row is a rule, its steps and the flag expected after the last one. For the list tutorial,
  // "push /detail" shows the banner, the start sets suppressOnDetail and hides it, and the end
  // passes true again, so refreshBanner returns before show(): false. A following "push /remind"
  // clears the suppression and shows it. In the removal row the observer has no removal handler,
  // so its screen stays "Import" and the banner stays hidden.
  it.each<[string, string[], boolean]>([
    ['a page without a name hides it', ['push settings'], false],
    ['back on the home screen it shows again', ['push settings', 'pop'], true],
    ['the list screen allows it', ['push /detail'], true],
    ['reminders and bin allow it', ['push /remind', 'push /delete'], true],
    ['the recipe editor hides it', ['push /detail', 'push /addRecipe'], false],
    ['back from the recipe editor to the list', ['push /detail', 'push /addRecipe', 'pop'], true],
    ['import hides it', ['push /import'], false],
    ['delimiters hide it', ['push /delimiter'], false],
    ['the item editor hides it', ['push /detail', 'push /priceQuantityEditor'], false],
    ['a replacement is seen', ['push settings', 'replace by /detail'], true],
    ['a removal is not seen', ['push /detail', 'push /import', 'remove top'], false],
    ['an untyped dialog keeps it', ['dialog'], true],
    ['an untyped popup menu keeps it', ['menu'], true],
    ['a yes-or-no dialog hides it', ['yes-no dialog'], false],
    ['closing the yes-or-no dialog shows it', ['yes-no dialog', 'pop'], true],
    ['a bottom sheet hides it', ['sheet'], false],
    ['keyboard opens on the home screen', ['keyboard shown'], false],
    ['keyboard closes on the home screen', ['keyboard shown', 'keyboard hidden'], true],
    [
      'keyboard closes over settings',
      ['push settings', 'keyboard shown', 'keyboard hidden'],
      false,
    ],
    ['paused on the list screen', ['push /detail', 'paused'], false],
    [
      'resumed on the list screen, also after its tutorial suppressed it',
      ['push /detail', 'list tutorial starts', 'paused', 'resumed'],
      true,
    ],
    ['resumed over settings', ['push settings', 'paused', 'resumed'], false],
    ['a home tutorial hides it', ['tutorial starts'], false],
    ['the end of a home tutorial shows it', ['tutorial starts', 'tutorial ends'], true],
    [
      'the end of the list tutorial leaves it hidden',
      ['push /detail', 'list tutorial starts', 'list tutorial ends'],
      false,
    ],
    [
      'a route change after the list tutorial decides again',
      ['push /detail', 'list tutorial starts', 'list tutorial ends', 'push /remind'],
      true,
    ],
    [
      'leaving the list screen clears the suppression',
      [
        'push /detail',
        'list tutorial starts',
        'push settings',
        'pop',
        'tutorial starts',
        'tutorial ends',
      ],
      true,
    ],
  ])('%s', (_rule, sequence, expected) => {
    // Built anew for each row, because the observer keeps its screen name and suppression between
    // steps.
    const { steps, visible } = setUp();
    // No waiting is needed, as show() and hide() change the flag at once. A misspelt step name
    // throws here and fails the row.
    for (const step of sequence) steps[step]();
    expect(visible()).toBe(expected);
  });

  it('notifies once after the frame, and the slot shows the flag without catching taps', () => {
    // Installed before hide() schedules its frame callback, so that callback waits until the clock
    // is advanced.
    vi.useFakeTimers();
    try {
      const banner = new BannerVisibilityNotifier();
      // No route is ever reported to this observer, so the flag keeps its initial true until the
      // test calls the notifier directly.
      const observer = new AppRouteObserver({
        navigatorKey: new NavigatorKey(),
        banner: () => banner,
      });
      const notified = vi.fn();
      banner.addListener(notified);
      const { container } = render(
        <BannerSlot
          banner={banner}
          observer={observer}
          keyboard={new FakeKeyboardVisibility()}
          lifecycle={new FakeLifecycle()}
        />,
      );
      const slot = container.querySelector('[data-banner-slot]') as HTMLElement;
      expect(slot).toHaveAttribute('data-visible', 'true');
      expect(slot).toHaveStyle({
        pointerEvents: 'none',
        width: '320px',
        height: '50px',
        bottom: '10px',
      });
      // The first hide() flips the flag and schedules one notification; the second finds it
      // already false and returns, hence the single call expected below.
      act(() => {
        banner.hide();
        banner.hide();
      });
      expect(notified).not.toHaveBeenCalled();
      // The flag is already false here, but the slot still shows the old value because its
      // listener has not run.
      expect(slot).toHaveAttribute('data-visible', 'true');
      act(() => vi.advanceTimersByTime(50));
      expect(notified).toHaveBeenCalledTimes(1);
      expect(slot).toHaveAttribute('data-visible', 'false');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
