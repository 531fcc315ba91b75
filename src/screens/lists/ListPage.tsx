/**
 * `ListPage`: the body of the list page: the add field, the sort button and its sheet, the
 * totals, the rows (lazily, in `ItemRows`) and the floating add button. It holds only the
 * keyboard's visibility; everything else comes from the screen's `ListController`. The list
 * screen shows it as the middle page of its page switcher.
 */
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { alpha, useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { keyboardKey } from '../../app/provision';
import type { DataService } from '../../data/dataService';
import type { ShoppingItem, ShoppingList } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import type { AppLocalizations } from '../../l10n';
import { showActionSheet } from '../../toolkit/ActionSheet';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useNavigator } from '../../toolkit/NavigatorView';
import { useNotifier } from '../../toolkit/useNotifier';
import { useLookup } from '../../toolkit/provision';
import { AddItemField } from './AddItemField';
import type { MoneyFormat } from './currencyFormat';
import { ItemRows, type RowActions } from './ItemRows';
import type { ListController } from './listController';
import { boughtTotal, plannedTotal, type SortType } from './listRules';

/** The FAB fades this fast when the keyboard opens or closes (ms). */
const FAB_FADE_MS = 250;

export function sortLabel(sortType: SortType, l10n: AppLocalizations): string {
  switch (sortType) {
    case 'newItem':
      return l10n.byDateNewestFirst;
    case 'name':
      return l10n.sortLabelName;
    case 'category':
      return l10n.sortLabelCategory;
  }
}

export interface ListPageProps {
  controller: ListController;
  shoppingList: ShoppingList;
  dataService: DataService;
  inputRef: RefObject<HTMLInputElement | null>;
  fieldRef?: Ref<HTMLDivElement>;
  moneyFormat: MoneyFormat;
  l10n: AppLocalizations;
  onEditItem: (item: ShoppingItem) => void;
}

function TotalColumn(props: { caption: string; amount: string; color: string; end?: boolean }) {
  return (
    <div style={{ textAlign: props.end ? 'end' : 'start' }}>
      <div style={{ fontSize: 12 }}>{props.caption}</div>
      <div style={{ fontSize: 16, fontWeight: 700, color: props.color }} data-total="">
        <bdi>{props.amount}</bdi>
      </div>
    </div>
  );
}

/** Apart from the rows, so a row marked bought does not redraw it. */
const SortButton = memo(function SortButton(props: {
  label: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingInline: 16 }}>
      <Button
        size="small"
        onClick={props.onClick}
        sx={{
          minWidth: 30,
          minHeight: 30,
          fontWeight: 700,
          color: props.color,
          textTransform: 'none',
          backgroundColor: alpha('#9E9E9E', 0.12),
          '&:active': { opacity: 0.4 },
        }}
      >
        {props.label}
      </Button>
    </div>
  );
});

const AddFab = memo(function AddFab(props: {
  label: string;
  keyboardVisible: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  const { keyboardVisible } = props;
  return (
    <Fab
      color="primary"
      aria-label={props.label}
      tabIndex={keyboardVisible ? -1 : 0}
      onClick={() => props.inputRef.current?.focus()}
      sx={{
        position: 'absolute',
        insetInlineEnd: 16,
        bottom: '5.5vh',
        opacity: keyboardVisible ? 0 : 1,
        pointerEvents: keyboardVisible ? 'none' : undefined,
        transition: `opacity ${FAB_FADE_MS}ms`,
      }}
    >
      <Icon codePoint={icons.add} />
    </Fab>
  );
});

export function ListPage(props: ListPageProps) {
  const { moneyFormat, l10n } = props;
  const controller = useNotifier(props.controller);
  const theme = useTheme();
  const navigator = useNavigator();
  const keyboard = useLookup(keyboardKey);
  const [keyboardVisible, setKeyboardVisible] = useState(keyboard.visible);
  useEffect(() => keyboard.subscribe(setKeyboardVisible), [keyboard]);

  // Stable, so a redraw of the page leaves unchanged rows alone. They act on the item as the
  // controller now holds it, not on the object a row was first drawn with.
  const { onEditItem } = props;
  const rowActions = useMemo<RowActions>(() => {
    const current = (obxId: number) => controller.items.find((item) => item.obxId === obxId);
    return {
      onToggle: (obxId) => {
        const item = current(obxId);
        if (item) controller.toggleBought(item);
      },
      onDismiss: (obxId) => controller.rowDismissed(obxId),
      onDelete: (obxId) => controller.removeItemById(obxId),
      onEdit: (obxId) => {
        const item = current(obxId);
        if (item) onEditItem(item);
      },
    };
  }, [controller, onEditItem]);
  const clearBought = useCallback(() => controller.deleteBoughtItems(), [controller]);

  const openSortSheet = useCallback(async () => {
    const chosen = await showActionSheet<SortType>(navigator, {
      title: l10n.sortBy,
      actions: [
        { value: 'newItem', label: l10n.byDateNewestFirst },
        { value: 'name', label: l10n.sortByName },
        { value: 'category', label: l10n.sortByCategory },
      ],
      current: controller.sortType,
      cancelLabel: l10n.cancel,
    });
    if (chosen) controller.setSortType(chosen);
  }, [controller, navigator, l10n]);
  const onSortTap = useCallback(() => void openSortSheet(), [openSortSheet]);

  // The add field reads the list at each add, as the screen last read it, so it writes no stale
  // copy and needs no redraw when the list is read again.
  const givenList = useRef(props.shoppingList);
  givenList.current = props.shoppingList;
  const currentList = useCallback(() => controller.shoppingList ?? givenList.current, [controller]);
  const onItemAdded = useCallback(() => controller.reload(), [controller]);

  // Totals from the items as they now stand, so a swipe or an edit shows at once.
  const items = controller.items;
  const { unboughtItems, boughtItems, pricesShown, boughtShown } = controller;
  const primary = theme.palette.primary.main;

  return (
    <div
      data-list-page=""
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AddItemField
        hook="main-add-field"
        currentList={currentList}
        dataService={props.dataService}
        onItemAdded={onItemAdded}
        initialCategory={ItemCategory.other}
        recipeMode={false}
        inputRef={props.inputRef}
        fieldRef={props.fieldRef}
      />
      <SortButton
        label={sortLabel(controller.sortType, l10n)}
        color={primary}
        onClick={onSortTap}
      />
      {pricesShown && (
        <div
          data-totals=""
          style={{
            margin: '8px 16px 0',
            padding: '8px 12px',
            borderRadius: 8,
            backgroundColor: alpha(theme.palette.background.paper, 0.3),
            display: 'flex',
            justifyContent: 'space-between',
          }}
        >
          <TotalColumn
            caption={l10n.plannedTotalLabel}
            amount={moneyFormat.format(plannedTotal(items))}
            color={theme.palette.text.primary}
          />
          <TotalColumn
            end
            caption={l10n.actualTotalLabel}
            amount={moneyFormat.format(boughtTotal(items))}
            color={primary}
          />
        </div>
      )}
      <ItemRows
        unboughtItems={unboughtItems}
        boughtItems={boughtItems}
        boughtShown={boughtShown}
        pricesShown={pricesShown}
        moneyFormat={moneyFormat}
        l10n={l10n}
        actions={rowActions}
        onClearBought={clearBought}
      />
      <AddFab
        label={l10n.addItemHint}
        keyboardVisible={keyboardVisible}
        inputRef={props.inputRef}
      />
    </div>
  );
}
