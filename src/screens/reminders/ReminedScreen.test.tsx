// @vitest-environment jsdom
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { dataServiceKey, notificationServiceKey, shareServiceKey } from '../../app/provision';
import { ShoppingReminder } from '../../data/entities';
import { openService, testBackends } from '../../data/service/testing';
import { AppLocalizationsProvider } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/appLocalizationsEn';
import { FakeNotificationDisplay, MemoryPendingTable } from '../../platform/notifications';
import { FakeShare } from '../../platform/share';
import { NavigatorController } from '../../toolkit/navigator';
import { Navigator } from '../../toolkit/NavigatorView';
import { ProvisionScope, Registry } from '../../toolkit/provision';
import { SnackBarHost } from '../../toolkit/snackBar';
import { LocalNotificationService } from './notificationService';
import { formatReminderDate } from './reminderRules';
import { routes } from './routes';

/**
 * Drives the reminders screen in jsdom through a navigator and a data service from the testing
 * helpers, with fakes for the notification display, the pending table and sharing. Each test
 * builds its own set with harness, seeds reminders or fake states if it needs them, and then calls
 * open. That order matters, because the screen does not follow later changes made straight to the
 * store. The checks compare what the page shows with the stored reminders, the pending ids and the
 * calls the fakes recorded. Texts are looked up in English.
 */
const en = new AppLocalizationsEn();
/**
 * 3,600,000 milliseconds, to compare with differences of getTime values.
 */
const HOUR = 60 * 60_000;

/**
 * Builds everything a test needs but does not show the screen yet. The share fake answers 'shared'
 * unless a test passes its own.
 */
async function harness(options: { share?: FakeShare } = {}) {
  // The tests run on the first of the test backends only.
  const fixture = await openService(testBackends[0]);
  const groceries = fixture.list('Groceries');
  const display = new FakeNotificationDisplay();
  const table = new MemoryPendingTable();
  const notifications = new LocalNotificationService({ display, table });
  const share = options.share ?? new FakeShare('shared');
  // The screen looks up all three services while rendering, so each key needs a value here even in
  // tests that never share.
  const registry = new Registry()
    .provideValue(dataServiceKey, fixture.service)
    .provideValue(notificationServiceKey, notifications)
    .provideValue(shareServiceKey, share);
  // Starts on an empty page, which leaves time to seed the store before the reminders screen
  // mounts and reads it.
  const navigator = new NavigatorController({ initialRoute: '/' });
  // Taken by position, so the reminders route has to stay first in routes.
  const remind = routes[0];
  render(
    <ThemeProvider theme={createTheme()}>
      <AppLocalizationsProvider l10n={en}>
        <ProvisionScope registry={registry}>
          <Navigator
            controller={navigator}
            historyEnv={null}
            routes={{ '/': () => <div />, '/remind': remind.build }}
          />
          <SnackBarHost />
        </ProvisionScope>
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // The heading pattern matches both outcomes, "Reminders: Groceries" and "List not found", so one
  // helper serves known and unknown ids. The result of the push itself is not awaited.
  const open = async (listId = groceries.id) => {
    await act(async () => void navigator.push('/remind', listId));
    await screen.findByRole('heading', { level: 1, name: /Reminders: |List not found/ });
  };
  // Asks the service again at each call, so call it after the action under test instead of keeping
  // an earlier result.
  const stored = () => fixture.service.getRemindersOfList(groceries);
  // Writes to the store without scheduling a notification, so the pending table starts empty.
  // Month 5 is June, which makes the default time 15 June 2025, 18:00. isActive is left to the
  // constructor, and the check box and sharing tests rely on it coming out true.
  const addStored = (init: Partial<ConstructorParameters<typeof ShoppingReminder>[0]> = {}) => {
    const reminder = new ShoppingReminder({
      id: 77,
      title: 'Milk',
      message: '',
      reminderTime: new Date(2025, 5, 15, 18, 0),
      ...init,
    });
    fixture.service.saveReminder(reminder, groceries);
    return reminder;
  };
  // getByRole throws unless exactly one dialog is visible to assistive tech, so this helper does
  // not suit a moment when none is open.
  const dialog = () => screen.getByRole('dialog');
  return {
    fixture,
    groceries,
    display,
    notifications,
    share,
    navigator,
    open,
    stored,
    addStored,
    dialog,
  };
}

describe('ReminedScreen', () => {
  test('a list id that no list has shows only the not-found page; permissions are still asked', async () => {
    const h = await harness();
    await h.open('gone');
    expect(screen.getByText('Error: list not found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'New reminder' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share all reminders' })).toBeNull();
    // The request goes out after a frame has been drawn, hence the wait. It happens on this page
    // too, because the screen's effect is set up before the missing list is handled.
    await waitFor(() => expect(h.display.permissionRequests).toHaveLength(1));
  });

  test('a list without reminders shows the empty state with the add button', async () => {
    const h = await harness();
    await h.open();
    expect(screen.getByRole('heading', { name: 'Reminders: Groceries' })).toBeInTheDocument();
    expect(screen.getByText('No reminders')).toBeInTheDocument();
    expect(screen.getByText('Tap + to add a reminder')).toBeInTheDocument();
    // The button sits outside the choice between rows and empty state, so it has to be there with
    // no rows at all.
    expect(screen.getByRole('button', { name: 'New reminder' })).toBeInTheDocument();
  });

  test('saving the add dialog at once stores an active reminder one hour on, trimmed, and schedules it', async () => {
    const h = await harness();
    await h.open();
    // Taken before the dialog opens, to give the lower bound for the default time checked further
    // down.
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'New reminder' }));
    const title = await within(h.dialog()).findByLabelText('Name');
    expect(title).toHaveAttribute('placeholder', 'Example: Grocery run');
    // A blank title is refused: the dialog stays and nothing is stored.
    fireEvent.change(title, { target: { value: '   ' } });
    fireEvent.click(within(h.dialog()).getByRole('button', { name: 'Save' }));
    // Nothing visible marks a refused save, so a short pause gives a wrongly started one the
    // chance to reach the store.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(h.stored()).toHaveLength(0);
    fireEvent.change(title, { target: { value: '  Milk  ' } });
    fireEvent.change(within(h.dialog()).getByLabelText('Message (optional)'), {
      target: { value: '   ' },
    });
    fireEvent.click(within(h.dialog()).getByRole('button', { name: 'Save' }));
    // The dialog closes only after the reminder is stored and scheduled, so once it is gone both
    // can be checked without further waiting.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const [saved] = h.stored();
    expect(saved).toMatchObject({ title: 'Milk', message: '', isActive: true });
    // The default time is an hour after the dialog opened, a moment between before and now. With
    // before at 1,000 ms and opening at 1,400, the time is 3,601,400: 3,600,400 past before, and
    // at most an hour ahead of any later now.
    expect(saved.reminderTime.getTime() - before).toBeGreaterThanOrEqual(HOUR);
    expect(saved.reminderTime.getTime() - Date.now()).toBeLessThanOrEqual(HOUR);
    // The limit is 1,073,741,824, which keeps the id well inside a signed 32-bit integer.
    expect(saved.id).toBeLessThan(2 ** 30);
    expect(await h.notifications.pendingNotificationIds()).toEqual([saved.id]);
    expect(screen.getByText('Milk')).toBeInTheDocument();
    expect(screen.getByText(formatReminderDate(saved.reminderTime))).toBeInTheDocument();
  });

  test('the pickers offer today to a year on and set the picked day, hour and minute', async () => {
    const h = await harness();
    await h.open();
    fireEvent.click(screen.getByRole('button', { name: 'New reminder' }));
    await screen.findByRole('dialog');
    // The dialogs below the top one are hidden from assistive tech while it is open.
    const top = (marker: string) =>
      waitFor(() => {
        const found = document.querySelector(`[${marker}]`);
        expect(found).not.toBeNull();
        return found as HTMLElement;
      });
    // Looked up again at each use, and by attribute, so it also works while a picker covers the
    // dialog.
    const addDialog = () => document.querySelector('[data-add-edit-reminder]') as HTMLElement;
    const chosen = () => addDialog().querySelector('[data-chosen-time]')!.textContent;
    const before = chosen();

    // Dismissing the date picker changes nothing.
    fireEvent.click(within(addDialog()).getByRole('button', { name: 'Edit' }));
    // Cancelling the day ends the whole step: no time picker follows, and the text compared below
    // must be the one read at the start.
    fireEvent.click(within(await top('data-date-picker')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(document.querySelector('[data-date-picker]')).toBeNull());
    expect(chosen()).toBe(before);

    fireEvent.click(within(addDialog()).getByRole('button', { name: 'Edit' }));
    const picker = await top('data-date-picker');
    // The day buttons are named by the full date, such as "Sunday, June 15, 2025", so this format
    // has to match the picker's.
    const fullDate = new Intl.DateTimeFormat('en', { dateStyle: 'full' });
    const today = new Date();
    // The Date constructor carries days over month ends: on 1 July the day number is 0, which
    // gives 30 June.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // On the first of a month yesterday is not on the page shown, so the check is skipped that
    // day.
    if (yesterday.getMonth() === today.getMonth())
      expect(
        within(picker).getByRole('button', { name: fullDate.format(yesterday) }),
      ).toBeDisabled();
    // Today is the first day on offer, so no earlier month can be reached.
    expect(within(picker).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // On the last day of a month tomorrow is on the next page: on 30 June the picker has to move
    // to July first.
    if (tomorrow.getMonth() !== today.getMonth())
      fireEvent.click(within(picker).getByRole('button', { name: 'Next month' }));
    fireEvent.click(within(picker).getByRole('button', { name: fullDate.format(tomorrow) }));
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));

    const clock = await top('data-time-picker');
    // The hour comes first, because the button for minute 30 is looked up only once an hour has
    // been chosen.
    fireEvent.click(within(clock).getByRole('button', { name: '14' }));
    fireEvent.click(within(clock).getByRole('button', { name: '30' }));
    fireEvent.click(within(clock).getByRole('button', { name: 'OK' }));
    // Has zero seconds and milliseconds. The comparison with the stored time at the end is exact,
    // so the dialog must leave none over from its default time.
    const picked = new Date(
      tomorrow.getFullYear(),
      tomorrow.getMonth(),
      tomorrow.getDate(),
      14,
      30,
    );
    await waitFor(() => expect(chosen()).toBe(formatReminderDate(picked)));

    // Without a name Save would be refused and the wait below would run out.
    fireEvent.change(within(addDialog()).getByLabelText('Name'), { target: { value: 'Bread' } });
    fireEvent.click(within(addDialog()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(h.stored()).toHaveLength(1));
    expect(h.stored()[0].reminderTime).toEqual(picked);
  });

  test('the check box stores the flag and schedules or cancels; the row stays', async () => {
    const h = await harness();
    // Years in the past, so that switching the reminder on again also covers a time that has gone
    // by.
    const reminder = h.addStored({ reminderTime: new Date(2020, 0, 1, 9, 0) });
    await h.open();
    const box = screen.getByRole('checkbox', { name: 'Milk' });
    expect(box).toBeChecked();
    fireEvent.click(box);
    // The flag is stored before the cancellation starts, so once the display has closed the
    // notification the stored value is settled.
    await waitFor(() => expect(h.display.closed).toEqual([reminder.id]));
    expect(h.stored()[0].isActive).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Milk' })).not.toBeChecked();
    // A time long past is scheduled without complaint.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Milk' }));
    // waitFor also retries an async callback, so the pending ids are read again until the
    // scheduling has gone through.
    await waitFor(async () =>
      expect(await h.notifications.pendingNotificationIds()).toEqual([reminder.id]),
    );
    expect(h.stored()[0].isActive).toBe(true);
  });

  test('editing stores the changes; an inactive reminder is cancelled, not scheduled', async () => {
    const h = await harness();
    h.addStored({ isActive: false, message: 'semi-skimmed' });
    await h.open();
    const message = screen.getByText('semi-skimmed');
    expect(message).toHaveStyle({ fontStyle: 'italic' });
    fireEvent.click(screen.getByText('Milk'));
    const edit = await screen.findByRole('dialog');
    expect(within(edit).getByRole('heading', { name: 'Edit reminder' })).toBeInTheDocument();
    const title = within(edit).getByLabelText('Name');
    expect(title).toHaveValue('Milk');
    // The example text belongs to the add dialog only.
    expect(title).not.toHaveAttribute('placeholder');
    fireEvent.change(title, { target: { value: ' Oat milk ' } });
    fireEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.stored()[0]).toMatchObject({
      title: 'Oat milk',
      message: 'semi-skimmed',
      isActive: false,
    });
    expect(await h.notifications.pendingNotificationIds()).toEqual([]);
    // Saving cancels by id even though nothing was pending for this reminder, so the display still
    // gets the close call for 77.
    expect(h.display.closed).toEqual([77]);
    expect(screen.getByText('Oat milk')).toBeInTheDocument();
  });

  test('cancelling the edit dialog leaves the reminder as it was', async () => {
    const h = await harness();
    h.addStored();
    await h.open();
    fireEvent.click(screen.getByText('Milk'));
    const edit = await screen.findByRole('dialog');
    // Changes only the dialog's own copy of the title; the row's object would be written on Save.
    fireEvent.change(within(edit).getByLabelText('Name'), { target: { value: 'Changed' } });
    fireEvent.click(within(edit).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.stored()[0].title).toBe('Milk');
    expect(screen.getByText('Milk')).toBeInTheDocument();
  });

  test('sharing hands over the text and subject; a clipboard fallback says so', async () => {
    // The outcome 'copied' is the one that brings up the snack bar; the harness default 'shared'
    // would show nothing.
    const share = new FakeShare('copied');
    const h = await harness({ share });
    h.addStored();
    await h.open();
    fireEvent.click(screen.getByRole('button', { name: 'Share all reminders' }));
    await screen.findByText('Copied to the clipboard');
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].subject).toBe('Reminders: Groceries');
    // Checks the layout of one entry: its number from 1, the flag as a word, and the seeded time
    // with the day before the month.
    expect(share.shared[0].text).toContain('1) Milk\n  Active: Yes\n  Time: 15.06.2025 18:00\n\n');
  });

  test('one line says what keeps reminders from showing; a tap on Allow asks for the permission', async () => {
    const h = await harness();
    // Set before open, because the screen reads the permission as soon as it mounts.
    h.display.state = 'default';
    // The browser answers the request from the tap, not the one after the first frame.
    h.display.requestPermission = async () => h.display.state;
    await h.open();
    const note = () => document.querySelector('[data-delivery-note]');
    await waitFor(() =>
      expect(note()).toHaveTextContent('Notifications are off, so reminders cannot appear.'),
    );
    // Changed before the tap, so the replaced requestPermission answers 'granted' this time.
    h.display.state = 'granted';
    fireEvent.click(within(note() as HTMLElement).getByRole('button', { name: 'Allow' }));
    // The line changes its text instead of going away, because permission alone does not let this
    // display show reminders while the app is closed.
    await waitFor(() => expect(note()).toHaveTextContent(/appear only while Cartwise is open/));
    // A button is offered only while the permission can still be asked for.
    expect(within(note() as HTMLElement).queryByRole('button')).toBeNull();
  });

  // A pattern is the text expected in the note; null means that no note may appear.
  test.each([
    ['denied', false, /blocked for this site/],
    ['unsupported', false, /cannot show reminders/],
    ['granted', true, null],
  ] as const)('notifications %s, shown while closed %s: %s', async (state, closed, text) => {
    const h = await harness();
    h.display.state = state;
    h.display.showsWhileClosed = closed;
    await h.open();
    // Lets the awaited delivery check finish first. Without it the last case would pass merely
    // because no note had been set yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const note = document.querySelector('[data-delivery-note]');
    if (text) expect(note).toHaveTextContent(text);
    else expect(note).toBeNull();
  });
});
