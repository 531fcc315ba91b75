/**
 * The time picker in its dial mode, content of a dialog route: first the hour, then the minute
 * on a clock face; pops with `{ hour, minute }` on OK, with nothing on Cancel.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useRoute } from '../NavigatorView';
import { hourMarks, minuteMarks, valueAt, type DialMode } from './dial';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  initial: TimeOfDay;
  cancelLabel: string;
  okLabel?: string;
  helpText?: string;
}

const DIAL_PX = 256;
const MARK_PX = 40;
const pad = (value: number) => String(value).padStart(2, '0');

export function TimePickerDialog(props: TimePickerProps) {
  const { pop } = useRoute();
  const theme = useTheme();
  const [time, setTime] = useState<TimeOfDay>(props.initial);
  const [mode, setMode] = useState<DialMode>('hour');
  const dragging = useRef(false);
  const marks = mode === 'hour' ? hourMarks() : minuteMarks();
  const value = mode === 'hour' ? time.hour : time.minute;

  const choose = (next: number, done: boolean) => {
    setTime((t) => (mode === 'hour' ? { ...t, hour: next } : { ...t, minute: next }));
    if (done && mode === 'hour') setMode('minute');
  };
  const pick = (e: ReactPointerEvent<HTMLDivElement>, done: boolean) => {
    const box = e.currentTarget.getBoundingClientRect();
    const r = box.width / 2;
    if (r === 0) return;
    const dx = (e.clientX - box.left - r) / r;
    const dy = (e.clientY - box.top - r) / r;
    choose(valueAt(mode, dx, dy), done);
  };
  const segment = (which: DialMode, text: string, label: string) => (
    <Button
      aria-label={label}
      aria-pressed={mode === which}
      onClick={() => setMode(which)}
      variant={mode === which ? 'contained' : 'outlined'}
      disableElevation
      sx={{ fontSize: 40, lineHeight: 1.2, minWidth: 88, px: 1 }}
    >
      {text}
    </Button>
  );
  // Where the hand points: the selected value's angle and ring.
  const selectedMark =
    marks.find((m) => m.value === value) ??
    (mode === 'minute' ? { angle: (value / 60) * 2 * Math.PI, radius: 0.82 } : undefined);

  return (
    <div data-time-picker="" style={{ width: 320, maxWidth: '100%' }}>
      <div style={{ padding: '16px 24px 8px' }}>
        <Typography variant="overline" component="div">
          {props.helpText ?? 'Select time'}
        </Typography>
        <div
          dir="ltr"
          style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'center' }}
        >
          {segment('hour', pad(time.hour), 'Hour')}
          <Typography sx={{ fontSize: 40 }}>:</Typography>
          {segment('minute', pad(time.minute), 'Minute')}
        </div>
      </div>
      <div
        role="group"
        aria-label={mode === 'hour' ? 'Select hours' : 'Select minutes'}
        data-dial={mode}
        dir="ltr"
        onPointerDown={(e) => {
          if (e.target !== e.currentTarget) return;
          dragging.current = true;
          pick(e, false);
        }}
        onPointerMove={(e) => {
          if (dragging.current) pick(e, false);
        }}
        onPointerUp={(e) => {
          if (!dragging.current) return;
          dragging.current = false;
          pick(e, true);
        }}
        style={{
          position: 'relative',
          width: DIAL_PX,
          height: DIAL_PX,
          margin: '8px auto',
          borderRadius: '50%',
          background: theme.palette.action.hover,
          touchAction: 'none',
        }}
      >
        {selectedMark && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 2,
              height: (DIAL_PX / 2) * selectedMark.radius,
              background: theme.palette.primary.main,
              transformOrigin: 'top center',
              transform: `rotate(${selectedMark.angle + Math.PI}rad)`,
              pointerEvents: 'none',
            }}
          />
        )}
        {marks.map((mark) => {
          const x = DIAL_PX / 2 + Math.sin(mark.angle) * mark.radius * (DIAL_PX / 2);
          const y = DIAL_PX / 2 - Math.cos(mark.angle) * mark.radius * (DIAL_PX / 2);
          const selected = mark.value === value;
          return (
            <button
              key={`${mark.radius}-${mark.value}`}
              type="button"
              aria-label={mark.label}
              aria-pressed={selected}
              onClick={() => choose(mark.value, true)}
              style={{
                position: 'absolute',
                left: x - MARK_PX / 2,
                top: y - MARK_PX / 2,
                width: MARK_PX,
                height: MARK_PX,
                borderRadius: '50%',
                border: 'none',
                cursor: 'pointer',
                font: 'inherit',
                fontSize: mark.radius < 0.7 ? 13 : 16,
                background: selected ? theme.palette.primary.main : 'transparent',
                color: selected ? theme.palette.primary.contrastText : theme.palette.text.primary,
              }}
            >
              {mark.label}
            </button>
          );
        })}
      </div>
      <DialogActions>
        <Button onClick={() => pop()}>{props.cancelLabel}</Button>
        <Button onClick={() => pop(time)}>{props.okLabel ?? 'OK'}</Button>
      </DialogActions>
    </div>
  );
}
