// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './notifier';
import { useNotifier } from './useNotifier';

/**
 * A minimal notifier whose toggle flips the flag before notifying, so a view that re-renders on
 * the notification already reads the new value.
 */
class Flag extends ChangeNotifier {
  on = false;
  toggle() {
    this.on = !this.on;
    this.notifyListeners();
  }
}

it('useNotifier re-renders on every notification and stops after dispose', () => {
  const flag = new Flag();
  let renders = 0;
  function View() {
    renders++;
    return <p>{useNotifier(flag).on ? 'on' : 'off'}</p>;
  }
  const { unmount } = render(<View />);
  act(() => flag.toggle());
  expect(screen.getByText('on')).toBeInTheDocument();
  // Taken after the first toggle, so the comparison below isolates what a toggle after dispose
  // adds.
  const before = renders;
  act(() => {
    flag.dispose();
    flag.toggle();
  });
  expect(renders).toBe(before);
  unmount();
});
