// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { showActionSheet } from './ActionSheet';
import { NavigatorController } from './navigator';
import { Navigator } from './NavigatorView';

/**
 * Mounts a navigator with a plain home route and opens the sheet over it with "By name" as the
 * current option. The promise comes back still pending, so a test can tap first and then await the
 * outcome.
 */
function openSheet() {
  const nav = new NavigatorController();
  render(<Navigator routes={{ '/': () => <p>home</p> }} controller={nav} historyEnv={null} />);
  // Assigned inside the `act` callback, which TypeScript does not follow, hence the `!`.
  let chosen!: Promise<string | undefined>;
  act(() => {
    chosen = showActionSheet(nav, {
      title: 'Order',
      actions: [
        { value: 'date', label: 'By date' },
        { value: 'name', label: 'By name' },
      ],
      current: 'name',
      cancelLabel: 'Cancel',
    });
  });
  return chosen;
}

describe('action sheet', () => {
  it('offers the options as a menu with the current one checked, and gives back the one tapped', async () => {
    const chosen = openSheet();
    expect(screen.getByRole('menu', { name: 'Order' })).toBeInTheDocument();
    expect(screen.getByRole('menuitemradio', { name: 'By name' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(screen.getByRole('menuitemradio', { name: 'By date' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // The tap pops the option's `value`, so the promise gives 'date' and not the label "By date".
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'By date' }));
    await expect(chosen).resolves.toBe('date');
  });

  it('gives back nothing on cancel', async () => {
    const chosen = openSheet();
    // The options have the role menuitemradio, so the button role finds the cancel; it pops
    // without a value.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(chosen).resolves.toBeUndefined();
  });
});
