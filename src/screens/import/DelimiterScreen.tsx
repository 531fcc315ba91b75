/**
 * `DelimiterScreen`, the screen of "/delimiter": the saved delimiter patterns. A tap chooses
 * one, the add button saves a typed one (trimmed, not escaped: it stays a regular expression,
 * and one that does not compile is refused with a message and never stored); either makes the
 * pattern the last-used one and closes the screen with it as the result. A long press deletes
 * a row at once. No screen of the app opens it; a caller that wants a saved delimiter may.
 */
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import { useDataService } from '../../app/provision';
import type { DelimiterEntity } from '../../data/entities';
import { isBlankName } from '../../data/names';
import { useAppLocalizations } from '../../l10n';
import { useBlocState } from '../../toolkit/useBlocState';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useLongPress } from '../../toolkit/longPress';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { provisionKey, ScopedProvision, useLookup } from '../../toolkit/provision';
import {
  ChooseDelimiter,
  DeleteDelimiter,
  DelimiterController,
  SaveDelimiter,
  type DelimiterState,
} from './delimiterController';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { delimiterError } from './lineSplitting';
import { showTextDialog } from './TextDialog';

/** Amber. */
const STAR_COLOR = '#FFC107';

/**
 * Joins the two halves of the screen: DelimiterScreen provides the controller under this key and
 * DelimiterScaffold looks it up.
 */
export const delimiterControllerKey = provisionKey<DelimiterController>('DelimiterController');

/**
 * Lets through a state that carries a chosen pattern, the signal to close. States that only change
 * the rows or report a refused pattern leave the screen open.
 */
export const listenWhen = (_previous: DelimiterState, next: DelimiterState): boolean =>
  next.selectedPattern !== null;

/**
 * Sets up the controller with the route as owner and hands over its close call for the end of that
 * scope. The scaffold has to be a child of ScopedProvision, since its lookup needs the controller
 * already provided.
 */
export function DelimiterScreen() {
  const dataService = useDataService();
  const { route } = useRoute();
  return (
    <ScopedProvision
      owner={route}
      setup={(scope) =>
        scope.provide(
          delimiterControllerKey,
          () => new DelimiterController(dataService),
          (controller) => void controller.close(),
        )
      }
    >
      <DelimiterScaffold />
    </ScopedProvision>
  );
}

function DelimiterTile({
  row,
  onTap,
  onLongPress,
}: {
  row: DelimiterEntity;
  onTap: () => void;
  onLongPress: () => void;
}) {
  // endsLongPress is taken out because it is a check for the click handler; the rest are handlers
  // spread onto the button.
  const { endsLongPress, ...longPress } = useLongPress(onLongPress);
  return (
    <ListItemButton
      data-delimiter-row={row.pattern}
      onClick={(e) => {
        // The click that ends a long press must not count as a tap. Otherwise a press meant to
        // delete the row would also choose its pattern and close the screen.
        if (!endsLongPress(e)) onTap();
      }}
      {...longPress}
    >
      <ListItemText primary={row.pattern} />
      {row.isLastUsed && <Icon codePoint={icons.star} color={STAR_COLOR} label="★" />}
    </ListItemButton>
  );
}

/**
 * Draws the rows from the controller's state and turns gestures into events. Closing goes the
 * other way: the controller emits a state with a selected pattern, and the listener below pops the
 * route.
 */
function DelimiterScaffold() {
  const l10n = useAppLocalizations();
  const controller = useLookup(delimiterControllerKey);
  const state = useBlocState(controller);
  const navigator = useNavigator();
  const { pop } = useRoute();
  const texts = supplementaryTexts(l10n);

  // Popping is a side effect, so it hangs on the state stream and not on rendering. What listen
  // returns is handed to React as the cleanup, which ends the subscription on unmount or when a
  // dependency changes.
  useEffect(() => {
    // The listener receives only the new state, so the one before it is kept here for listenWhen
    // and replaced on each call.
    let previous = controller.state;
    return controller.listen((next) => {
      const allowed = listenWhen(previous, next);
      previous = next;
      if (allowed) pop(next.selectedPattern);
    });
  }, [controller, pop]);

  const addPattern = async () => {
    const result = await showTextDialog(navigator, {
      title: l10n.createSeparator,
      // Checks the trimmed text because the trimmed text is what gets saved. A blank entry shows
      // no error here; it is turned away after the dialog instead. For example, "(" does not
      // compile and gets the message, while "  " gets none and saves nothing.
      validate: (text) =>
        !isBlankName(text) && delimiterError(text.trim()) !== null ? texts.invalidPattern : null,
    });
    // An undefined result means the dialog gave no text, and it is tested first so that
    // isBlankName and trim only ever see a string.
    if (result !== undefined && !isBlankName(result)) {
      controller.add(new SaveDelimiter(result.trim()));
    }
  };

  return (
    <div
      data-delimiter-screen=""
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title="Заголовок ввв" />
      {state.refusedPattern !== null && (
        <Typography role="alert" color="error" sx={{ px: 2, pt: 1 }}>
          {texts.invalidPattern}
        </Typography>
      )}
      <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: '88px' }}>
        {state.delimiters.map((row) => (
          <DelimiterTile
            key={row.id}
            row={row}
            onTap={() => controller.add(new ChooseDelimiter(row))}
            onLongPress={() => controller.add(new DeleteDelimiter(row))}
          />
        ))}
      </List>
      <Fab
        color="primary"
        aria-label={l10n.createSeparator}
        onClick={() => void addPattern()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(5.5vh + 16px)' }}
      >
        <Icon codePoint={icons.add} />
      </Fab>
    </div>
  );
}
