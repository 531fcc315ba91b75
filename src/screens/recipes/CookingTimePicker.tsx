/*
 * Lets the user set a cooking time with two drop-downs, one for hours and one for minutes. The
 * only state is the total in minutes; both drop-downs and the text above them are worked out from
 * it on each render. A pick in one drop-down is joined with the current value of the other into a
 * new total, which goes to the local state and to the caller in the same step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { supplementaryTexts } from '../../l10n/supplementaryTexts';
import { dataHook } from '../../toolkit/dataHook';
import { useRoute } from '../../toolkit/NavigatorView';
import { hoursMinutesText } from './recipeFormat';

/**
 * Each entry equals its index, so the largest total the two ranges can give is 23 * 60 + 59 = 1439
 * minutes.
 */
const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);

const select = {
  fontSize: 22,
  padding: '8px 12px',
  borderRadius: 8,
  background: 'transparent',
  color: 'inherit',
} as const;

/**
 * Controlled select: it shows `current` and keeps nothing itself. An option's value comes back
 * from the DOM as a string, hence the Number() before onPick.
 */
function Wheel(props: {
  label: string;
  hook: string;
  current: number;
  range: readonly number[];
  onPick: (n: number) => void;
}) {
  return (
    <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <select
        aria-label={props.label}
        {...dataHook(props.hook)}
        value={props.current}
        onChange={(e) => props.onPick(Number(e.target.value))}
        style={select}
      >
        {props.range.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>
      <Typography component="span" sx={{ color: 'text.secondary' }}>
        {props.label}
      </Typography>
    </Box>
  );
}

/**
 * Hours 0–23 and minutes 0–59; every change applies at once, so Done only closes the sheet
 * (as a tap outside it does).
 */
export function CookingTimePicker({
  initial,
  onChanged,
}: {
  initial: number;
  onChanged: (minutes: number) => void;
}) {
  const l10n = useAppLocalizations();
  const texts = supplementaryTexts(l10n);
  const { pop } = useRoute();
  // `initial` is read on the first render only; a later change of the prop does not move the
  // wheels.
  const [value, setValue] = useState(initial);
  // The caller is given the whole time in minutes, not the part that was picked.
  const change = (next: number) => {
    setValue(next);
    onChanged(next);
  };
  // 125 minutes split into h = 2 and m = 5; picking 3 hours then gives 3 * 60 + 5 = 185. The split
  // expects 0 to 1439: at 1440, h would be 24, which the hours range does not offer.
  const h = Math.floor(value / 60);
  const m = value % 60;
  return (
    <Box
      data-cooking-time-picker
      sx={{ height: 250, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: '8px 8px 0 16px' }}>
        <Typography sx={{ flex: 1 }}>{hoursMinutesText(l10n, value)}</Typography>
        <Button onClick={() => pop()} data-cooking-time-done>
          {texts.done}
        </Button>
      </Box>
      <Box
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3 }}
      >
        <Wheel
          label={texts.hours}
          hook="cooking-time-hours"
          current={h}
          range={hours}
          onPick={(n) => change(n * 60 + m)}
        />
        <Wheel
          label={texts.minutes}
          hook="cooking-time-minutes"
          current={m}
          range={minutes}
          onPick={(n) => change(h * 60 + n)}
        />
      </Box>
    </Box>
  );
}
