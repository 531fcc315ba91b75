/**
 * The time picker in its dial mode, content of a dialog route: first the hour, then the minute
 * on a clock face; pops with `{ hour, minute }` on OK, with nothing on Cancel.
 *
 * Besides the pointer it takes the keyboard as a web form does: the hour and minute above the
 * dial are fields that take typed digits (the hour moves on to the minute once complete) and
 * the arrow keys, and the focused dial steps by the arrow keys, so every minute is reachable.
 * Enter in a field confirms; a typed value out of range is marked and OK waits for a good one.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import {
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useRoute } from '../NavigatorView';
import {
  dialKeyValue,
  hourMarks,
  maxOf,
  minuteMarks,
  stepValue,
  typedValue,
  typingComplete,
  valueAt,
  type DialMode,
} from './dial';

/**
 * Edits one time value through two number fields and a clock dial. The mode says which part the
 * dial works on; focusing a field sets it, and finishing the hour on the dial moves it on. Pointer
 * and key input on the dial ends in `choose`, while the fields write their own part directly and
 * keep the raw text in a draft. A draft takes precedence over the time in its field, so each route
 * that sets a value from elsewhere has to clear it. OK and Enter share `confirm`, which does
 * nothing while either draft is invalid.
 */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerTexts {
  /** Above the fields: "Select time". */
  title: string;
  /** The two fields. */
  hour: string;
  minute: string;
  /** The dial in its two modes. */
  selectHours: string;
  selectMinutes: string;
  cancel: string;
  ok: string;
}

export interface TimePickerProps {
  initial: TimeOfDay;
  texts: TimePickerTexts;
}

/**
 * Marks and hand are placed in these pixels, whereas pointer positions are measured against the
 * rendered box.
 */
const DIAL_PX = 256;
const MARK_PX = 40;
const pad = (value: number) => String(value).padStart(2, '0');
/** Where a point of the dial (angle and ring) lies, in pixels from the dial's corner. */
const centreOf = ({ angle, radius }: { angle: number; radius: number }) => ({
  x: DIAL_PX / 2 + Math.sin(angle) * radius * (DIAL_PX / 2),
  y: DIAL_PX / 2 - Math.cos(angle) * radius * (DIAL_PX / 2),
});
const partOf = (time: TimeOfDay, mode: DialMode) => (mode === 'hour' ? time.hour : time.minute);
/**
 * Returns a new object and keeps the other part; React would skip the update if the same object
 * came back changed.
 */
const withPart = (time: TimeOfDay, mode: DialMode, value: number): TimeOfDay =>
  mode === 'hour' ? { ...time, hour: value } : { ...time, minute: value };

/** What a field holds while typed into; null shows the value itself. */
type Drafts = Record<DialMode, string | null>;

export function TimePickerDialog({ initial, texts }: TimePickerProps) {
  const { pop } = useRoute();
  const theme = useTheme();
  // `initial` seeds the state on mount; later changes of the prop are ignored.
  const [time, setTime] = useState<TimeOfDay>(initial);
  const [mode, setMode] = useState<DialMode>('hour');
  const [drafts, setDrafts] = useState<Drafts>({ hour: null, minute: null });
  // A ref, because the pointer handlers need the new value at once and nothing drawn depends on
  // it.
  const dragging = useRef(false);
  const minuteField = useRef<HTMLInputElement | null>(null);
  const marks = mode === 'hour' ? hourMarks() : minuteMarks();
  const value = partOf(time, mode);
  // A null draft cannot be invalid, since the field then shows the time itself.
  const invalid = (which: DialMode) => {
    const draft = drafts[which];
    return draft !== null && typedValue(which, draft) === null;
  };
  const canConfirm = !invalid('hour') && !invalid('minute');
  // Enter in a field calls this without going through the OK button, so the check is needed here
  // as well as in the button's `disabled`.
  const confirm = () => {
    if (canConfirm) pop(time);
  };

  // Merges into the latest state, because one event can set drafts more than once: completing the
  // hour stores its text, and the blur that follows clears it.
  const setDraft = (which: DialMode, draft: string | null) =>
    setDrafts((d) => ({ ...d, [which]: draft }));
  // Clearing the draft lets the field show the dial's value and lifts any error the draft caused.
  // `done` marks the end of a gesture and matters for the hour alone; the minute has nowhere
  // further to go.
  const choose = (next: number, done: boolean) => {
    setTime((t) => withPart(t, mode, next));
    setDraft(mode, null);
    if (done && mode === 'hour') setMode('minute');
  };
  const pick = (e: ReactPointerEvent<HTMLDivElement>, done: boolean) => {
    const box = e.currentTarget.getBoundingClientRect();
    const r = box.width / 2;
    // A box without layout has no width, and dividing by it would give NaN or Infinity.
    if (r === 0) return;
    // Scales the point to the dial's radius, with 0 at the centre and y growing downwards. On a
    // 256 px dial, a press 224 px from the left and 128 px from the top gives dx = 96 / 128 = 0.75
    // and dy = 0.
    const dx = (e.clientX - box.left - r) / r;
    const dy = (e.clientY - box.top - r) / r;
    choose(valueAt(mode, dx, dy), done);
  };
  const onDialKey = (e: ReactKeyboardEvent) => {
    // Null means the key has no value for the dial, so its default action is left alone unless it
    // is Enter or Space in hour mode.
    const next = dialKeyValue(mode, value, e.key);
    if (next !== null) {
      e.preventDefault();
      // Not done, so the hour can be stepped repeatedly without the dial jumping to minutes.
      choose(next, false);
    } else if ((e.key === 'Enter' || e.key === ' ') && mode === 'hour') {
      e.preventDefault();
      // Focus stays on the dial, so the next arrow key already steps the minute.
      setMode('minute');
    }
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would be remounted and lose focus.
  const field = (which: DialMode) => {
    // The field's own part, whichever mode the dial is in.
    const shown = partOf(time, which);
    const bad = invalid(which);
    const active = mode === which;
    return (
      <InputBase
        value={drafts[which] ?? pad(shown)}
        error={bad}
        inputRef={which === 'minute' ? minuteField : undefined}
        onFocus={(e) => {
          setMode(which);
          // With the old text selected, the next digit starts a new value.
          e.target.select();
        }}
        onBlur={() => {
          // A good value is shown padded again; a bad one stays, marked, until mended.
          if (!bad) setDraft(which, null);
        }}
        onChange={(e) => {
          // Keeps the last two digits, so adding 5 after 12 gives 25 and letters drop out.
          const text = e.target.value.replace(/\D/g, '').slice(-2);
          setDraft(which, text);
          const typed = typedValue(which, text);
          // A rejected text stays in the draft while the time keeps its last good value.
          if (typed !== null) setTime((t) => withPart(t, which, typed));
          // Must come after the updates above. Moving focus blurs this field at once, and the
          // blur's null has to follow the stored text: a typed 7 then shows as 07.
          if (which === 'hour' && typingComplete('hour', text)) minuteField.current?.focus();
        }}
        onKeyDown={(e) => {
          if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
            // Keeps the caret from jumping to the start or end of the text.
            e.preventDefault();
            // Without this the typed text would go on hiding the stepped value.
            setDraft(which, null);
            setTime((t) =>
              withPart(t, which, stepValue(which, shown, e.key === 'ArrowUp' ? 1 : -1)),
            );
          } else if (e.key === 'Enter') {
            // Stops Enter from also submitting a form around the dialog.
            e.preventDefault();
            confirm();
          }
        }}
        inputProps={{
          role: 'spinbutton',
          'aria-label': which === 'hour' ? texts.hour : texts.minute,
          'aria-valuenow': shown,
          'aria-valuemin': 0,
          'aria-valuemax': maxOf(which),
          'aria-valuetext': pad(shown),
          'aria-invalid': bad,
          inputMode: 'numeric',
          autoComplete: 'off',
          'data-time-field': which,
        }}
        sx={{
          width: 88,
          fontSize: 40,
          lineHeight: 1.2,
          borderRadius: 2,
          bgcolor: active ? alpha(theme.palette.primary.main, 0.16) : theme.palette.action.hover,
          color: active ? theme.palette.primary.main : theme.palette.text.primary,
          outline: bad ? `2px solid ${theme.palette.error.main}` : 'none',
          '& input': { textAlign: 'center', padding: '4px 0', caretColor: 'currentColor' },
        }}
      />
    );
  };

  // Where the hand points: the selected value's angle and ring.
  const selectedMark =
    marks.find((m) => m.value === value) ??
    (mode === 'minute' ? { angle: (value / 60) * 2 * Math.PI, radius: 0.82 } : undefined);

  // The hand is a bar hanging down from the centre, so half a turn is added to its angle to make
  // zero point up. A minute without a mark gets a computed angle: 37 gives 37 / 60 of a turn,
  // about 3.87 rad, at radius 0.82, so the bar is about 105 px long.
  return (
    <div data-time-picker="" style={{ width: 320, maxWidth: '100%' }}>
      <div style={{ padding: '16px 24px 8px' }}>
        <Typography
          variant="body2"
          component="div"
          data-dialog-title=""
          sx={{ fontWeight: 500, mb: 1 }}
        >
          {texts.title}
        </Typography>
        <div
          dir="ltr"
          style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'center' }}
        >
          {field('hour')}
          <Typography sx={{ fontSize: 40 }}>:</Typography>
          {field('minute')}
        </div>
      </div>
      <div
        data-dial={mode}
        dir="ltr"
        onPointerDown={(e) => {
          const target = e.target as HTMLElement;
          // A press on a mark is left to that button's own click. The hand and the dot take no
          // pointer events, so a press on them reaches the face beneath.
          if (target !== e.currentTarget && !target.hasAttribute('data-dial-face')) return;
          dragging.current = true;
          // Not done yet: the hour follows the pointer, and the dial must not change to minutes in
          // mid-drag.
          pick(e, false);
        }}
        onPointerMove={(e) => {
          // Ignores a pointer that merely hovers.
          if (dragging.current) pick(e, false);
        }}
        onPointerUp={(e) => {
          // After a press on a mark the flag is still false, so the release does not pick a second
          // time before the click.
          if (!dragging.current) return;
          dragging.current = false;
          // Picks the release point and ends the gesture, which takes an hour drag on to the
          // minutes.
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
        <Box
          data-dial-face=""
          role="slider"
          tabIndex={0}
          aria-label={mode === 'hour' ? texts.selectHours : texts.selectMinutes}
          aria-valuemin={0}
          aria-valuemax={maxOf(mode)}
          aria-valuenow={value}
          aria-valuetext={pad(value)}
          onKeyDown={onDialKey}
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            outline: 'none',
            '&:focus-visible': { boxShadow: `0 0 0 2px ${theme.palette.primary.main}` },
          }}
        />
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
        {selectedMark && !marks.some((m) => m.value === value) && (
          // A minute between the marks: a dot at the hand's tip stands for its mark.
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: centreOf(selectedMark).x - 5,
              top: centreOf(selectedMark).y - 5,
              width: 10,
              height: 10,
              borderRadius: '50%',
              background: theme.palette.primary.main,
              pointerEvents: 'none',
            }}
          />
        )}
        {marks.map((mark) => {
          // Angle zero is at the top and angles grow clockwise. A quarter turn at radius 0.5 gives
          // x = 128 + 64 = 192 and y = 128; taking off half a mark puts the button's corner at
          // 172, 108.
          const { x, y } = centreOf(mark);
          const selected = mark.value === value;
          return (
            <button
              key={`${mark.radius}-${mark.value}`}
              type="button"
              // The dial itself takes the keyboard; the marks are for the pointer.
              tabIndex={-1}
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
        <Button onClick={() => pop()}>{texts.cancel}</Button>
        <Button onClick={confirm} disabled={!canConfirm}>
          {texts.ok}
        </Button>
      </DialogActions>
    </div>
  );
}
