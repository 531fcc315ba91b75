/**
 * The card of one list on the home screen: name and pin button, a preview of what is still to
 * buy, the counts, the update time and the two totals. A swipe towards the start edge moves the
 * list to the bin once the user confirms. The card writes nothing itself.
 *
 * The preview, counts and totals come from `items`, the list's items as they now stand (the
 * home screen follows them), never from a relation read earlier.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useMemo, useSyncExternalStore } from 'react';
import type { ShoppingItem, ShoppingList } from '../../../data/entities';
import { ItemCategory } from '../../../data/entities';
import { canonicalLanguageCode, useAppLocalizations } from '../../../l10n';
import { currencyNotifierKey, localeNotifierKey, themeNotifierKey } from '../../../app/provision';
import type { ChangeNotifier } from '../../../toolkit/notifier';
import { useLookup } from '../../../toolkit/provision';
import { DeferredTooltip } from '../../../toolkit/DeferredTooltip';
import { Icon } from '../../../toolkit/Icon';
import * as icons from '../../../toolkit/icons';
import { useNavigator, useRoute } from '../../../toolkit/NavigatorView';
import { showDialog } from '../../../toolkit/navigator';
import { SwipeToDismiss } from '../../../toolkit/SwipeToDismiss';
import { categoryColor } from '../categoryColor';
import { useIsFlyingHero } from '../../../toolkit/heroFlight';
import { listHeroName } from '../listHero';
import { categoryIcon } from '../categoryIcon';
import { currencyFormat } from '../currencyFormat';
import { cardSummary, formatCardDate } from './homeRules';

/** The card's space closes after it has left, so the cards below glide up (ms). */
const COLLAPSE_MS = 300;
/** The space under each card; inside the swipe, so it closes with the card. */
export const CARD_GAP = 12;

export interface ListCardProps {
  list: ShoppingList;
  items: readonly ShoppingItem[];
  onOpen: () => void;
  onTogglePin: () => void;
  onArchive: () => void;
}

function ArchiveDialog({ listName }: { listName: string }) {
  const l10n = useAppLocalizations();
  const { pop } = useRoute();
  return (
    <>
      <DialogTitle>{l10n.archiveListQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.archiveListConfirm(listName)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop(false)}>{l10n.cancel}</Button>
        <Button onClick={() => pop(true)}>{l10n.archive}</Button>
      </DialogActions>
    </>
  );
}

function PreviewRow({ item, dark }: { item: ShoppingItem; dark: boolean }) {
  const category = ItemCategory.fromIndex(item.categoryIndex) ?? ItemCategory.other;
  return (
    <div data-preview-item="" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          width: 12,
          height: 12,
          borderRadius: '50%',
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: categoryColor(category, dark),
        }}
      >
        <Icon codePoint={categoryIcon(category)} size={6} color="#FFFFFF" />
      </span>
      <Typography noWrap sx={{ fontSize: 14, minWidth: 0 }}>
        {item.name}
      </Typography>
    </div>
  );
}

/**
 * One value of a notifier: the card redraws when that value changes, not at every notification
 * (the start-up loading of the language and the currency tells even when nothing changed).
 */
function useNotified<N extends ChangeNotifier, V>(notifier: N, read: (notifier: N) => V): V {
  return useSyncExternalStore(notifier.subscribe, () => read(notifier));
}

const rowApart = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 8,
} as const;

/**
 * The card's title, the one part that follows whether home is on top (its flight name): a push
 * or a pop redraws the titles alone, not every card.
 */
function CardTitle({ list }: { list: ShoppingList }) {
  const { isCurrent } = useRoute();
  const flying = useIsFlyingHero(listHeroName(list.id));
  return (
    <Typography
      component="h2"
      noWrap
      data-hero={`list_hero_${list.id}`}
      sx={{ fontWeight: 700, fontSize: 18, minWidth: 0 }}
      style={{ viewTransitionName: isCurrent && flying ? listHeroName(list.id) : undefined }}
    >
      {list.name}
    </Typography>
  );
}

export function ListCard({ list, items, onOpen, onTogglePin, onArchive }: ListCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const symbol = useNotified(useLookup(currencyNotifierKey), (n) => n.currencySymbol);
  const language = useNotified(useLookup(localeNotifierKey), (n) =>
    canonicalLanguageCode(n.locale.languageCode),
  );
  const dark = useNotified(useLookup(themeNotifierKey), (n) => n.isDark);
  const money = useMemo(() => currencyFormat(language, symbol), [language, symbol]);
  const summary = cardSummary(items);
  const muted = theme.palette.text.secondary;

  const confirmArchive = async () =>
    (await showDialog<boolean>(navigator, () => <ArchiveDialog listName={list.name} />, {
      resultType: 'bool',
    })) === true;

  return (
    <SwipeToDismiss
      direction="endToStart"
      confirmDismiss={confirmArchive}
      collapseMs={COLLAPSE_MS}
      onDismissed={onArchive}
      background={() => (
        <div
          style={{
            height: `calc(100% - ${CARD_GAP}px)`,
            borderRadius: 12,
            backgroundColor: alpha(theme.palette.roles.error, 0.7),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingInline: 20,
          }}
        >
          <Icon codePoint={icons.archiveOutlined} color="#FFFFFF" />
        </div>
      )}
    >
      <Card
        data-list-card={list.id}
        elevation={2}
        sx={{
          position: 'relative',
          marginBottom: `${CARD_GAP}px`,
          borderRadius: '12px',
          backgroundColor: dark ? '#393E46' : '#E9EFF2',
        }}
      >
        <CardActionArea component="div" onClick={onOpen} sx={{ p: 2 }}>
          <div style={{ ...rowApart, minHeight: 40, paddingInlineEnd: 40 }}>
            <CardTitle list={list} />
          </div>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gap: 4,
              margin: '4px 0 8px',
            }}
          >
            {summary.preview.map((item) => (
              <PreviewRow key={item.obxId} item={item} dark={dark} />
            ))}
            {summary.moreCount > 0 && (
              <Typography sx={{ fontStyle: 'italic', color: muted, fontSize: 13 }}>
                {l10n.andMore(summary.moreCount)}
              </Typography>
            )}
            {summary.openCount === 0 && (
              <Typography sx={{ fontStyle: 'italic', color: muted, fontSize: 13 }}>
                {l10n.listIsEmpty}
              </Typography>
            )}
          </div>
          <div style={rowApart}>
            <Typography sx={{ fontSize: 13, flex: 'none' }}>
              {l10n.activePurchasedCounts(summary.openCount, summary.boughtCount)}
            </Typography>
            <Typography noWrap sx={{ fontSize: 13, color: muted, minWidth: 0 }}>
              {l10n.listUpdatedDate(formatCardDate(list.updatedAt))}
            </Typography>
          </div>
          <div style={{ ...rowApart, marginTop: 4 }}>
            <Typography sx={{ fontSize: 14, flex: 'none' }}>
              {l10n.planAmount(money.format(summary.plannedTotal))}
            </Typography>
            <Typography
              noWrap
              sx={{ fontSize: 14, fontWeight: 700, color: 'primary.main', minWidth: 0 }}
            >
              {l10n.actualAmount(money.format(summary.boughtTotal))}
            </Typography>
          </div>
        </CardActionArea>
        {/* Beside the tap area, not inside it, so the two controls never nest. */}
        <div style={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
          <DeferredTooltip title={list.isPinned ? l10n.unpin : l10n.pin}>
            <IconButton
              aria-label={list.isPinned ? l10n.unpin : l10n.pin}
              aria-pressed={list.isPinned}
              onClick={onTogglePin}
            >
              <Icon
                codePoint={list.isPinned ? icons.pushPin : icons.pushPinOutlined}
                color={list.isPinned ? theme.palette.primary.main : theme.palette.grey[500]}
              />
            </IconButton>
          </DeferredTooltip>
        </div>
      </Card>
    </SwipeToDismiss>
  );
}
