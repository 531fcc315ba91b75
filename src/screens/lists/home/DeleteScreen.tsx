/**
 * The bin ("/delete"): the lists in the bin, each restored or deleted for good. It reads them
 * at start and after each action; it does not follow the store. Its own back button closes it
 * with true; the system back closes it without a result.
 */
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useDataService, useNotificationService } from '../../../app/provision';
import { ScreenAppBar } from '../../../app/ScreenAppBar';
import type { ShoppingList } from '../../../data/entities';
import { formatDateTime, useAppLocalizations } from '../../../l10n';
import { Icon } from '../../../toolkit/Icon';
import * as icons from '../../../toolkit/icons';
import { clampLines } from '../../../toolkit/textFit';
import { cancelRemindersOfList } from '../../reminders/reminderNotifications';

/**
 * Each action is a call to the data service followed by `reload`, which replaces the whole array;
 * no row is taken out of the state by hand, so the screen shows what the service reports.
 */
export function DeleteScreen() {
  const l10n = useAppLocalizations();
  const dataService = useDataService();
  const notifications = useNotificationService();
  // The function form reads the bin on the first render only. The read is synchronous, so the
  // first frame already has its rows or the empty text and needs no loading state.
  const [lists, setLists] = useState<ShoppingList[]>(() => dataService.getTrashedLists());
  // Has to run after a change, not before it: the list it sets is whatever the service returns at
  // that moment.
  const reload = () => setLists(dataService.getTrashedLists());

  // The empty text serves both a bin that was empty at the start and one whose last row has just
  // gone. Rows are keyed by `obxId`, so the remaining cards keep their elements when one leaves.
  // The list's larger bottom padding leaves room below the last card.
  return (
    <div data-delete-screen="" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={l10n.archive} backResult={true} />
      {lists.length === 0 ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
          }}
        >
          <Typography>{l10n.binEmpty}</Typography>
        </div>
      ) : (
        <div role="list" style={{ flex: 1, overflowY: 'auto', padding: '8px 8px 68px' }}>
          {lists.map((list) => (
            <Card key={list.obxId} role="listitem" data-bin-row={list.id} sx={{ mb: 1 }}>
              <ListItem
                // The card is the list item.
                component="div"
                secondaryAction={
                  <>
                    <Tooltip title={l10n.restore}>
                      <IconButton
                        aria-label={l10n.restore}
                        onClick={() => {
                          // The row goes only because `reload` reads the bin again after this
                          // call. In the opposite order the restored list would stay on screen
                          // until the next action.
                          dataService.restoreList(list);
                          reload();
                        }}
                      >
                        <Icon codePoint={icons.restore} />
                      </IconButton>
                    </Tooltip>
                    <Tooltip title={l10n.deleteForever}>
                      <IconButton
                        edge="end"
                        aria-label={l10n.deleteForever}
                        onClick={() => {
                          // Started before the deletion, so that its first synchronous part still
                          // finds the list in the store. It is not awaited: the deletion below
                          // runs as soon as the call returns, so anything it needs to read about
                          // the list must be read before it first waits.
                          void cancelRemindersOfList(dataService, list, notifications);
                          dataService.deleteListForever(list);
                          // Does not wait for the reminders, so the row disappears at once even if
                          // cancelling them takes longer.
                          reload();
                        }}
                      >
                        <Icon codePoint={icons.deleteForever} />
                      </IconButton>
                    </Tooltip>
                  </>
                }
              >
                <ListItemText
                  primary={list.name}
                  secondary={l10n.updatedDate(formatDateTime(list.updatedAt))}
                  sx={{ pr: 10, minWidth: 0 }}
                  slotProps={{ primary: { sx: clampLines(2) } }}
                />
              </ListItem>
            </Card>
          ))}
        </div>
      )}
    </div>
  );
}
