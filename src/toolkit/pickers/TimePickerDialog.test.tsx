// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { NavigatorController, showDialog } from '../navigator';
import { Navigator } from '../NavigatorView';
import { TimePickerDialog, type TimeOfDay } from './TimePickerDialog';

/**
 * Drives the picker through a real navigator and checks both the visible controls and the value
 * the dialog resolves to. `openPicker` mounts the navigator and shows the dialog, and each test
 * then finds the controls by role and by the names given here.
 */
const texts = {
  title: 'Select time',
  hour: 'Hour',
  minute: 'Minute',
  selectHours: 'Select hours',
  selectMinutes: 'Select minutes',
  cancel: 'Cancel',
  ok: 'OK',
};

function openPicker(initial: TimeOfDay) {
  const navigator = new NavigatorController({ initialRoute: '/' });
  // The root route renders nothing, so the controls found on screen are the dialog's own.
  render(<Navigator controller={navigator} historyEnv={null} routes={{ '/': () => null }} />);
  // A placeholder for the type checker, which cannot see that the callback assigns it; `act` runs
  // that callback before `openPicker` returns.
  let result: Promise<TimeOfDay | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showDialog<TimeOfDay>(navigator, () => (
      <TimePickerDialog initial={initial} texts={texts} />
    ));
  });
  return { result: () => result };
}

/**
 * Looked up anew on each call; `getByRole` throws when the field is missing.
 */
const hourField = () => screen.getByRole('spinbutton', { name: 'Hour' });
const minuteField = () => screen.getByRole('spinbutton', { name: 'Minute' });

describe('time picker from the keyboard', () => {
  test('typed hour and minute: the hour moves on by itself, Enter confirms', async () => {
    const user = userEvent.setup();
    const picker = openPicker({ hour: 9, minute: 0 });
    await user.click(hourField());
    // No hour from 70 up exists, so a single 7 completes the field and focus moves on.
    await user.keyboard('7');
    expect(minuteField()).toHaveFocus();
    expect(screen.getByRole('slider')).toHaveAccessibleName('Select minutes');
    // Focus selected the old 00, so the typed digits replace it.
    await user.keyboard('37{Enter}');
    await expect(picker.result()).resolves.toEqual({ hour: 7, minute: 37 });
  });

  test('the dial steps by the arrow keys to any minute; the fields follow it', async () => {
    const user = userEvent.setup();
    const picker = openPicker({ hour: 18, minute: 5 });
    await user.click(minuteField());
    await user.tab();
    const dial = screen.getByRole('slider', { name: 'Select minutes' });
    expect(dial).toHaveFocus();
    // Two single steps take 5 to 7, and PageUp adds five more, giving 12.
    await user.keyboard('{ArrowUp}{ArrowUp}{PageUp}');
    expect(dial).toHaveAttribute('aria-valuenow', '12');
    expect(minuteField()).toHaveValue('12');
    // Focusing the hour field also turns the dial back to hours.
    await user.click(hourField());
    await user.keyboard('{ArrowDown}');
    expect(hourField()).toHaveValue('17');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picker.result()).resolves.toEqual({ hour: 17, minute: 12 });
  });

  test('a value out of range is marked and holds OK back until mended', async () => {
    const user = userEvent.setup();
    const picker = openPicker({ hour: 9, minute: 30 });
    await user.click(minuteField());
    await user.keyboard('75');
    // Leaving the field must not discard the bad text, or the mark would vanish with it.
    await user.click(hourField());
    expect(minuteField()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    await user.click(minuteField());
    // The click selected the bad 75, so 45 replaces it instead of being added to it.
    await user.keyboard('45');
    await waitFor(() => expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(picker.result()).resolves.toEqual({ hour: 9, minute: 45 });
  });
});
