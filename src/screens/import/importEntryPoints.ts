/**
 * The home screen's doors for text from outside: content shared into the app and the
 * clipboard. Either becomes the pending import text and is offered by a snack bar for 5 s whose
 * action opens "/import" with it. Nothing is imported without the user taking the offer.
 *
 * The clipboard is checked 500 ms after the home screen's first frame and right after each
 * return to the app (from hidden, or a window focused again); the same text is not offered
 * twice in a row.
 */
import type { AppLocalizations } from '../../l10n';
import type { ClipboardReader } from '../../platform/clipboard';
import type { IncomingShares, SharedBatch, SharedEntry } from '../../platform/incomingShares';
import type { Lifecycle } from '../../platform/lifecycle';
import { cutToBound, maxOutsideTextLength } from '../../platform/boundedText';
import type { NavigatorController, Route } from '../../toolkit/navigator';
import { afterNextFrame, scheduler, type Cancel } from '../../toolkit/scheduler';
import type { SnackBarController, SnackBarHandle } from '../../toolkit/snackBar';

/** Gives the screen its first frames before the clipboard is read. */
export const CLIPBOARD_CHECK_DELAY_MS = 500;
/** How long the import offer stays. */
export const IMPORT_OFFER_MS = 5000;

export const importRouteName = '/import';

export const isTextUrlOrFile = (entry: SharedEntry): boolean =>
  entry.kind === 'text' || entry.kind === 'url' || entry.kind === 'file';

/** The entry a batch offers: the first text, url or file, else the first; none when empty. */
export function pickSharedEntry(batch: SharedBatch): SharedEntry | null {
  return batch.find(isTextUrlOrFile) ?? batch[0] ?? null;
}

/**
 * Text from outside, held until the import screen shows it. It is cut only loosely here: the
 * import screen cuts it to the import's bound and says so.
 */
export function boundImportText(text: string): string {
  return cutToBound(text, maxOutsideTextLength).text;
}

/**
 * Opens the import screen for `text`: when the current route is an import screen it is
 * replaced (the old one's temporary list goes with it), otherwise a new one is pushed on top.
 */
export function openImportFromShare(navigator: NavigatorController, text: string): void {
  const current: Route = navigator.currentRoute;
  const spec = { name: importRouteName, args: text, kind: 'page' as const };
  if (current.name === importRouteName) void navigator.replace(current, spec);
  else void navigator.pushRoute(spec);
}

export interface ImportEntryPointsDeps {
  navigator: () => NavigatorController;
  snackBars: SnackBarController;
  clipboard: ClipboardReader;
  shares: IncomingShares;
  lifecycle: Lifecycle | null;
  localizations: () => AppLocalizations;
  log?: (line: string) => void;
}

export class ImportEntryPoints {
  pendingImportText: string | null = null;
  importOfferShown = false;
  private clipboardCheckTimer: Cancel | null = null;
  private offer: SnackBarHandle | null = null;
  private resumeFrame: Cancel | null = null;
  private stops: Cancel[] = [];

  constructor(private readonly deps: ImportEntryPointsDeps) {}

  /** From the home screen's start; `stop()` undoes it. */
  start(): void {
    const { shares, lifecycle } = this.deps;
    this.stops.push(
      shares.listen(
        (batch) => this.onSharedMedia(batch),
        (error) => this.onShareError(error),
      ),
    );
    if (lifecycle) {
      this.stops.push(
        lifecycle.addReturnListener(() => {
          this.resumeFrame?.();
          this.resumeFrame = afterNextFrame(() => this.scheduleClipboardCheck(false));
        }),
      );
    }
    this.stops.push(afterNextFrame(() => this.scheduleClipboardCheck(true)));
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.resumeFrame?.();
    this.resumeFrame = null;
    this.clipboardCheckTimer?.();
    this.clipboardCheckTimer = null;
  }

  onSharedMedia(batch: SharedBatch): void {
    const entry = pickSharedEntry(batch);
    if (!entry) return;
    this.pendingImportText = boundImportText(entry.text);
    this.showImportSnackBar();
  }

  onShareError(error: unknown): void {
    (this.deps.log ?? console.log)(`Share error: ${String(error)}`);
  }

  scheduleClipboardCheck(delayed: boolean): void {
    this.clipboardCheckTimer?.();
    this.clipboardCheckTimer = null;
    if (delayed) {
      this.clipboardCheckTimer = scheduler().setTimeout(() => {
        this.clipboardCheckTimer = null;
        void this.checkClipboardForImport();
      }, CLIPBOARD_CHECK_DELAY_MS);
    } else {
      void this.checkClipboardForImport();
    }
  }

  async checkClipboardForImport(): Promise<void> {
    try {
      const read = await this.deps.clipboard.readTextIfGranted();
      const text = boundImportText((read ?? '').trim());
      if (text === '' || text === this.pendingImportText) return;
      this.pendingImportText = text;
      this.showImportSnackBar();
    } catch {
      // No text or no access: nothing to offer.
    }
  }

  showImportSnackBar(): void {
    const { snackBars, localizations } = this.deps;
    if (this.importOfferShown) this.offer?.close();
    this.importOfferShown = true;
    const l10n = localizations();
    const offer = snackBars.showSnackBar({
      message: l10n.textDetectedForImport,
      action: { label: l10n.open, onPressed: () => this.onImportSnackBarAction() },
      duration: IMPORT_OFFER_MS,
      cornerRadius: 12,
    });
    this.offer = offer;
    void offer.closed.then(() => {
      // A newer offer has its own flag to keep.
      if (this.offer === offer) {
        this.offer = null;
        this.importOfferShown = false;
      }
    });
  }

  onImportSnackBarAction(): void {
    this.importOfferShown = false;
    const text = this.pendingImportText;
    if (text !== null) openImportFromShare(this.deps.navigator(), text);
    this.pendingImportText = null;
  }
}
