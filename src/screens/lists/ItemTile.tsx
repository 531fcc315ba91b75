/**
 * `ItemTile`: the one row that shows an item wherever items are listed (list page, suggestions
 * page, recipe rows, import lines). It knows nothing of the store: the host passes the values
 * and the callbacks, and flags choose how much of the row is shown.
 *
 * Props: `id` (text key of the swipe, handed to `onDelete`), `name`, `category`, `quantity`,
 * `unit`, `price`, `isCompleted`, `completedAt`, flags `compact`, `locked`, `showPrices`,
 * `isSuggestion`, `dismissible`, optional `count`, and callbacks `onTap`, `onDismiss` (swiped
 * away, before the row has closed up), `onDelete(id)`,
 * `onRemoveOne(name)`, `onEdit`. `moneyFormat` may be given by a host that has one; otherwise
 * the tile makes it from the current language and currency.
 */
import Checkbox from '@mui/material/Checkbox';
import SvgIcon from '@mui/material/SvgIcon';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Box from '@mui/material/Box';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { memo, useState, type CSSProperties, type InputHTMLAttributes } from 'react';
import type { ShoppingItem } from '../../data/entities';
import { ItemCategory } from '../../data/entities/itemCategory';
import { useAppLocalizations } from '../../l10n';
import { Icon } from '../../toolkit/Icon';
import * as icons from '../../toolkit/icons';
import { useLongPress } from '../../toolkit/longPress';
import { SwipeToDismiss } from '../../toolkit/SwipeToDismiss';
import { readableTextOn } from '../../toolkit/colorContrast';
import { categoryColor } from './categoryColor';
import { categoryIcon } from './categoryIcon';
import type { MoneyFormat } from './currencyFormat';
import { useMoneyFormat } from './listServices';
import { quantityPriceText } from './listRules';
import { clampLines } from '../../toolkit/textFit';
import { CrossFade } from '../../toolkit/CrossFade';

/** How long the freed space takes to close after a swipe (ms). */
const COLLAPSE_MS = 300;
/** The suggestion row's avatar pulse (ms). */
const PULSE_MS = 220;
/** The custom property that carries the row's category colour. */
const TILE_COLOR = '--tile-category-color';

const pulseAnimation = keyframes`from { transform: scale(1); } to { transform: scale(1.15); }`;

/** MUI's ticked box, with the tick drawn white instead of cut out of the box. */
function TickedBox() {
  return (
    <SvgIcon>
      <path d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2z" />
      <path fill="#FFFFFF" d="M10 17l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </SvgIcon>
  );
}

const tickedBox = <TickedBox />;

/** The check box's input: named after the item, and marked so the focus can find it again. */
const checkInputProps = (name: string) =>
  ({ 'aria-label': name, 'data-row-check': '' }) as InputHTMLAttributes<HTMLInputElement>;

export interface ItemTileProps {
  id: string;
  name: string;
  category: ItemCategory;
  quantity: number;
  unit: string;
  price: number;
  isCompleted: boolean;
  completedAt?: Date | null;
  compact?: boolean;
  locked?: boolean;
  showPrices?: boolean;
  onTap?: () => void;
  onDismiss?: () => void;
  onDelete?: (id: string) => void;
  onRemoveOne?: (name: string) => void;
  onEdit?: () => void;
  count?: number;
  isSuggestion?: boolean;
  dismissible?: boolean;
  moneyFormat?: MoneyFormat;
}

/** The fields of an item (or of anything shown like one) that every row shows. */
export type TileSource = Pick<
  ShoppingItem,
  'id' | 'name' | 'categoryIndex' | 'quantity' | 'unit' | 'price'
>;

/** What a row shows of an item: the first props of the tile. */
export function tileFields(
  source: TileSource,
): Pick<ItemTileProps, 'id' | 'name' | 'category' | 'quantity' | 'unit' | 'price'> {
  return {
    id: source.id,
    name: source.name,
    category: ItemCategory.fromIndex(source.categoryIndex) ?? ItemCategory.other,
    quantity: source.quantity,
    unit: source.unit,
    price: source.price,
  };
}

function OwnMoneyFormat(props: ItemTileProps) {
  const money = useMoneyFormat();
  return <TileBody {...props} moneyFormat={money} />;
}

export const ItemTile = memo(function ItemTile(props: ItemTileProps) {
  const { moneyFormat } = props;
  return moneyFormat ? (
    <TileBody {...props} moneyFormat={moneyFormat} />
  ) : (
    <OwnMoneyFormat {...props} />
  );
});

function TileBody(props: ItemTileProps & { moneyFormat: MoneyFormat }) {
  const { compact = false, locked = false, showPrices = false, dismissible = false } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const isDark = theme.palette.mode === 'dark';
  const color = categoryColor(props.category, isDark);
  // Rows filled with their category's colour take black or white text, whichever reads;
  // the others a grey that still reads at AA on a card.
  const fill = compact ? readableTextOn(color, 0.8, theme.palette.background.paper) : null;
  const strong = fill ?? theme.palette.text.primary;
  const muted = fill ?? theme.palette.text.secondary;
  const [pulse, setPulse] = useState(0);
  const { endsLongPress, ...longPressHandlers } = useLongPress(() => props.onEdit?.());

  /** `click` is absent for a key on the row itself. */
  const tap = (click?: { detail: number }) => {
    if (click && endsLongPress(click)) return;
    if (props.isSuggestion) setPulse((p) => p + 1);
    props.onTap?.();
  };

  const count = props.count ?? 0;
  const trailing = (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {showPrices && !locked && (
        <Tooltip title={l10n.editPriceQuantity}>
          <span>
            <IconButton
              aria-label={l10n.editPriceQuantity}
              disabled={!props.onEdit}
              onClick={(e) => {
                e.stopPropagation();
                props.onEdit?.();
              }}
              sx={{ width: 48, height: 48 }}
            >
              <Icon codePoint={icons.editOutlined} size={25} />
            </IconButton>
          </span>
        </Tooltip>
      )}
      {!compact && count !== 0 && (
        <span style={{ fontSize: 10, minWidth: 25, textAlign: 'center' }}>{count}</span>
      )}
      {!compact && !props.onRemoveOne && (
        <Checkbox
          checked={props.isCompleted}
          disabled={!props.onTap}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => tap(e.nativeEvent as MouseEvent)}
          checkedIcon={tickedBox}
          slotProps={{ input: checkInputProps(props.name) }}
          // The category colour goes in as a custom property: one class serves every
          // category, so a row of a category not drawn before adds no style rule to the page.
          style={props.onTap ? ({ [TILE_COLOR]: color } as CSSProperties) : undefined}
          sx={{
            width: 48,
            height: 48,
            color: props.onTap ? `var(${TILE_COLOR})` : undefined,
            '&.Mui-checked': { color: theme.palette.primary.main },
            '&.Mui-focusVisible': {
              outline: `2px solid ${theme.palette.text.primary}`,
              outlineOffset: -4,
            },
          }}
        />
      )}
      {!compact && props.onRemoveOne && (
        // The two buttons or nothing: a change cross-fades.
        <CrossFade contentKey={count === 0 ? 'none' : count === 1 ? 'one' : 'many'}>
          {count !== 0 && (
            <IconButton
              aria-label={`${props.name} −1`}
              onClick={(e) => {
                e.stopPropagation();
                props.onRemoveOne?.(props.name);
              }}
              sx={{ width: 38, height: 38 }}
            >
              <Icon codePoint={count === 1 ? icons.close : icons.remove} size={20} />
            </IconButton>
          )}
        </CrossFade>
      )}
    </div>
  );

  const avatar = (
    <Box
      component="span"
      key={pulse}
      sx={{
        display: 'inline-flex',
        borderRadius: '50%',
        padding: compact ? '1px' : 0,
        background: compact ? '#FFFFFF' : undefined,
        animation: props.isSuggestion
          ? `${pulseAnimation} ${PULSE_MS}ms cubic-bezier(0, 0, 0.58, 1) forwards`
          : undefined,
        flexShrink: 0,
      }}
    >
      <span
        style={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: props.isCompleted ? alpha(color, 0.5) : color,
        }}
      >
        <Icon codePoint={categoryIcon(props.category)} size={14} color="#FFFFFF" />
      </span>
    </Box>
  );

  const struck = props.isCompleted && props.completedAt != null;
  const card = (
    <Paper
      elevation={2}
      data-item-row={props.id}
      data-bought={props.isCompleted ? 'true' : 'false'}
      sx={{
        borderRadius: '12px',
        my: '4px',
        '& [data-row-toggle]:focus-visible': {
          outline: `2px solid ${theme.palette.text.primary}`,
          outlineOffset: 2,
          borderRadius: '4px',
        },
      }}
      style={compact ? { backgroundColor: alpha(color, 0.8) } : undefined}
    >
      <div
        // A tap anywhere on the row marks it; the keyboard reaches it through the name below.
        onClick={props.onTap ? (e) => tap(e) : undefined}
        {...longPressHandlers}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          minHeight: compact ? 48 : 56,
          padding: compact ? '0 8px 0 16px' : '4px 8px 4px 16px',
          cursor: props.onTap ? 'pointer' : undefined,
          userSelect: 'none',
        }}
      >
        {avatar}
        {/* The row's own control holds its texts only; the buttons beside it are its siblings. */}
        <div
          role={props.onTap ? 'button' : undefined}
          tabIndex={props.onTap ? 0 : undefined}
          data-row-toggle={props.onTap ? '' : undefined}
          onKeyDown={
            props.onTap
              ? (e) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    tap();
                  }
                }
              : undefined
          }
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              color: props.isCompleted ? muted : strong,
              textDecoration: struck ? 'line-through' : undefined,
              ...clampLines(3),
            }}
          >
            {props.name}
          </div>
          <div style={{ color: muted, fontSize: 12 }}>
            {quantityPriceText(
              { quantity: props.quantity, unit: props.unit, price: props.price, showPrices },
              props.moneyFormat,
              l10n,
            )}
          </div>
        </div>
        {trailing}
      </div>
    </Paper>
  );

  if (!dismissible) return card;
  return (
    <SwipeToDismiss
      direction="endToStart"
      disabled={locked}
      collapseMs={COLLAPSE_MS}
      onDismissStart={() => props.onDismiss?.()}
      onDismissed={() => props.onDelete?.(props.id)}
      background={() => (
        <div
          style={{
            height: 'calc(100% - 8px)',
            margin: '4px 0',
            borderRadius: 12,
            backgroundColor: alpha(theme.palette.error.main, 0.7),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingInlineEnd: 20,
          }}
        >
          <Icon codePoint={icons.delete} color="#FFFFFF" />
        </div>
      )}
    >
      {card}
    </SwipeToDismiss>
  );
}
