/**
 * `ReminedScreen`, route "/remind" with a list's text id: the list's reminders, added, edited,
 * switched on and off, swiped away and shared. It reads the rows from the store at every
 * render and follows no change stream, so it shows its own writes only.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useDataService, useNotificationService, useShareService } from '../../app/provision';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import type { ShoppingList, ShoppingReminder } from '../../data/entities';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import type { ShareService } from '../../platform/share';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showDialog } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/NavigatorView';
import { afterNextFrame } from '../../toolkit/scheduler';
import { showSnackBar } from '../../toolkit/snackBar';
import { SwipeToDismiss } from '../../toolkit/SwipeToDismiss';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import {
  cancelReminderNotification,
  requestNotificationPermissions,
  scheduleReminderNotification,
} from './reminderNotifications';
import { ReminderDialog } from './ReminderDialogs';
import {
  deliveryNoteOf,
  formatReminderDate,
  remindersShareText,
  type DeliveryNote,
} from './reminderRules';

/** ReminedScreen.shareReminders: hands the text over without waiting for the share. */
export function shareReminders(
  list: ShoppingList,
  reminders: readonly ShoppingReminder[],
  l10n: AppLocalizations,
  share: ShareService,
  onCopied: () => void,
): void {
  const { text, subject } = remindersShareText(list, reminders, l10n);
  // The error handler is the second argument of then, so it covers a failed share but not an
  // exception thrown by onCopied. A failure is only logged, and the user sees no message.
  void share.shareText(text, subject).then(
    (outcome) => {
      // The other outcomes need no word from the app; a copy to the clipboard would otherwise go
      // unnoticed.
      if (outcome === 'copied') onCopied();
    },
    (error: unknown) => console.log(`Share error: ${String(error)}`),
  );
}

/**
 * Stands in for the whole screen when the id matches no list, so it offers neither sharing nor
 * adding, which both need a list.
 */
function NotFound({ l10n }: { l10n: AppLocalizations }) {
  return (
    <div data-remind-screen="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={l10n.listNotFound} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{l10n.errorListNotFound}</Typography>
      </div>
    </div>
  );
}

/**
 * Only draws what it is given. Which note applies, and whether it has a button, is decided by
 * ReminedScreen.
 */
function DeliveryNoteLine({
  text,
  action,
}: {
  text: string;
  /**
   * Null leaves the line without a button, for notes that a tap cannot resolve.
   */
  action: { label: string; onClick: () => void } | null;
}) {
  return (
    <Alert
      data-delivery-note=""
      severity="info"
      icon={<Icon codePoint={icons.alarmOff} />}
      square
      action={
        action && (
          <Button color="inherit" size="small" onClick={action.onClick}>
            {action.label}
          </Button>
        )
      }
      sx={{ alignItems: 'center' }}
    >
      {text}
    </Alert>
  );
}

/**
 * Holds little state of its own: the list found at mount, the delivery note and a counter. The
 * handlers change the reminder objects and the store directly and then call update, which makes
 * the next render read the rows again. A write that skips update stays invisible until something
 * else causes a render.
 */
export function ReminedScreen({ listId }: { listId: string }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dataService = useDataService();
  const notifications = useNotificationService();
  const share = useShareService();
  const navigator = useNavigator();
  // ReminedScreen.loadList: once, when the state starts.
  const [list] = useState(() => dataService.findListById(listId));
  // The number itself is never read; raising it is what causes a render. The updater form counts
  // on from the latest value, so several calls in one batch do not overwrite each other.
  const [, setVersion] = useState(0);
  const update = () => setVersion((v) => v + 1);
  // Keeps the rows of the latest render for the share button, so the shared text covers the same
  // reminders the page last drew.
  const lastRows = useRef<ShoppingReminder[]>([]);

  const [note, setNote] = useState<DeliveryNote | null>(null);
  // Works out the note twice: at once from the present permission, and again when the permission
  // request has been answered. The line can therefore show while the browser's question is still
  // open.
  useEffect(() => {
    // Guards the state against answers that arrive late. After the screen has gone, or the service
    // has been replaced, a pending refresh finishes without setting a note.
    let live = true;
    const refresh = async () => {
      // Awaited before the permission is read, so the note uses the permission as it stands after
      // the wait and not one from before it.
      const showsWhileClosed = await notifications.canShowWhileClosed();
      if (live) setNote(deliveryNoteOf(notifications.permission(), showsWhileClosed));
    };
    void refresh();
    // Asks only after a frame has been drawn, so the page is visible first. The returned function
    // withdraws the request if the screen goes before that frame.
    const cancel = afterNextFrame(
      () => void requestNotificationPermissions(notifications).then(refresh),
    );
    // Both steps are needed: cancel stops a request that has not started, and live silences a
    // refresh that is already waiting.
    return () => {
      live = false;
      cancel();
    };
  }, [notifications]);
  // A request from a tap: browsers may ignore one that no tap started.
  const allowNotifications = () =>
    void notifications.requestNotificationsPermission().then(async (permission) => {
      // Uses the answer of this very request instead of asking the service for its permission
      // again.
      setNote(deliveryNoteOf(permission, await notifications.canShowWhileClosed()));
    });

  // Has to stay below the hooks, which React requires to run in the same order at every render.
  // The permission effect above therefore also runs for an unknown list.
  if (!list) return <NotFound l10n={l10n} />;
  const rows = dataService.getRemindersOfList(list);
  // Renewed at each render, right after the store is read, so the ref never lags behind the rows
  // on the page.
  lastRows.current = rows;

  // Called with a reminder it opens the edit dialog, without one the add dialog. The row's own
  // object is passed on, so a saved edit is already in it when onSaved redraws the list.
  const openDialog = (reminder?: ShoppingReminder) =>
    showDialog(navigator, () => (
      <ReminderDialog
        l10n={l10n}
        list={list}
        dataService={dataService}
        notifications={notifications}
        reminder={reminder}
        onSaved={update}
      />
    ));

  // Runs once the swipe has finished. The cancellation is started but not awaited, so the store
  // drops the reminder and the row disappears in the same turn, without a wait for the
  // notification service.
  const deleteReminder = (reminder: ShoppingReminder) => {
    void cancelReminderNotification(notifications, reminder);
    dataService.deleteReminder(reminder);
    update();
  };

  // Stores the flag and redraws before the notification call. The box takes its tick from
  // reminder.isActive, so without update it would keep showing the old state, and placing update
  // after the await would delay the tick until the service had answered.
  const onActiveToggled = async (reminder: ShoppingReminder, value: boolean) => {
    reminder.isActive = value;
    dataService.saveReminder(reminder);
    update();
    if (value) await scheduleReminderNotification(notifications, reminder, list, l10n);
    else await cancelReminderNotification(notifications, reminder);
  };

  // Reads the rows through the ref at the moment of the press. The message appears only if the
  // text ended up on the clipboard.
  const onSharePressed = () =>
    shareReminders(list, lastRows.current, l10n, share, () =>
      showSnackBar({ message: supplementaryTexts(l10n).copiedToClipboard }),
    );

  // The outer box is positioned, so the add button, placed absolutely, keeps to the screen's
  // corner while the rows scroll beneath it. The list's bottom padding of 120 lets the last row
  // scroll clear of that button. Rows are keyed by reminder id, so a row keeps its swipe state
  // when its title changes and a removed row does not pass its state to the next one.
  return (
    <div
      data-remind-screen={list.id}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar
        title={`${l10n.remindersTitle}: ${list.name}`}
        noWrap
        toolbarSx={{ paddingInlineEnd: '14px' }}
      >
        <Tooltip title={l10n.shareAllReminders}>
          <IconButton color="inherit" aria-label={l10n.shareAllReminders} onClick={onSharePressed}>
            <Icon codePoint={icons.share} />
          </IconButton>
        </Tooltip>
      </ScreenAppBar>
      {note && (
        <DeliveryNoteLine
          text={supplementaryTexts(l10n)[note]}
          action={
            note === 'remindersNeedPermission'
              ? { label: supplementaryTexts(l10n).allowNotifications, onClick: allowNotifications }
              : null
          }
        />
      )}
      {rows.length === 0 ? (
        <div
          data-empty-state=""
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            padding: 24,
          }}
        >
          <Icon codePoint={icons.alarmOff} size={80} color={theme.palette.grey[500]} />
          <div style={{ height: 16 }} />
          <Typography>{l10n.noReminders}</Typography>
          <div style={{ height: 8 }} />
          <Typography sx={{ color: 'text.secondary' }}>{l10n.tapPlusToAddReminder}</Typography>
        </div>
      ) : (
        <div role="list" style={{ flex: 1, overflowY: 'auto', paddingBottom: 120 }}>
          {rows.map((reminder) => (
            <div role="listitem" key={String(reminder.id)} data-reminder-row={reminder.title}>
              <SwipeToDismiss
                direction="endToStart"
                onDismissed={() => deleteReminder(reminder)}
                background={() => (
                  <div
                    style={{
                      height: '100%',
                      background: '#f44336',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                      // Logical, so the icon keeps its distance from the end edge in either
                      // direction (inline styles are not mirrored by the theme's rtl plugin).
                      paddingInlineEnd: 20,
                    }}
                  >
                    <Icon codePoint={icons.delete} color="#fff" />
                  </div>
                )}
              >
                <ListItem
                  // The row around the swipe is the list item.
                  component="div"
                  disablePadding
                  sx={{ bgcolor: 'background.paper' }}
                  secondaryAction={
                    <Checkbox
                      edge="end"
                      checked={reminder.isActive}
                      onChange={(e) => void onActiveToggled(reminder, e.target.checked)}
                      slotProps={{ input: { 'aria-label': reminder.title } }}
                    />
                  }
                >
                  <ListItemButton onClick={() => void openDialog(reminder)}>
                    <ListItemIcon>
                      <Icon codePoint={icons.alarm} />
                    </ListItemIcon>
                    <ListItemText
                      primary={reminder.title}
                      secondary={
                        <>
                          <span style={{ display: 'block' }}>
                            <bdi>{formatReminderDate(reminder.reminderTime)}</bdi>
                          </span>
                          {reminder.message !== '' && (
                            <span
                              data-reminder-message=""
                              style={{ display: 'block', fontStyle: 'italic', fontSize: 12 }}
                            >
                              {reminder.message}
                            </span>
                          )}
                        </>
                      }
                    />
                  </ListItemButton>
                </ListItem>
              </SwipeToDismiss>
            </div>
          ))}
        </div>
      )}
      <Fab
        color="primary"
        aria-label={l10n.newReminder}
        onClick={() => void openDialog()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(5.5vh + 16px)' }}
      >
        <Icon codePoint={icons.add} />
      </Fab>
    </div>
  );
}
