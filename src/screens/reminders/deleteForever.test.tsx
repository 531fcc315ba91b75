// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { ShoppingReminder } from '../../data/entities';
import { FakeNotificationDisplay, MemoryPendingTable } from '../../platform/notifications';
import { DeleteScreen } from '../lists/home/DeleteScreen';
import { homeFixture, renderHome } from '../lists/home/testing';
import { LocalNotificationService } from './notificationService';
import { scheduleReminderNotification } from './reminderNotifications';
import { notificationServiceKey } from '../../app/provision';

// Kept is in the bin as well, so being binned cannot be what cancels a reminder. The test itself
// never initialises the service; ids can still be scheduled and listed, because each of those
// calls loads the table on its own.
test("deleting a list for ever cancels its reminders' notifications, and only theirs", async () => {
  const h = await homeFixture();
  const display = new FakeNotificationDisplay();
  const notifications = new LocalNotificationService({ display, table: new MemoryPendingTable() });
  // DeleteScreen takes no props here, so the service reaches it through this key, and the
  // assertion below reads the same object.
  h.registry.provideValue(notificationServiceKey, notifications);
  const gone = h.fixture.list('Gone', { isTrashed: true });
  const kept = h.fixture.list('Kept', { isTrashed: true });
  const remind = async (id: number, list: typeof gone) => {
    const reminder = new ShoppingReminder({
      id,
      title: `r${id}`,
      message: '',
      reminderTime: new Date(2030, 0, 1),
    });
    h.fixture.service.saveReminder(reminder, list);
    await scheduleReminderNotification(notifications, reminder, list);
  };
  await remind(1, gone);
  await remind(2, gone);
  await remind(3, kept);
  renderHome(h, { '/': () => <DeleteScreen /> });
  // Both lists have a row in the bin, so the button is looked up inside the row of Gone.
  const row = screen.getByText('Gone').closest('[data-bin-row]') as HTMLElement;
  fireEvent.click(within(row).getByRole('button', { name: 'Delete forever' }));
  // The click does not wait for asynchronous work, so this retries until ids 1, 2 and 3 have
  // shrunk to 3.
  await waitFor(async () => expect(await notifications.pendingNotificationIds()).toEqual([3]));
  expect(h.fixture.service.findListById(gone.id)).toBeNull();
});
