/**
 * One snack-bar host for the whole app, above the navigator.
 *
 * API
 * - `snackBars` (a `SnackBarController`, usable from anywhere, also outside React):
 *   `showSnackBar({ message, action?: { label, onPressed }, duration?, cornerRadius? })` shows
 *   a snack bar for `duration` ms (default `DEFAULT_SNACK_BAR_MS`, 4 s); a new one replaces
 *   the current one at once. Returns `{ closed: Promise<SnackBarClosedReason>, close() }`.
 *   `hideCurrentSnackBar()`; `current` (the shown request or null). The timer runs on the
 *   toolkit scheduler (fake timers drive it).
 * - `showSnackBar(request)`: shorthand for `snackBars.showSnackBar`.
 * - `<SnackBarHost controller? />`: renders the current snack bar with MUI's Snackbar, which
 *   comes in a chunk of its own (no first frame shows a snack bar): `preloadSnackBar()` fetches
 *   it.
 */
import Button from '@mui/material/Button';
import type { SnackbarProps } from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { lazyComponent } from './lazyComponent';
import { ChangeNotifier } from './notifier';
import { useNotifier } from './useNotifier';
import { scheduler, type Cancel } from './scheduler';

/** How long a snack bar stays unless its caller says otherwise. */
export const DEFAULT_SNACK_BAR_MS = 4000;

export type SnackBarClosedReason = 'timeout' | 'action' | 'replaced' | 'hidden';

export interface SnackBarRequest {
  message: ReactNode;
  action?: { label: string; onPressed: () => void };
  duration?: number;
  /** Corner radius in px; the theme's when not given. */
  cornerRadius?: number;
}

export interface SnackBarHandle {
  closed: Promise<SnackBarClosedReason>;
  close(): void;
}

interface Shown {
  id: number;
  request: SnackBarRequest;
  finish: (reason: SnackBarClosedReason) => void;
}

export class SnackBarController extends ChangeNotifier {
  private shown: Shown | null = null;
  private nextId = 1;
  private cancelTimer: Cancel | undefined;

  get current(): (SnackBarRequest & { id: number }) | null {
    return this.shown ? { ...this.shown.request, id: this.shown.id } : null;
  }

  showSnackBar(request: SnackBarRequest): SnackBarHandle {
    this.finishCurrent('replaced');
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const id = this.nextId++;
    this.shown = { id, request, finish: resolve };
    // Its time runs from the frame that draws it: on a busy start that frame can come seconds
    // after the request, and the bar would be gone before it could be read.
    let cancel = scheduler().afterNextFrame(() => {
      cancel = scheduler().setTimeout(
        () => this.closeIf(id, 'timeout'),
        request.duration ?? DEFAULT_SNACK_BAR_MS,
      );
    });
    this.cancelTimer = () => cancel();
    this.notifyListeners();
    return { closed, close: () => this.closeIf(id, 'hidden') };
  }

  hideCurrentSnackBar(): void {
    if (this.shown) this.closeIf(this.shown.id, 'hidden');
  }

  /** @internal the host's action button */
  pressAction(id: number): void {
    const shown = this.shown;
    if (!shown || shown.id !== id) return;
    this.closeIf(id, 'action');
    shown.request.action?.onPressed();
  }

  private closeIf(id: number, reason: SnackBarClosedReason): void {
    if (!this.shown || this.shown.id !== id) return;
    this.finishCurrent(reason);
    this.notifyListeners();
  }

  private finishCurrent(reason: SnackBarClosedReason): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const shown = this.shown;
    this.shown = null;
    shown?.finish(reason);
  }
}

export const snackBars = new SnackBarController();

export function showSnackBar(request: SnackBarRequest): SnackBarHandle {
  return snackBars.showSnackBar(request);
}

const snackbarFrame = lazyComponent<SnackbarProps>(() =>
  import('@mui/material/Snackbar').then((m) => m.default),
);
const Snackbar = snackbarFrame.Component;

export const preloadSnackBar = (): Promise<void> => snackbarFrame.preload();

export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }) {
  useNotifier(controller);
  const current = controller.current;
  if (!current) return null;
  return (
    <Snackbar
      key={current.id}
      open
      message={current.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={
        current.cornerRadius === undefined
          ? undefined
          : { content: { sx: { borderRadius: `${current.cornerRadius}px` } } }
      }
      action={
        current.action ? (
          <Button color="primary" size="small" onClick={() => controller.pressAction(current.id)}>
            {current.action.label}
          </Button>
        ) : undefined
      }
    />
  );
}
