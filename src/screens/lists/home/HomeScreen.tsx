/**
 * The home screen ("/"): every list not in the bin as a card, searched by name, narrowed by
 * category, pinned, binned, created and opened. Its menu is not a drawer over the page: the
 * page slides towards the end edge and shrinks over the drawer, which slides in from the start
 * edge and fades in.
 *
 * The lists come from `ListsFeed`; each card's items from their own change stream, so cards
 * follow item writes too. The search text and the category choice live as long as the screen
 * (it stays mounted under the list screen).
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { useActiveLists, useDataService, useUpdateChecker } from '../../../app/provision';
import type { DataService } from '../../../data/dataService';
import { ShoppingList, type ItemCategory, type ShoppingItem } from '../../../data/entities';
import { useAppLocalizations } from '../../../l10n';
import { supplementaryTexts } from '../../../l10n/supplementaryTexts';
import { FieldClearButton } from '../../../toolkit/FieldClearButton';
import { Icon } from '../../../toolkit/Icon';
import * as icons from '../../../toolkit/icons';
import { InputField } from '../../../toolkit/InputField';
import { scheduler } from '../../../toolkit/scheduler';
import { showDialog, type NavigatorController } from '../../../toolkit/navigator';
import { useNavigator, useRoute } from '../../../toolkit/NavigatorView';
import { lazyComponent } from '../../../toolkit/lazyComponent';
import { useImportEntryPoints } from '../../import/useImportEntryPoints';
import { usePrivacyConsentCheck } from '../../settings/privacy/privacyConsent';
import { useHomeFabTutorial } from '../../settings/tutorial/useHomeFabTutorial';
import { useNotificationEntryPoints } from '../../reminders/useNotificationEntryPoints';
import { ScreenBackground } from '../ScreenBackground';
import { checkForAppUpdate } from '../../settings/updateCheck';
import { CategoryFilterBar, CategoryFilterDialog } from './CategoryFilter';
import {
  isFiltering,
  listNameToCreate,
  visibleLists,
  withoutCategory,
  type HomeFilter,
} from './homeRules';
import { CARD_GAP, ListCard } from './ListCard';
import { flyFromCard } from '../../../toolkit/heroFlight';
import { listHeroName } from '../listHero';
import { HomeMenuFrame, useHomeMenu, type HomeMenu } from './HomeMenu';
import { useListItems } from './useListItems';

/** The drawer under the home screen is hidden until the menu opens: its chunk comes later. */
export const appDrawer = lazyComponent(
  () => import('../../settings/AppDrawer').then((m) => m.AppDrawer),
  { fetch: 'whenIdle' },
);

/** Where the page has no idle callbacks, this long after the start counts as idle (ms). */
const IDLE_FALLBACK_MS = 1000;

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  return scheduler().setTimeout(work, IDLE_FALLBACK_MS);
}

/** Pushes the list screen with the list's text id; the result is not waited for. */
export function openList(navigator: NavigatorController, list: ShoppingList): void {
  flyFromCard(listHeroName(list.id), () => void navigator.push('/detail', list.id));
}

function CreateListDialog({ onCreate }: { onCreate: (name: string) => void }) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState('');
  // The Create button and the keyboard's submit key both trim and refuse a blank name.
  const submit = () => {
    const name = listNameToCreate(text);
    if (name !== null) onCreate(name);
  };
  return (
    <>
      <DialogTitle>{l10n.newList}</DialogTitle>
      <DialogContent>
        <InputField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.listNameField}
          placeholder={l10n.listNameExample}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              submit();
            }
          }}
          slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
        />
      </DialogContent>
      <CreateListActions onCreate={submit} />
    </>
  );
}

function CreateListActions({ onCreate }: { onCreate: () => void }) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  return (
    <DialogActions>
      <Button onClick={() => pop()}>{l10n.cancel}</Button>
      <Button variant="contained" onClick={onCreate}>
        {l10n.create}
      </Button>
    </DialogActions>
  );
}

interface CardActions {
  open(list: ShoppingList): void;
  togglePin(list: ShoppingList): void;
  archive(list: ShoppingList): void;
}

/**
 * Every stored field of the list row, copied when the card is drawn: the actions change list
 * objects in place, so only a copy tells what the card last showed.
 */
const listRow = (list: ShoppingList) =>
  [
    list.obxId,
    list.id,
    list.name,
    list.isPinned,
    list.isTrashed,
    list.createdAt.getTime(),
    list.updatedAt.getTime(),
  ] as const;

type ListRow = ReturnType<typeof listRow>;

/**
 * A card redrawn only when its list row or its items changed: every delivery of the feed
 * brings fresh list objects, and the items of an untouched list keep their array.
 */
const HomeCard = memo(
  function HomeCard(props: {
    list: ShoppingList;
    row: ListRow;
    items: readonly ShoppingItem[];
    actions: CardActions;
  }) {
    const { list, actions } = props;
    return (
      <ListCard
        list={list}
        items={props.items}
        onOpen={() => actions.open(list)}
        onTogglePin={() => actions.togglePin(list)}
        onArchive={() => actions.archive(list)}
      />
    );
  },
  (a, b) =>
    a.items === b.items && a.actions === b.actions && a.row.every((value, i) => value === b.row[i]),
);

function EmptyState({ filtering }: { filtering: boolean }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      data-empty-state=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <Icon codePoint={icons.shoppingCartOutlined} size={80} color={theme.palette.grey[400]} />
      <Typography sx={{ fontSize: 18 }}>
        {filtering ? l10n.noResultsFound : l10n.noListsYet}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>
        {filtering ? '' : l10n.tapPlusToCreateList}
      </Typography>
    </div>
  );
}

// A card is at least this tall (px): its name, one line (the preview or "empty"), the counts
// and the totals, with the gap to the next card.
const MIN_CARD_HEIGHT = 150;

/**
 * How many cards the first frame draws: enough to fill the screen. The others are drawn just
 * after it, so a start with many lists paints its first cards without waiting for all of them.
 */
function firstFrameCardCount(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.max(1, Math.ceil(height / MIN_CARD_HEIGHT));
}

/**
 * The cards, or the empty state. It alone follows the lists and their items, so a write (on the
 * list screen above it, say) redraws the cards it changed and not the rest of the home screen;
 * a redraw of the rest (a route pushed over it) leaves it alone.
 */
const HomeLists = memo(function HomeLists({ filter }: { filter: HomeFilter }) {
  const navigator = useNavigator();
  const dataService = useDataService();
  const lists = useActiveLists();
  const itemsOf = useListItems(dataService, lists);
  const cardActions = useMemo<CardActions>(
    () => ({
      open: (list) => openList(navigator, list),
      togglePin: (list) => dataService.togglePin(list),
      archive: (list) => dataService.trashList(list),
    }),
    [navigator, dataService],
  );
  const [allDrawn, setAllDrawn] = useState(false);
  // An interruptible render: a tap or a scroll meanwhile is not held up by the remaining cards.
  useEffect(() => startTransition(() => setAllDrawn(true)), []);
  const shown = visibleLists(lists, filter, itemsOf);
  if (shown.length === 0) return <EmptyState filtering={isFiltering(filter)} />;
  const drawn = allDrawn ? shown : shown.slice(0, firstFrameCardCount());
  return (
    <div
      role="list"
      style={{
        display: 'grid',
        // One column as wide as the screen, however long a list's name is.
        gridTemplateColumns: 'minmax(0, 1fr)',
        // The space between cards is the cards' own (CARD_GAP), so it closes with an archived one.
        padding: '8px 16px',
        paddingBottom: 160 - CARD_GAP,
      }}
    >
      {drawn.map((list) => (
        <div role="listitem" key={list.obxId}>
          <HomeCard list={list} row={listRow(list)} items={itemsOf(list)} actions={cardActions} />
        </div>
      ))}
    </div>
  );
});

/** The top bar: the menu button and the screen's title. */
function HomeAppBar({ menu }: { menu: HomeMenu }) {
  const l10n = useAppLocalizations();
  return (
    <AppBar position="static" color="inherit" elevation={0} sx={{ background: 'transparent' }}>
      <Toolbar>
        <IconButton
          ref={menu.button}
          edge="start"
          color="inherit"
          aria-label={supplementaryTexts(l10n).menu}
          onClick={menu.toggle}
        >
          <Icon codePoint={icons.menu} />
        </IconButton>
        <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
          {l10n.myLists}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The search field and the category filter's button. */
function HomeSearchRow(props: {
  searchText: string;
  onSearchText: (text: string) => void;
  onFilter: () => void;
}) {
  const l10n = useAppLocalizations();
  const { searchText, onSearchText } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px 8px' }}>
      <InputField
        fullWidth
        size="small"
        placeholder={l10n.searchHint}
        value={searchText}
        onChange={(event) => onSearchText(event.target.value)}
        // A search field draws its own clear button in Chromium; ours is the only one.
        sx={{ '& input::-webkit-search-cancel-button': { display: 'none' } }}
        slotProps={{
          htmlInput: { 'aria-label': l10n.searchHint, type: 'search' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <FieldClearButton
                  label={l10n.clearFilter}
                  empty={searchText === ''}
                  idleIcon={icons.search}
                  edge="end"
                  onClear={() => onSearchText('')}
                />
              </InputAdornment>
            ),
          },
        }}
      />
      <IconButton aria-label={l10n.filterByCategories} onClick={props.onFilter}>
        <Icon codePoint={icons.filterList} />
      </IconButton>
    </div>
  );
}

/**
 * The screen's start-up work: the consent check, the entry points, the idle preparations.
 * Answers whether the consent is settled.
 */
function useHomeStart(navigator: NavigatorController, dataService: DataService): boolean {
  const consentSettled = usePrivacyConsentCheck();
  useNotificationEntryPoints(dataService, (list) => openList(navigator, list));
  useImportEntryPoints();
  // The suggestions read every stored item once: done while the page is idle after the start,
  // not when the first list opens.
  useEffect(() => whenIdle(() => dataService.prepareSuggestions()), [dataService]);
  return consentSettled;
}

export function HomeScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const dataService = useDataService();
  const updateChecker = useUpdateChecker();
  const [selectedCategories, setSelectedCategories] = useState<ReadonlySet<ItemCategory>>(
    () => new Set(),
  );
  const [searchText, setSearchText] = useState('');
  const menu = useHomeMenu();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const consentSettled = useHomeStart(navigator, dataService);

  const showCreateListDialog = () => {
    void showDialog(navigator, (route) => (
      <CreateListDialog
        onCreate={(name) => {
          const list = dataService.createList(name);
          navigator.removeRoute(route);
          openList(navigator, list);
        }}
      />
    ));
  };

  // The tutorial's overlay would lie over the consent dialog and the policy page it opens.
  const fabTutorial = useHomeFabTutorial(showCreateListDialog, consentSettled);

  const showCategoryFilterDialog = async () => {
    const chosen = await showDialog<ReadonlySet<ItemCategory>>(navigator, () => (
      <CategoryFilterDialog initial={selectedCategories} />
    ));
    if (chosen !== undefined) setSelectedCategories(new Set(chosen));
  };

  const filter = useMemo(
    () => ({ searchText, selectedCategories }),
    [searchText, selectedCategories],
  );

  return (
    <div data-home-screen="" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <ScreenBackground />
      <HomeMenuFrame
        menu={menu}
        drawer={
          <appDrawer.Component
            onArchiveClosed={() => {}}
            onToggleMenu={menu.toggle}
            onCheckUpdate={() =>
              void checkForAppUpdate(navigator, {
                checker: updateChecker,
                stillShown: () => mounted.current,
              })
            }
          />
        }
      >
        <HomeAppBar menu={menu} />
        <HomeSearchRow
          searchText={searchText}
          onSearchText={setSearchText}
          onFilter={() => void showCategoryFilterDialog()}
        />
        {selectedCategories.size > 0 && (
          <CategoryFilterBar
            categories={[...selectedCategories]}
            onClear={() => setSelectedCategories(new Set())}
            onRemove={(category) =>
              setSelectedCategories((current) => withoutCategory(current, category))
            }
          />
        )}
        <div style={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>
          <HomeLists filter={filter} />
        </div>
        <Fab
          ref={fabTutorial.targetRef}
          color="primary"
          aria-label={l10n.newList}
          onClick={showCreateListDialog}
          sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 'calc(5.5vh + 16px)' }}
        >
          <Icon codePoint={icons.add} />
        </Fab>
      </HomeMenuFrame>
      {fabTutorial.overlay}
    </div>
  );
}
