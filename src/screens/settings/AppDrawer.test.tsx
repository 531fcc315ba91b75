// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shareServiceKey } from '../../app/provision';
import { FakeUpdateChecker } from '../../platform/serviceWorker';
import { FakeShare } from '../../platform/share';
import type { FakeUrlLauncher } from '../../platform/urlLauncher';
import { useRoute } from '../../toolkit/NavigatorView';
import { homeFixture, renderHome, type HomeFixture } from '../lists/home/testing';
import { AppDrawer } from './AppDrawer';
import { settingsPage } from './settingsPage';
import { checkForAppUpdate } from './updateCheck';

/**
 * Stands in for the bin at "/delete" and closes with either of two results. `pop(true)` hands
 * `true` to the drawer's awaited `push`; `pop()` hands over no value, and the drawer calls
 * `onArchiveClosed` only for exactly `true`.
 */
function BinStub() {
  const { pop } = useRoute();
  return (
    <div>
      <button onClick={() => pop(true)}>own back</button>
      <button onClick={() => pop()}>system back</button>
    </div>
  );
}

let h: HomeFixture;
/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise the count
 * of 0 could fail on a call from an earlier case.
 */
const onArchiveClosed = vi.fn();
let share: FakeShare;
let launcher: FakeUrlLauncher;

beforeEach(async () => {
  h = await homeFixture();
  onArchiveClosed.mockReset();
  // The drawer asks the provision for both, as the app's root provides them.
  share = new FakeShare('cancelled');
  // Must come before `renderHome`, because the drawer takes its share service from the provision
  // while it renders.
  h.registry.provideValue(shareServiceKey, share);
  launcher = h.platform.urlLauncher;
  renderHome(h, {
    '/': () => (
      <AppDrawer
        onArchiveClosed={onArchiveClosed}
        onToggleMenu={() => {}}
        onCheckUpdate={() => {}}
      />
    ),
    '/delete': () => <BinStub />,
  });
});

describe('drawer', () => {
  it.each([
    ['own back', 1],
    ['system back', 0],
  ])('the bin left by its %s runs onArchiveClosed %i times', async (button, times) => {
    const user = userEvent.setup();
    await user.click(screen.getByText('Archive'));
    await user.click(await screen.findByRole('button', { name: button }));
    // Waits until the bin's route is gone before counting. Without this the case expecting 0 calls
    // could pass before the drawer had received any result.
    await waitFor(() => expect(h.navigator.routes).toHaveLength(1));
    expect(onArchiveClosed).toHaveBeenCalledTimes(times);
  });

  // The fake answers "cancelled", and `shareApp` shows a snack bar only for "copied". The text and
  // subject are still recorded, so the invitation can be compared word for word.
  it('shares the invitation with the store page; a cancelled share shows nothing', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByText('Share App'));
    expect(share.shared).toEqual([
      {
        text: 'Try the "Cartwise" app!! Android: https://play.google.com/store/apps/details?id=cartwise',
        subject: 'Try our app!',
      },
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the channel outside the app, and says so when it cannot', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByText('Telegram'));
    expect(launcher.launched).toEqual(['https://t.me/cartwise_app']);
    // From here the launcher reports failure, which is the one case where `openChannel` shows a
    // message. The first click kept the real fake, so its recorded link proves the normal path.
    launcher.launch = () => false;
    await user.click(screen.getByText('Telegram'));
    expect(await screen.findByText('Could not open the link')).toBeTruthy();
  });

  it('pushes the settings as a page without a route name', async () => {
    const user = userEvent.setup();
    // Loaded first, so the click's act does not end while the screen is still on its way.
    await settingsPage.preload();
    await user.click(screen.getByText('Settings'));
    await waitFor(() => expect(h.navigator.routes).toHaveLength(2));
    // The drawer pushes a builder instead of a path such as "/delete", so the route carries no
    // name to find it by.
    expect(h.navigator.currentRoute.name).toBeUndefined();
    expect(h.navigator.currentRoute.kind).toBe('page');
  });
});

describe('update check', () => {
  // `next` sets what the fake checker reports. In the failure case the message keeps the "Error: "
  // prefix, the form an `Error` takes when turned into a string.
  it.each<[string, 'none' | Error, string]>([
    ['none', 'none', 'No new update available'],
    ['a failure', new Error('The server cannot be reached'), 'Error: The server cannot be reached'],
  ])('%s gives a snack bar', async (_case, next, message) => {
    const checker = new FakeUpdateChecker();
    checker.next = next;
    await act(() => checkForAppUpdate(h.navigator, { checker, stillShown: () => true }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('nothing is shown once the screen that asked is gone', async () => {
    const checker = new FakeUpdateChecker();
    // `stillShown` answering false plays the screen that was left while the check was running; the
    // result must then be dropped without a snack bar.
    await act(() => checkForAppUpdate(h.navigator, { checker, stillShown: () => false }));
    expect(screen.queryByText('No new update available')).toBeNull();
  });

  it.each([
    ['Update', 1],
    ['Later', 0],
  ])('a newer version is offered; %s applies it %i times', async (button, applied) => {
    const user = userEvent.setup();
    const checker = new FakeUpdateChecker();
    checker.next = 'available';
    // Starts as a resolved promise because the real one is assigned inside a callback, where
    // TypeScript cannot see that it happens before the use below.
    let done: Promise<void> = Promise.resolve();
    // Not awaited here: the check stays pending until the offer is answered, so waiting for it now
    // would block the click that answers it. The promise is kept and awaited after the click.
    act(() => {
      done = checkForAppUpdate(h.navigator, { checker, stillShown: () => true });
    });
    expect(await screen.findByText('A new version of Cartwise is available.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: button }));
    // Lets the check run to its end before `applied` is read, so "Later" is proven to apply
    // nothing rather than nothing yet.
    await act(() => done);
    expect(checker.applied).toBe(applied);
  });
});
