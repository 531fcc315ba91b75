/**
 * The add and edit dialogs of the reminders screen: a title, an optional message and a date
 * and time from the date picker and then the time picker. Saving stores the reminder and then
 * schedules (active) or cancels (inactive) its notification; a failure of the service leaves
 * the dialog open and goes to the app's handler of uncaught errors.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { DataService } from '../../data/dataService';
import { ShoppingReminder, type ShoppingList } from '../../data/entities';
import { visibleName } from '../../data/names';
import type { AppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { showDialog, type NavigatorController } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { DatePickerDialog, type DatePickerTexts } from '../../toolkit/pickers/DatePickerDialog';
import {
  TimePickerDialog,
  type TimeOfDay,
  type TimePickerTexts,
} from '../../toolkit/pickers/TimePickerDialog';
import { clock } from '../../toolkit/scheduler';
import type { LocalNotificationService } from './notificationService';
import {
  cancelReminderNotification,
  scheduleReminderNotification,
  takenReminderIds,
} from './reminderNotifications';
import {
  applyPickedDateTime,
  defaultReminderTime,
  formatReminderDate,
  newReminderId,
  pickableDays,
} from './reminderRules';

/**
 * Shows one form for new and existing reminders, and stacks the two pickers over it through the
 * same navigator. The form's fields are local state, so nothing outside the dialog changes until
 * Save. Then the add path creates a reminder with an unused id, while the edit path writes into
 * the object it was given. Both paths pop the dialog and call onSaved only after the notification
 * call has finished.
 */
function datePickerTexts(l10n: AppLocalizations): DatePickerTexts {
  const texts = supplementaryTexts(l10n);
  return {
    title: texts.selectDate,
    previousMonth: texts.previousMonth,
    nextMonth: texts.nextMonth,
    cancel: l10n.cancel,
    ok: texts.ok,
  };
}

function timePickerTexts(l10n: AppLocalizations): TimePickerTexts {
  const texts = supplementaryTexts(l10n);
  return {
    title: texts.selectTime,
    hour: texts.hour,
    minute: texts.minute,
    selectHours: texts.selectHours,
    selectMinutes: texts.selectMinutes,
    cancel: l10n.cancel,
    ok: texts.ok,
  };
}

/**
 * Resolves to undefined when the picker closes without a day. The picker goes on top of whatever
 * the navigator shows, so the reminder dialog stays open underneath.
 */
export function pickReminderDate(
  navigator: NavigatorController,
  l10n: AppLocalizations,
  first: Date,
  initial: Date,
  last: Date,
): Promise<Date | undefined> {
  return showDialog<Date>(navigator, () => (
    <DatePickerDialog
      first={first}
      initial={initial}
      last={last}
      localeName={l10n.localeName}
      texts={datePickerTexts(l10n)}
    />
  ));
}

/**
 * Yields only an hour and a minute; the caller joins them to a day. Undefined means that no time
 * was confirmed.
 */
export function pickReminderTime(
  navigator: NavigatorController,
  l10n: AppLocalizations,
  initial: TimeOfDay,
): Promise<TimeOfDay | undefined> {
  return showDialog<TimeOfDay>(navigator, () => (
    <TimePickerDialog initial={initial} texts={timePickerTexts(l10n)} />
  ));
}

/**
 * Both optional steps matter: the active element can be null, and an element of another kind than
 * HTMLElement may have no blur method.
 */
function blurFields(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

export interface ReminderDialogProps {
  l10n: AppLocalizations;
  list: ShoppingList;
  dataService: DataService;
  notifications: LocalNotificationService;
  /** The edit dialog's reminder (the row's own object); none for the add dialog. */
  reminder?: ShoppingReminder;
  /** Runs after a successful save, when the dialog has closed. */
  onSaved: () => void;
  /**
   * Handed to newReminderId as it is, which lets a caller control how ids are drawn.
   */
  random?: () => number;
}

/**
 * The three form fields copy the reminder's values at the first render only. Typing therefore
 * never touches the reminder itself, and Cancel has nothing to restore.
 */
export function ReminderDialog(props: ReminderDialogProps) {
  const { l10n, list, dataService, notifications, reminder } = props;
  const { pop } = useRoute();
  const navigator = useNavigator();
  // Fixed at the first render, so the default time and the pickable days start from one moment
  // however long the dialog stays open.
  const [openedAt] = useState(() => new Date(clock().now()));
  const [title, setTitle] = useState(reminder?.title ?? '');
  const [message, setMessage] = useState(reminder?.message ?? '');
  const [chosen, setChosen] = useState(
    () => reminder?.reminderTime ?? defaultReminderTime(openedAt),
  );
  const editing = reminder !== undefined;

  // ReminedScreen.pickDateTimeForNew / pickDateTimeForEdit
  const pickDateTime = async () => {
    blurFields();
    // The current time is read anew at each press, unlike openedAt.
    const [first, last] = pickableDays(editing, openedAt, new Date(clock().now()));
    const day = await pickReminderDate(navigator, l10n, first, chosen, last);
    // Leaving either picker drops the whole change. With 15 June 18:00 chosen, picking 16 June and
    // then cancelling the time keeps 15 June 18:00.
    if (!day) return;
    // Starts from the time chosen so far, not from the picked day, which stands only for a date.
    const time = await pickReminderTime(navigator, l10n, {
      hour: chosen.getHours(),
      minute: chosen.getMinutes(),
    });
    if (!time) return;
    setChosen(applyPickedDateTime(day, time));
    blurFields();
  };

  // ReminedScreen.saveNewReminder
  const saveNew = async () => {
    // A title of spaces comes out empty and the dialog stays open, while "  Milk  " is stored as
    // "Milk".
    const trimmed = visibleName(title);
    if (trimmed === '') return;
    // The ids in use must be known before the new one is drawn, or it could collide with another
    // reminder's.
    const taken = await takenReminderIds(dataService, notifications);
    const created = new ShoppingReminder({
      id: newReminderId(taken, props.random),
      message: message.trim(),
      reminderTime: chosen,
      title: trimmed,
      isActive: true,
    });
    // A new reminder is saved together with its list; saveEdited passes no list.
    dataService.saveReminder(created, list);
    await scheduleReminderNotification(notifications, created, list, l10n);
    pop();
    props.onSaved();
  };

  // ReminedScreen.saveEditedReminder
  const saveEdited = async (target: ShoppingReminder) => {
    const trimmed = visibleName(title);
    if (trimmed === '') return;
    // Changes the very object the screen's row holds, so these writes must stay below the blank
    // check: a refused save may not alter the row.
    target.title = trimmed;
    target.message = message.trim();
    target.reminderTime = chosen;
    dataService.saveReminder(target);
    // The flag is not editable here, so an inactive reminder stays inactive and its new time is
    // stored without being scheduled.
    if (target.isActive) await scheduleReminderNotification(notifications, target, list, l10n);
    else await cancelReminderNotification(notifications, target);
    pop();
    props.onSaved();
  };

  return (
    <div data-add-edit-reminder="">
      <DialogTitle>{editing ? l10n.editReminder : l10n.newReminder}</DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          margin="dense"
          label={l10n.nameField}
          placeholder={editing ? undefined : l10n.reminderNameExample}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <div style={{ height: 16 }} />
        <TextField
          fullWidth
          multiline
          maxRows={2}
          label={l10n.messageOptional}
          placeholder={editing ? undefined : l10n.additionalInformation}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
        />
        <div style={{ height: 16 }} />
        <Typography>{l10n.dateAndTimeLabel}</Typography>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Typography data-chosen-time="" sx={{ flex: 1 }}>
            <bdi>{formatReminderDate(chosen)}</bdi>
          </Typography>
          <Button onClick={() => void pickDateTime()}>{l10n.edit}</Button>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          onClick={() => void (reminder ? saveEdited(reminder) : saveNew())}
        >
          {l10n.save}
        </Button>
      </DialogActions>
    </div>
  );
}
