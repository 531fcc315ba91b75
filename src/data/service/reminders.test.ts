/*
 * Checks, on each test backend, that a reminder stays on the list it was first saved with and that
 * deleting reports whether a row was there to remove.
 */
import { ShoppingReminder } from '../entities';
import { openService, testBackends } from './testing';

const reminder = (id: number) =>
  new ShoppingReminder({ id, title: 'T', message: 'M', reminderTime: new Date(2025, 5, 1, 9) });

describe.each(testBackends)('reminders ($name)', (backend) => {
  test('reminders belong to the list they were saved with', async () => {
    const { service, list } = await openService(backend);
    const [a, b] = [list('A'), list('B')];
    const first = reminder(7);
    service.saveReminder(first, a);
    service.saveReminder(reminder(8), b);
    const loose = reminder(9);
    const id = service.saveReminder(loose);
    expect(id).toBe(loose.obxId);
    first.isActive = false;
    // Saved again without a list, the reminder must stay on A: the omitted argument leaves its
    // link alone.
    service.saveReminder(first);
    expect(service.getRemindersOfList(a).map((r) => [r.id, r.isActive])).toEqual([[7, false]]);
    expect(service.getRemindersOfList(b).map((r) => r.id)).toEqual([8]);
    expect(service.deleteReminder(first)).toBe(true);
    expect(service.deleteReminder(first)).toBe(false);
    expect(service.getRemindersOfList(a)).toEqual([]);
  });
});
