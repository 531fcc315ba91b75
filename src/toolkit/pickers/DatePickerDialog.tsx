/**
 * The calendar date picker, content of a dialog route: pops with the chosen day (local
 * midnight) on OK, with nothing on Cancel. Only days from `first` to `last` can be chosen.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { Icon } from '../Icon';
import * as icons from '../icons';
import { useRoute } from '../NavigatorView';
import {
  clampDay,
  firstWeekdayOf,
  isSelectable,
  monthCells,
  pickerLocale,
  sameDay,
} from './calendar';

/**
 * Renders a month grid from two pieces of state: the chosen day and the month on show. Paging
 * changes just the month and clicking a day just the selection, so the header can name a day that
 * is not in the visible grid. The selection starts clamped to the range and is what OK pops. The
 * calendar helpers supply the locale, the first weekday, the cells and the range test, and
 * `weekRows` cuts the flat cells into the rows that the grid roles need.
 */
export interface DatePickerTexts {
  /** Above the chosen day: "Select date". */
  title: string;
  /**
   * Accessible names of the two arrow buttons, which show nothing but an icon.
   */
  previousMonth: string;
  nextMonth: string;
  cancel: string;
  ok: string;
}

export interface DatePickerProps {
  first: Date;
  /**
   * May lie outside the range: it is clamped before it becomes the selection.
   */
  initial: Date;
  last: Date;
  localeName: string;
  texts: DatePickerTexts;
}

/** The month's cells in weeks of seven (the last one may be short). */
export function weekRows<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the array, so 31 cells give rows of 7, 7, 7, 7 and 3, and an empty
  // list gives no rows.
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

export function DatePickerDialog(props: DatePickerProps) {
  const { pop } = useRoute();
  const { texts } = props;
  // Swaps just the chevron glyphs. The button order and the handlers stay, so the first button
  // goes back a month in both directions.
  const rtl = useTheme().direction === 'rtl';
  const range = { first: props.first, last: props.last };
  const locale = pickerLocale(props.localeName);
  // The initializer runs on mount alone, so a later change of `initial` does not move the
  // selection.
  const [selected, setSelected] = useState(() => clampDay(props.initial, range));
  // Read from the clamped selection, not from `initial`, so the dialog opens on the month that
  // holds the chosen day.
  const [shown, setShown] = useState(() => ({
    year: selected.getFullYear(),
    month: selected.getMonth(),
  }));
  // Intl formatters are costly to build, so they are kept until the locale changes. Day numbers go
  // through one too, which gives them the locale's own digits.
  const formats = useMemo(
    () => ({
      month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }),
      header: new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' }),
      full: new Intl.DateTimeFormat(locale, { dateStyle: 'full' }),
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'narrow' }),
      day: new Intl.NumberFormat(locale, { useGrouping: false }),
    }),
    [locale],
  );
  // The cells and the headings must share this value, or days would stand under the wrong names.
  // With 1, the headings run from 6 January 2025, a Monday, round to 5 January, a Sunday.
  const firstWeekday = firstWeekdayOf(locale);
  const cells = monthCells(shown.year, shown.month, firstWeekday);
  // Puts months on one line so that they compare across years: December 2024 is 2024 * 12 + 11 =
  // 24299 and January 2025 is 24300.
  const monthIndex = (y: number, m: number) => y * 12 + m;
  const current = monthIndex(shown.year, shown.month);
  // Whole months are compared, so a `first` in mid-month still lets its own month be shown; the
  // days before it are left to the range test on each button.
  const canBack = current > monthIndex(props.first.getFullYear(), props.first.getMonth());
  const canForward = current < monthIndex(props.last.getFullYear(), props.last.getMonth());
  const move = (delta: number) => {
    // Date carries the month over: from December (11), +1 gives January of the next year. Day 1
    // matters, because 31 January plus one month would roll on into March.
    const next = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  // 5 January 2025 is a Sunday: weekday names from Monday on.
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    formats.weekday.format(new Date(2025, 0, 5 + ((firstWeekday + i) % 7))),
  );

  // A null cell still renders an empty gridcell, which keeps the days after it in their columns.
  // It is keyed by position because it has no date.
  return (
    <div data-date-picker="" style={{ width: 320, maxWidth: '100%' }}>
      <div style={{ padding: '16px 24px 8px' }}>
        <Typography
          variant="body2"
          component="div"
          data-dialog-title=""
          sx={{ fontWeight: 500, mb: 1 }}
        >
          {texts.title}
        </Typography>
        <Typography variant="h5" component="div" data-selected-date="">
          {formats.header.format(selected)}
        </Typography>
      </div>
      <DialogContent sx={{ px: 1.5, pb: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
          <Typography sx={{ flex: 1, fontWeight: 500 }} aria-live="polite">
            {formats.month.format(new Date(shown.year, shown.month, 1))}
          </Typography>
          <IconButton aria-label={texts.previousMonth} disabled={!canBack} onClick={() => move(-1)}>
            <Icon codePoint={rtl ? icons.chevronRight : icons.chevronLeft} />
          </IconButton>
          <IconButton aria-label={texts.nextMonth} disabled={!canForward} onClick={() => move(1)}>
            <Icon codePoint={rtl ? icons.chevronLeft : icons.chevronRight} />
          </IconButton>
        </div>
        <div
          role="grid"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', textAlign: 'center' }}
        >
          {/* Rows take no box of their own: the cells stay on the seven columns. */}
          <div role="row" style={{ display: 'contents' }}>
            {weekdays.map((name, i) => (
              <Typography
                key={`w${i}`}
                role="columnheader"
                variant="caption"
                sx={{ py: 1, color: 'text.secondary' }}
              >
                {name}
              </Typography>
            ))}
          </div>
          {weekRows(cells).map((week, w) => (
            <div key={`r${w}`} role="row" style={{ display: 'contents' }}>
              {week.map((day, i) => (
                <span key={day === null ? `b${i}` : day.getDate()} role="gridcell">
                  {day === null ? null : (
                    <Button
                      aria-label={formats.full.format(day)}
                      aria-pressed={sameDay(day, selected)}
                      disabled={!isSelectable(day, range)}
                      variant={sameDay(day, selected) ? 'contained' : 'text'}
                      onClick={() => setSelected(day)}
                      sx={{
                        minWidth: 0,
                        width: 40,
                        height: 40,
                        borderRadius: '50%',
                        mx: 'auto',
                        p: 0,
                      }}
                    >
                      {formats.day.format(day.getDate())}
                    </Button>
                  )}
                </span>
              ))}
            </div>
          ))}
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => pop()}>{texts.cancel}</Button>
        <Button onClick={() => pop(selected)}>{texts.ok}</Button>
      </DialogActions>
    </div>
  );
}
