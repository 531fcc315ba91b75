// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { SwipeToDismiss } from './SwipeToDismiss';

/**
 * The row holds one button and one text field, so a key can be sent to either kind of control. The
 * props are spread after the spy: an onDismissed among them would take the spy's place, and the
 * returned spy would then stay uncalled.
 */
function renderRow(props: Partial<Parameters<typeof SwipeToDismiss>[0]> = {}) {
  const onDismissed = vi.fn();
  render(
    <SwipeToDismiss onDismissed={onDismissed} {...props}>
      <button type="button">Milk</button>
      <input aria-label="Amount" />
    </SwipeToDismiss>,
  );
  return onDismissed;
}

describe('SwipeToDismiss from the keyboard', () => {
  test('Delete on a control inside the row dismisses it towards the start', async () => {
    const onDismissed = renderRow();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Milk' }), { key: 'Delete' });
    await waitFor(() => expect(onDismissed).toHaveBeenCalledWith('endToStart'));
  });

  test('the confirmation still decides, and a refusal keeps the row', async () => {
    const confirmDismiss = vi.fn().mockResolvedValue(false);
    const onDismissed = renderRow({ confirmDismiss, direction: 'endToStart' });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Milk' }), { key: 'Delete' });
    await waitFor(() => expect(confirmDismiss).toHaveBeenCalledWith('endToStart'));
    // A dismissal is reported only after the 200 ms slide out, so checking at once would pass even
    // for a dismissed row. Waiting 250 ms of real time outlasts the slide, and act covers the
    // state change when the spring back ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(onDismissed).not.toHaveBeenCalled();
  });

  test('the start is told at once; with a collapse, the dismissal only once the space has closed', async () => {
    const onDismissStart = vi.fn();
    const onDismissed = renderRow({ onDismissStart, collapseMs: 300 });
    fireEvent.keyDown(screen.getByRole('button', { name: 'Milk' }), { key: 'Delete' });
    await waitFor(() => expect(onDismissStart).toHaveBeenCalledWith('endToStart'));
    // The 200 ms slide out is over, the 300 ms collapse is not.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // With slide and collapse taking 500 ms together, about 150 ms are still to run here.
    expect(onDismissed).not.toHaveBeenCalled();
    await waitFor(() => expect(onDismissed).toHaveBeenCalledWith('endToStart'));
  });

  test.each([
    ['Delete inside a text field', 'Amount', { key: 'Delete' }, {}],
    ['another key', 'Milk', { key: 'Backspace' }, {}],
    ['a disabled row', 'Milk', { key: 'Delete' }, { disabled: true }],
  ])('%s does not dismiss', async (_case, name, key, props) => {
    const onDismissed = renderRow(props);
    const target =
      name === 'Amount' ? screen.getByLabelText('Amount') : screen.getByRole('button', { name });
    // The key event bubbles from the control to the row's root, where the handler looks at the
    // key, the disabled flag and the event's target.
    fireEvent.keyDown(target, key);
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(onDismissed).not.toHaveBeenCalled();
  });
});
