/**
 * One snack-bar host for the whole app, above the navigator.
 *
 * API
 * - `snackBars` (a `SnackBarController`, usable from anywhere, also outside React):
 *   `showSnackBar({ message, action?, duration?, cornerRadius?, padding?, background? })` shows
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
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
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
  /** Padding in px, each side where it is drawn (not mirrored); the toolkit's when not given. */
  padding?: { top: number; right: number; bottom: number; left: number };
  /** Background colour; the toolkit's when not given. The text takes a colour that reads on it. */
  background?: string;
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

/** The content's own look where the request asks for one; undefined keeps the toolkit's. */
function contentLook(request: SnackBarRequest, theme: Theme): { sx: SxProps<Theme> } | undefined {
  const { cornerRadius, padding, background } = request;
  if (cornerRadius === undefined && padding === undefined && background === undefined) {
    return undefined;
  }
  return {
    sx: {
      ...(cornerRadius !== undefined && { borderRadius: `${cornerRadius}px` }),
      ...(background !== undefined && {
        backgroundColor: background,
        color: theme.palette.getContrastText(background),
      }),
      // In the stylesheet, so right-to-left mirrors it: the text keeps its inset at its start.
      ...(padding !== undefined && {
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
      }),
    },
  };
}

const snackbarFrame = lazyComponent<SnackbarProps>(() =>
  import('@mui/material/Snackbar').then((m) => m.default),
);
const Snackbar = snackbarFrame.Component;

export const preloadSnackBar = (): Promise<void> => snackbarFrame.preload();

export function SnackBarHost({ controller = snackBars }: { controller?: SnackBarController }) {
  useNotifier(controller);
  const theme = useTheme();
  const current = controller.current;
  if (!current) return null;
  const look = contentLook(current, theme);
  return (
    <Snackbar
      key={current.id}
      open
      message={current.message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={look === undefined ? undefined : { content: look }}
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
