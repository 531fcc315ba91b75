/**
 * Hands a list's text to the share-out service. Sharing is not awaited by the screen; a
 * cancelled share is not an error; where the browser cannot share, the text went to the
 * clipboard and the caller is told so it can say it.
 */
import type { ShoppingItem, ShoppingList } from '../../data/entities';
import type { AppLocalizations } from '../../l10n';
import type { ShareService } from '../../platform/share';
import type { MoneyFormat } from './currencyFormat';
import { listShareText } from './listRules';

export async function shareListAsText(
  list: ShoppingList | null,
  items: readonly ShoppingItem[],
  money: MoneyFormat,
  l10n: AppLocalizations,
  share: ShareService,
  onCopied: () => void,
): Promise<void> {
  if (!list) return;
  const { text, subject } = listShareText(list, items, money, l10n);
  try {
    if ((await share.shareText(text, subject)) === 'copied') onCopied();
  } catch (error) {
    console.log(`Share error: ${String(error)}`);
  }
}
