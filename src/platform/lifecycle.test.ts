/*
 * Checks when coming back to the page counts as a return, by firing visibility and focus events at
 * a fake document and window and counting the listener's calls. One departure and comeback may
 * produce several events, yet the listener is expected to hear a single return.
 */
import { createBrowserLifecycle } from './lifecycle';

/** A document and window whose events the test fires in the order a browser would. */
function page(initial: { hidden?: boolean; focused?: boolean } = {}) {
  const doc = new EventTarget() as EventTarget & {
    visibilityState: DocumentVisibilityState;
    hasFocus(): boolean;
  };
  let focused = initial.focused ?? true;
  doc.visibilityState = initial.hidden ? 'hidden' : 'visible';
  doc.hasFocus = () => focused;
  const win = new EventTarget();
  const fire = (event: 'hide' | 'show' | 'blur' | 'focus') => {
    if (event === 'hide' || event === 'show') {
      // The state changes before the event goes out, so a handler that reads visibilityState sees
      // the new value.
      doc.visibilityState = event === 'hide' ? 'hidden' : 'visible';
      doc.dispatchEvent(new Event('visibilitychange'));
    } else {
      focused = event === 'focus';
      win.dispatchEvent(new Event(event));
    }
  };
  const lifecycle = createBrowserLifecycle(doc, win);
  let returns = 0;
  const stop = lifecycle.addReturnListener(() => returns++);
  return { fire, stop, returns: () => returns };
}

// In the third row hide and show leave the focus flag alone, so hasFocus() is already true at
// show, and the later focus must add no second return.
test.each([
  ['a tab switched away and back (blur, hide, show, focus)', ['blur', 'hide', 'show', 'focus'], 1],
  ['a desktop window that lost focus while visible', ['blur', 'focus'], 1],
  ['shown again before it is focused', ['hide', 'show', 'focus'], 1],
  ['two returns', ['blur', 'focus', 'blur', 'hide', 'show', 'focus'], 2],
  ['focus without having left', ['focus', 'focus'], 0],
] as const)('%s is counted as %i return(s)', (_name, events, expected) => {
  const p = page();
  for (const event of events) p.fire(event);
  expect(p.returns()).toBe(expected);
});

test('a page opened in the background returns at its first focus; a stopped listener hears none', () => {
  // Starting unfocused counts as being away, so no blur is needed first.
  const p = page({ focused: false });
  p.fire('focus');
  expect(p.returns()).toBe(1);
  p.stop();
  p.fire('blur');
  p.fire('focus');
  expect(p.returns()).toBe(1);
});
