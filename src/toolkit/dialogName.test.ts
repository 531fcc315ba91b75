// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nameDialogs } from './dialogName';

/**
 * Replacing the body's markup drops the dialog of the previous case, so the lookup below finds the
 * current one. The wrapping div is what gets returned, because nameDialogs searches the
 * descendants of its root and would miss a dialog passed as the root itself.
 */
function root(html: string): HTMLElement {
  document.body.innerHTML = `<div>${html}</div>`;
  return document.body.firstElementChild as HTMLElement;
}

const dialog = () => document.querySelector('[role="dialog"]')!;
/**
 * Reads aria-label first, then the text of the element aria-labelledby points at; a dialog with
 * neither gives undefined.
 */
const nameOf = (el: Element) =>
  el.getAttribute('aria-label') ??
  document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent;

describe('nameDialogs', () => {
  it.each([
    ['its title', '<div role="dialog"><h2>Sort by</h2><p>text</p></div>', 'Sort by'],
    [
      'the label of what it holds when it has no title',
      '<div role="dialog"><div role="menu" aria-label="Sort by"></div></div>',
      'Sort by',
    ],
    [
      'its title, when a label points at nothing',
      '<div role="dialog" aria-labelledby="gone"><span data-dialog-title>Hours</span></div>',
      'Hours',
    ],
    ['its own name is kept', '<div role="dialog" aria-label="Mine"><h2>Other</h2></div>', 'Mine'],
  ])('names a dialog after %s', (_case, html, expected) => {
    expect(nameDialogs(root(html))).toBe(true);
    expect(nameOf(dialog())).toBe(expected);
  });

  it('takes no single control for the name: a category button is not what a sheet is', () => {
    // A button's role is not among the group roles, so its aria-label is passed over and the
    // dialog stays unnamed.
    const r = root('<div role="dialog"><button aria-label="Category: Other"></button></div>');
    expect(nameDialogs(r)).toBe(false);
    expect(nameOf(dialog())).toBeFalsy();
  });

  it('says so while a dialog has nothing to be named after (its content still to come)', () => {
    const r = root('<div role="dialog"><p>loading</p></div>');
    expect(nameDialogs(r)).toBe(false);
    // The heading arrives without an id; the second call gives it one for aria-labelledby to point
    // at.
    dialog().insertAdjacentHTML('afterbegin', '<h2>Category</h2>');
    expect(nameDialogs(r)).toBe(true);
    expect(nameOf(dialog())).toBe('Category');
  });
});
