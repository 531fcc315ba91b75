/**
 * `Import`, the screen of "/import": the text brought in from outside, cut into lines by a
 * delimiter, each line already an item of the controller's temporary list. The user picks or
 * types the delimiter, picks or creates the target list, drops lines (swipe), edits a line's
 * text (double tap), opens a line's item in the item editor (long press), edits the raw text,
 * and imports. Every decision lives in `ImportController`; the screen only sends events.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import { useDataService, useThemeNotifier } from '../../app/provision';
import type { DataService } from '../../data/dataService';
import { isBlankName, visibleName } from '../../data/names';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { useBlocState } from '../../toolkit/useBlocState';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useNotifier } from '../../toolkit/useNotifier';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { provisionKey, ScopedProvision, useLookup } from '../../toolkit/provision';
import { snackBars, type SnackBarRequest } from '../../toolkit/snackBar';
import { ImportLineList, type ImportLineActions } from './ImportLineList';
import {
  ChangeDelimiter,
  CreateImportTarget,
  EditImportItemText,
  ImportController,
  ImportItems,
  ImportStatus,
  ParseImportText,
  RefreshImportItem,
  RemoveImportItem,
  SelectImportTarget,
  importFailedMessage,
  type ImportState,
} from './importController';
import { textCutNote, useStorageTextsOf } from '../../l10n/storageTexts';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { cutToBound, maxSharedTextLength } from '../../platform/boundedText';
import { delimiterLabel, escapeForRegExp } from './lineSplitting';
import { showTextDialog } from './TextDialog';

/** How long the report of a finished import stays. */
const IMPORTED_SNACK_BAR_MS = 4000;

/** The "Imported N items" snack bar's own look: wider corners, no padding at its right side. */
function importedSnackBarLook(
  theme: Theme,
): Pick<SnackBarRequest, 'cornerRadius' | 'padding' | 'background'> {
  return {
    cornerRadius: 12,
    padding: { top: 15, right: 0, bottom: 15, left: 15 },
    background: theme.palette.roles.onSurfaceVariant,
  };
}

/** The two buttons under the pickers stand against the right edge in either text direction. */
const againstRightEdge = { display: 'flex', justifyContent: 'right' } as const;

/**
 * Import provides the controller under this key and ImportScaffold looks it up, so both work on
 * the same instance.
 */
export const importControllerKey = provisionKey<ImportController>('ImportController');

/** The holder of one opening of the route; its first event is the route's text, bounded. */
export function createImportController(dataService: DataService, text: string): ImportController {
  const controller = new ImportController(dataService);
  // Queued before the controller is handed out, so the lines come from the route's text without
  // the screen asking. The text is not cut here: the caller must pass it already within the bound.
  controller.add(new ParseImportText(text));
  return controller;
}

/**
 * Reacts to a change of status, not to every state. Editing a line or choosing a target emits
 * states with the same status and passes unnoticed, and a second success state in a row does not
 * close the screen again.
 */
export const listenWhen = (previous: ImportState, next: ImportState): boolean =>
  previous.status !== next.status;

/**
 * Cuts the route's text, sets up the controller with the route as owner, and tells the scaffold
 * whether a cut was made. The scaffold shows its note only while the controller's raw text still
 * equals the cut text, so the note goes away once the user changes the raw text.
 */
export function Import({ text }: { text: string }) {
  const dataService = useDataService();
  const { route } = useRoute();
  // The state initializer runs on the first render only, so the controller's first text and the
  // text the note is compared with are the same string, even if the prop changes later.
  const [bounded] = useState(() => cutToBound(text, maxSharedTextLength));
  return (
    <ScopedProvision
      owner={route}
      setup={(scope) =>
        scope.provide(
          importControllerKey,
          () => createImportController(dataService, bounded.text),
          (controller) => void controller.close(),
        )
      }
    >
      <ImportScaffold cutText={bounded.cut ? bounded.text : null} />
    </ScopedProvision>
  );
}

/**
 * Recognises the failed write by comparing with the exported constant, so the controller must send
 * exactly that message for the translation to apply.
 */
function errorText(message: string, l10n: AppLocalizations): string {
  // The refusal without a target is shown as it stands; a failed write in the user's language.
  if (message === importFailedMessage) return supplementaryTexts(l10n).importFailed;
  return message;
}

/** `cutText`: the route's text as cut to the import's bound, when it had to be cut. */
function ImportScaffold({ cutText }: { cutText: string | null }) {
  const l10n = useAppLocalizations();
  const storage = useStorageTextsOf(l10n);
  // Needs the ScopedProvision that Import puts around this component.
  const controller = useLookup(importControllerKey);
  const state = useBlocState(controller);
  // Progress comes through its own notifier beside the state. A null part draws an indeterminate
  // bar; a number is taken as a fraction and multiplied by 100, so 0.25 gives 25.
  const progress = useNotifier(controller.progress);
  const navigator = useNavigator();
  const { pop } = useRoute();
  const dark = useThemeNotifier().isDark;
  const theme = useTheme();

  // Closes the screen when an import succeeds. A new theme or language subscribes again, and
  // `previous` then starts from the controller's current state, so a success already handled is
  // not taken for a new one.
  useEffect(() => {
    let previous = controller.state;
    return controller.listen((next) => {
      const changed = listenWhen(previous, next);
      // Updated before the early return below; otherwise the next comparison would run against an
      // outdated status.
      previous = next;
      if (!changed || next.status !== ImportStatus.success) return;
      // The screen closes first and the report follows through the shared snackBars object, so the
      // message does not depend on this screen staying mounted.
      pop();
      snackBars.showSnackBar({
        message: l10n.importedItems(next.items.length),
        duration: IMPORTED_SNACK_BAR_MS,
        ...importedSnackBarLook(theme),
      });
    });
  }, [controller, pop, l10n, theme]);

  // Opens on the controller's raw text at the moment of the tap. Unlike the other dialogs here it
  // accepts an empty result, so the user can clear the text; only a dialog without a result
  // changes nothing. The new text goes through the same event as the route's text.
  const editText = async () => {
    const result = await showTextDialog(navigator, {
      title: l10n.editRawText,
      initial: controller.state.rawText,
      multiline: true,
    });
    if (result !== undefined) controller.add(new ParseImportText(result));
  };

  // Takes the typed text literally, where DelimiterScreen stores a regular expression. Typing "|"
  // is meant to cut at the bar, not to act as an alternation, hence the escaping. The text is not
  // trimmed, so spaces typed around a mark are passed on with it.
  const customDelimiter = async () => {
    const result = await showTextDialog(navigator, { title: l10n.createSeparator });
    if (result !== undefined && !isBlankName(result)) {
      controller.add(new ChangeDelimiter(escapeForRegExp(result)));
    }
  };

  const createList = async () => {
    const result = await showTextDialog(navigator, {
      title: l10n.newList,
      label: l10n.listNameField,
    });
    // An empty name stands for both cases that create nothing: the dialog gave no result, or
    // visibleName left nothing of what was typed.
    const name = result === undefined ? '' : visibleName(result);
    if (name !== '') {
      controller.add(new CreateImportTarget(name));
    }
  };

  // Stable, so a new state redraws only the lines that changed.
  const lineActions = useMemo<ImportLineActions>(
    () => ({
      // The index is the one the line had when it was double-tapped, and it is used after the
      // dialog closes.
      onEditText: async (index, line) => {
        const result = await showTextDialog(navigator, { title: l10n.edit, initial: line.text });
        // The dialog is awaited, and the route may have gone in the meantime with its controller
        // closed, so isClosed is checked before the event is added. A blank text leaves the line
        // as it was; removing a line is a separate action.
        if (result !== undefined && !isBlankName(result) && !controller.isClosed) {
          controller.add(new EditImportItemText(index, result));
        }
      },
      onOpenEditor: async (index, line) => {
        // The item goes to the editor under the argument name `list`. The editor's result is not
        // used here: waiting only marks when it has closed.
        await navigator.push('/priceQuantityEditor', { list: line.item });
        // Sent however the editor was left, changed or not. The event carries the id beside the
        // index, so it names the item and not just a position in the list.
        if (!controller.isClosed) controller.add(new RefreshImportItem(index, line.item.id));
      },
      // Removal goes by item id, so it does not depend on where the line stands when the swipe
      // ends.
      onRemove: (itemId) => controller.add(new RemoveImportItem(itemId)),
    }),
    [controller, navigator, l10n],
  );

  // A Material UI select warns about a value that matches none of its options, so a delimiter
  // missing from the list shows as an empty field. The controller's delimiter itself stays in
  // force.
  const delimiterShown = state.delimiterOptions.includes(state.delimiter) ? state.delimiter : '';
  const targetId = state.target?.id ?? '';
  // The same guard for the target list: no target, or a target whose id is not among the lists,
  // gives an empty field. Ids are compared because the menu entries use list.id as their value.
  const targetShown = state.lists.some((list) => list.id === targetId) ? targetId : '';

  return (
    <div
      data-import-screen=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: dark ? '#393E46' : '#E9EFF2',
      }}
    >
      <ScreenAppBar title={l10n.importItems} color="transparent" elevation={0}>
        <Tooltip title={l10n.edit}>
          <IconButton aria-label={l10n.edit} onClick={() => void editText()}>
            <Icon codePoint={icons.edit} />
          </IconButton>
        </Tooltip>
      </ScreenAppBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: 16,
        }}
      >
        {cutText !== null && state.rawText === cutText && (
          <Typography role="status" variant="body2" data-text-cut="">
            {textCutNote(storage, maxSharedTextLength)}
          </Typography>
        )}
        <TextField
          select
          fullWidth
          size="small"
          label={l10n.delimiter}
          value={delimiterShown}
          onChange={(event) => {
            // The value is one of the delimiter options as the controller holds them, already in
            // pattern form, so it is sent without the escaping that a typed delimiter gets.
            const value = event.target.value;
            if (value !== undefined && value !== null) controller.add(new ChangeDelimiter(value));
          }}
          slotProps={{ select: { 'data-delimiter': true } as object }}
        >
          {state.delimiterOptions.map((option) => (
            <MenuItem key={option} value={option}>
              {delimiterLabel(option, l10n.newLine, supplementaryTexts(l10n).spaceDelimiter)}
            </MenuItem>
          ))}
        </TextField>
        <div style={againstRightEdge}>
          <Button startIcon={<Icon codePoint={icons.add} />} onClick={() => void customDelimiter()}>
            {l10n.customDelimiter}
          </Button>
        </div>
        <TextField
          select
          fullWidth
          size="small"
          label={l10n.targetList}
          value={targetShown}
          onChange={(event) => controller.add(new SelectImportTarget(event.target.value))}
          slotProps={{ select: { 'data-target': true } as object }}
        >
          {state.lists.map((list) => (
            <MenuItem key={list.obxId} value={list.id}>
              {list.name}
            </MenuItem>
          ))}
        </TextField>
        <div style={againstRightEdge}>
          <Button
            startIcon={<Icon codePoint={icons.playlistAdd} />}
            onClick={() => void createList()}
          >
            {l10n.createList}
          </Button>
        </div>
        {progress.running && (
          <LinearProgress
            aria-label={l10n.importItems}
            variant={progress.part === null ? 'indeterminate' : 'determinate'}
            value={(progress.part ?? 0) * 100}
          />
        )}
        <ImportLineList lines={state.items} actions={lineActions} />
        <Button
          variant="contained"
          startIcon={<Icon codePoint={icons.download} />}
          onClick={() => controller.add(new ImportItems())}
        >
          {l10n.importButton}
        </Button>
        {state.status === ImportStatus.failure && state.errorMessage !== null && (
          <Typography role="alert" color="error">
            {errorText(state.errorMessage, l10n)}
          </Typography>
        )}
      </div>
    </div>
  );
}
