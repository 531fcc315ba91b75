/** Test-only: the platform services as fakes, each kept under its own type to look into. */
import { FakeClipboard } from '../platform/clipboard';
import { MemoryPhotoFiles } from '../platform/files';
import { FakeIncomingShares } from '../platform/incomingShares';
import { FakeKeyboardVisibility } from '../platform/keyboard';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeNotificationDisplay, MemoryPendingTable } from '../platform/notifications';
import { FakeUpdateChecker } from '../platform/serviceWorker';
import { FakeShare } from '../platform/share';
import { FakeUrlLauncher } from '../platform/urlLauncher';
import { FakeWakeLock } from '../platform/wakeLock';
import { LocalNotificationService } from '../screens/reminders/notificationService';
import type { PlatformServices } from './provision';

/**
 * Narrows the listed services to their fake classes, so a test reaches a fake's own members
 * without a cast. `notifications` is not narrowed: it keeps the type that `PlatformServices` gives
 * it, and a test looks at its effect through `notificationDisplay`.
 */
export interface FakePlatformServices extends PlatformServices {
  wakeLock: FakeWakeLock;
  keyboard: FakeKeyboardVisibility;
  lifecycle: FakeLifecycle;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  clipboard: FakeClipboard;
  incomingShares: FakeIncomingShares;
  updateChecker: FakeUpdateChecker;
  photoFiles: MemoryPhotoFiles;
  /** What the notification service shows. */
  notificationDisplay: FakeNotificationDisplay;
}

/**
 * Builds new objects on each call, so two calls share none of the instances made here. Keep the
 * returned object: a second call gives other fakes, not the ones already handed to the code under
 * test.
 */
export function fakePlatformServices(): FakePlatformServices {
  // Made ahead of the literal because it is used twice: the notification service draws on it and
  // the caller gets it back. With two separate instances the caller's would miss what the service
  // shows.
  const notificationDisplay = new FakeNotificationDisplay();
  return {
    wakeLock: new FakeWakeLock(),
    keyboard: new FakeKeyboardVisibility(),
    lifecycle: new FakeLifecycle(),
    share: new FakeShare('shared'),
    urlLauncher: new FakeUrlLauncher(),
    clipboard: new FakeClipboard(),
    incomingShares: new FakeIncomingShares(),
    notifications: new LocalNotificationService({
      display: notificationDisplay,
      table: new MemoryPendingTable(),
    }),
    notificationDisplay,
    updateChecker: new FakeUpdateChecker(),
    photoFiles: new MemoryPhotoFiles(),
  };
}
