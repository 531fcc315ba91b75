/**
 * `DetailScreen`, route "/detail" with a list's text id: one shopping list under its app bar
 * (back, title, undo, share, menu). The body is `ListPage` between the recipes and the
 * frequently-bought pages, in the page switcher.
 * A list that does not exist (deleted, stale link) shows "List not found".
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useDataService, useShareService } from '../../app/provision';
import { ScreenAppBar } from '../../app/ScreenAppBar';
import type { ShoppingItem } from '../../data/entities';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { showDialog, showMenu } from '../../toolkit/navigator';
import { useNavigator, useRoute } from '../../toolkit/NavigatorView';
import { flyBackToCard } from '../../toolkit/heroFlight';
import { listHeroName } from './listHero';
import { afterNextFrame, delay } from '../../toolkit/scheduler';
import { showSnackBar } from '../../toolkit/snackBar';
import { DetailScreenPages } from './pager/DetailScreenPages';
import { useAddItemTutorial } from '../settings/tutorial/useAddItemTutorial';
import { ListController } from './listController';
import { ListPage } from './ListPage';
import { ScreenBackground } from './ScreenBackground';
import { useMoneyFormat } from './listServices';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { shareListAsText } from './shareList';

/** The menu closes before the rename dialog opens. */
const RENAME_DELAY_MS = 100;

/**
 * The value the menu closes with: an entry pops one of these names, and `openMenu` switches on it.
 * That switch also takes undefined, for a menu that settles without a choice.
 */
type MenuChoice = 'rename' | 'bought' | 'prices' | 'deleteBought' | 'reminders';

/** What the frame shows of the list; until the first read, neither the list nor "not found". */
const listShown = (controller: ListController): string => {
  // The snapshot is a string because React compares snapshots with Object.is: equal text means no
  // redraw, while a fresh object on each call would redraw without end.
  const list = controller.shoppingList;
  // Two different words for "no list", so that a first read that finds nothing still changes the
  // snapshot and the frame redraws from the empty body to "not found".
  if (list === null) return controller.listRead ? 'missing' : 'reading';
  // Store id 7, text id "ab" and name "Food" give "7\nab\nFood". A rename changes the text and
  // redraws the frame; marking an item leaves it equal. Anything more the frame is to show of the
  // list has to be added here, or its changes go unnoticed.
  return `${list.obxId}\n${list.id}\n${list.name}`;
};

function OverflowMenu({
  controller,
  l10n,
}: {
  controller: ListController;
  l10n: AppLocalizations;
}) {
  const { pop } = useRoute();
  // Picking an entry only closes the menu with its name; the action itself runs in `openMenu`
  // afterwards. The key is needed because the entries are returned as an array.
  const entry = (choice: MenuChoice, label: ReactNode) => (
    <MenuItem key={choice} onClick={() => pop(choice)} sx={{ minHeight: 48 }}>
      {label}
    </MenuItem>
  );
  // The two toggles name what a tap will do, not the present state: with the bought section shown,
  // the entry offers to hide it. The null in place of "delete bought" draws nothing when there are
  // no bought items.
  return [
    entry('rename', l10n.renameListTitle),
    entry('bought', controller.boughtShown ? l10n.hidePurchased : l10n.showPurchased),
    entry('prices', controller.pricesShown ? l10n.hidePrices : l10n.showPrices),
    controller.boughtItems.length > 0 ? entry('deleteBought', l10n.deletePurchased) : null,
    entry(
      'reminders',
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        <Icon codePoint={icons.alarm} />
        {l10n.remindersTitle}
      </span>,
    ),
  ];
}

/**
 * Edits a copy of the name; the list changes only through `renameList`, so Cancel has nothing to
 * take back.
 */
function RenameDialog({
  controller,
  l10n,
}: {
  controller: ListController;
  l10n: AppLocalizations;
}) {
  const { pop } = useRoute();
  // Read once when the dialog opens, so a redraw or a change of the list meanwhile does not
  // overwrite what is being typed.
  const [name, setName] = useState(controller.shoppingList?.name ?? '');
  const save = () => {
    // The dialog closes only when the controller accepts the name; a refusal leaves it open with
    // the typed text still there.
    if (controller.renameList(name)) pop();
  };
  return (
    <>
      <DialogTitle>{l10n.renameListTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          label={l10n.listNameField}
          value={name}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => {
            // While an input method is composing, Enter accepts the suggested characters and must
            // not save the half-written name.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
              // Else the key's default action reaches the menu button that gets the focus back.
              e.preventDefault();
              save();
            }
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{l10n.cancel}</Button>
        <Button onClick={save}>{l10n.save}</Button>
      </DialogActions>
    </>
  );
}

function ActionButton(props: {
  label: string;
  icon: number;
  mirrored?: boolean;
  /**
   * Receives the button itself, even when the tap landed on the icon inside, because it is taken
   * from currentTarget. `openMenu` needs it as the menu's anchor; undo and share ignore it.
   */
  onClick: (anchor: HTMLElement) => void;
}) {
  return (
    <Tooltip title={props.label}>
      <IconButton
        color="inherit"
        aria-label={props.label}
        onClick={(e) => props.onClick(e.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <Icon codePoint={props.icon} mirrorInRtl={props.mirrored} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Moves through up to three states: while reading, the title is the name looked up beforehand and
 * the body is empty; with a list, the actions and pages appear; after a read without a list, the
 * not-found texts do.
 */
export function DetailScreen({ listId }: { listId: string }) {
  const dataService = useDataService();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const money = useMoneyFormat();
  const share = useShareService();
  const texts = supplementaryTexts(l10n);
  // Kept for the life of the mounted screen: the function does not run again on redraws, so
  // another `listId` needs a newly mounted screen to get its own controller.
  const [controller] = useState(() => new ListController(dataService, listId));
  // The name alone, for the title the card's name flies to before the list is read.
  const [nameBeforeRead] = useState(() => dataService.findListById(listId)?.name ?? '');
  // Decides whether the title carries its view transition name. Two rendered elements with the
  // same name make the browser skip the transition, so a covered screen gives its name up.
  const { isCurrent } = useRoute();
  // The screen's frame redraws for its list (found or not, its name); the pages follow the
  // items themselves, so a tap redraws the list page and not the app bar and the pager.
  useSyncExternalStore(controller.subscribe, () => listShown(controller));
  // Shared by `ListPage` and the tutorial, so both work with the same input.
  const inputRef = useRef<HTMLInputElement>(null);
  const addItemTutorial = useAddItemTutorial(inputRef);

  useEffect(() => {
    // The list is read once the first frame is up.
    const cancel = afterNextFrame(() => controller.attach());
    // Cancelling comes first, so that a screen closed before its first frame cannot attach after
    // it has detached. In that case `detach` runs without an earlier `attach` and has to cope with
    // it.
    return () => {
      cancel();
      controller.detach();
    };
  }, [controller]);

  // Keeps its identity while the navigator stays the same, so a redraw of the frame does not hand
  // `ListPage` a new function. The editor route expects the item under the key "list".
  const onEditItem = useCallback(
    (item: ShoppingItem) => void navigator.push('/priceQuantityEditor', { list: item }),
    [navigator],
  );

  const undo = () => {
    // The controller returns the key of a text, not the text, and the language is applied here; an
    // empty result shows no message.
    const message = controller.undo();
    if (message) showSnackBar({ message: l10n[message] });
  };

  const shareList = () => {
    // The copy notice is passed as a callback, so `shareListAsText` decides whether it appears.
    void shareListAsText(controller.shoppingList, controller.items, money, l10n, share, () =>
      showSnackBar({ message: texts.copiedToClipboard }),
    );
  };

  const openMenu = async (anchor: HTMLElement) => {
    const choice = await showMenu<MenuChoice>(navigator, anchor, () => (
      <OverflowMenu controller={controller} l10n={l10n} />
    ));
    switch (choice) {
      case 'rename':
        await delay(RENAME_DELAY_MS);
        // The list can vanish while the menu is open or during the delay, so it is looked up again
        // after the waiting; otherwise the dialog would open with an empty name.
        if (!controller.shoppingList) return;
        void showDialog(navigator, () => <RenameDialog controller={controller} l10n={l10n} />);
        return;
      case 'bought':
        controller.toggleBoughtSection();
        return;
      case 'prices':
        controller.togglePrices();
        return;
      case 'deleteBought':
        controller.deleteBoughtItems();
        return;
      case 'reminders': {
        const list = controller.shoppingList;
        if (!list) return;
        await navigator.push('/remind', list.id);
        // Waits for the pushed route to settle, so the controller reads again after the reminders
        // screen has had its turn.
        controller.reload();
        return;
      }
      case undefined:
        return;
    }
  };

  const list = controller.shoppingList;
  // A null list alone is not enough: it is also null before the first read, and "not found" would
  // flash up for a list that exists.
  const missing = list === null && controller.listRead;
  // The home card of this list is the one that takes the title back.
  const flyBack = (pop: () => void) => flyBackToCard(listHeroName(listId), pop);

  return (
    <div
      data-detail-screen={listId}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenBackground />
      <ScreenAppBar
        title={list ? list.name : missing ? l10n.listNotFound : nameBeforeRead}
        color="transparent"
        elevation={0}
        sx={{ position: 'relative' }}
        toolbarSx={{ gap: 0.5 }}
        backFlight={flyBack}
        noWrap
        titleHero={missing ? undefined : `list_hero_${listId}`}
        titleSx={{ fontWeight: 700, fontSize: 18 }}
        titleStyle={{
          viewTransitionName: isCurrent && !missing ? listHeroName(listId) : undefined,
        }}
      >
        {list && (
          <>
            <ActionButton label={texts.undo} icon={icons.undo} mirrored onClick={undo} />
            <ActionButton label={texts.share} icon={icons.share} onClick={shareList} />
            <ActionButton
              label={texts.showMenu}
              icon={icons.moreVert}
              onClick={(a) => void openMenu(a)}
            />
          </>
        )}
      </ScreenAppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {list ? (
          <DetailScreenPages
            listId={list.id}
            controller={controller}
            dataService={dataService}
            listPage={
              <ListPage
                controller={controller}
                shoppingList={list}
                dataService={dataService}
                inputRef={inputRef}
                fieldRef={addItemTutorial.fieldRef}
                moneyFormat={money}
                l10n={l10n}
                onEditItem={onEditItem}
              />
            }
          />
        ) : missing ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <Typography>{l10n.errorListNotFound}</Typography>
          </div>
        ) : null}
      </div>
      {addItemTutorial.overlay}
    </div>
  );
}
