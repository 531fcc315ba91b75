// @vitest-environment jsdom
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { FieldClearButton } from './FieldClearButton';
import * as icons from './icons';

describe('field clear button', () => {
  it('stands aside for the idle icon while the field is empty, and clears when tapped', () => {
    const onClear = vi.fn();
    const { rerender } = render(
      <FieldClearButton label="Clear" empty idleIcon={icons.search} onClear={onClear} />,
    );
    // The idle icon is drawn without a label, so it is a hidden span with no button role. That
    // makes a missing button the sign that the field is idle.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <FieldClearButton label="Clear" empty={false} idleIcon={icons.search} onClear={onClear} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('without an idle icon is there even for an empty field', () => {
    // With no idle icon, being empty is not enough to replace the button, so the same `empty` that
    // hid it above leaves it in place here.
    render(<FieldClearButton label="Clear" empty onClear={() => {}} />);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with keepFocus %s, a press leaves the focus in the field: %s', async (keepFocus, kept) => {
    render(<FieldClearButton label="Clear" keepFocus={keepFocus} onClear={() => {}} />);
    // Built apart from its dispatch so that `defaultPrevented` can be read afterwards. Cancelling
    // mousedown is what stops a browser from moving the focus to the button.
    const press = createEvent.mouseDown(screen.getByRole('button'));
    // The button mounts its ripple on the first press and starts it a microtask later.
    await act(async () => {
      fireEvent(screen.getByRole('button'), press);
    });
    expect(press.defaultPrevented).toBe(kept);
  });
});
