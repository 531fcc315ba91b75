/**
 * Dialogs and bottom sheets are named after what they show: the label their route gives them
 * (a sheet without a visible title), else their title, else the label of the control group they
 * hold (a sort sheet's menu, a picker's list); never after a single control inside them (a
 * sheet read as "Category: Other" after its category button). Routes are built by many
 * screens; naming them here means none of them can be left nameless.
 */

const titleSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';
const groupSelector = ['menu', 'listbox', 'radiogroup', 'group', 'list', 'grid', 'tablist']
  .map((role) => `[role="${role}"][aria-label]:not([aria-label=""])`)
  .join(', ');

let titleIds = 0;

function hasName(dialog: Element): boolean {
  if (dialog.getAttribute('aria-label')?.trim()) return true;
  const ids = dialog.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? [];
  return ids.some((id) => dialog.ownerDocument.getElementById(id)?.textContent?.trim());
}

/**
 * Names each `[role="dialog"]` inside `root` that has no name yet; true when every one of them
 * has one (then nothing more needs watching).
 */
export function nameDialogs(root: Element): boolean {
  let allNamed = true;
  for (const dialog of root.querySelectorAll('[role="dialog"]')) {
    if (hasName(dialog)) continue;
    const title = [...dialog.querySelectorAll(titleSelector)].find((el) => el.textContent?.trim());
    if (title) {
      if (!title.id) title.id = `dialog-title-${++titleIds}`;
      dialog.setAttribute('aria-labelledby', title.id);
      continue;
    }
    const labelled = dialog.querySelector(groupSelector);
    if (labelled) dialog.setAttribute('aria-label', labelled.getAttribute('aria-label')!);
    else allNamed = false;
  }
  return allNamed;
}
